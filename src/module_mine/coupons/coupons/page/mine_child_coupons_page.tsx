import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { TQRefresh } from '@/module_basic/base/view_model/tq_refresh';
import { useProviderOf } from '@/tq_vm_lib/view_model_provider';
import { COUPON_UNUSED } from '../mine_coupons_text';
import { MineCouponsListVM } from '../vm/mine_coupons_list_vm';
import styles from './mine_coupons_list_page.module.css';

/** One coupon tab, hosted by the coupon list with the argument `type` (the status 1, 2 or 3). */
export class MineChildCouponsPage extends BasicMVVMPageState<MineCouponsListVM> {
  createVM(): MineCouponsListVM {
    return new MineCouponsListVM();
  }

  override initState(): void {
    super.initState();
    this.vm.statusType = this.getIntParams('type', { defVal: COUPON_UNUSED });
    this.vm.adapter.setData(this.vm.items); // the adapter draws the model's own rows
  }

  override onCreate(): void {
    if (this.mounted) void this.vm.refresh();
  }

  buildBody() {
    return <MineChildCouponsList />;
  }

  /** A tab inside the list page: no page frame around it. */
  protected override buildFrame() {
    return this.buildBody();
  }
}

function MineChildCouponsList() {
  const vm = useProviderOf(MineCouponsListVM);
  return (
    <div className={styles.tabList} role="list" aria-label="优惠券列表">
      {TQRefresh.list({
        enablePullUp: true,
        itemBuilder: (_coupon, i) => vm.adapter.itemBuilder(i),
        itemCount: vm.items.length,
        vm,
        hitTitle: '暂无优惠券～',
      })}
    </div>
  );
}

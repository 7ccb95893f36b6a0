import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { defineArgs, RouteArg } from '@/module_router/router/route_args';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { TQRefresh } from '@/module_basic/base/view_model/tq_refresh';
import { COUPON_UNUSED } from '../mine_coupons_text';
import { MineCouponsListVM } from '../vm/mine_coupons_list_vm';
import styles from './mine_coupons_list_page.module.css';

/** A coupon tab's argument: `type`, the status (1 unused, 2 used, 3 expired) it lists. */
export const MINE_CHILD_COUPONS_ARGS = defineArgs({ type: RouteArg.int(COUPON_UNUSED) });

/** One coupon tab, hosted by the coupon list with `MINE_CHILD_COUPONS_ARGS`. */
export class MineChildCouponsPage extends BasicMVVMPageState<MineCouponsListVM> {
  createVM(): MineCouponsListVM {
    return new MineCouponsListVM();
  }

  override initState(): void {
    super.initState();
    this.vm.statusType = MINE_CHILD_COUPONS_ARGS.read(this).type;
    this.vm.adapter.setData(this.vm.items); // the adapter draws the model's own rows
  }

  override onCreate(): void {
    if (this.mounted) void this.vm.refresh();
  }

  buildBody() {
    return <MineChildCouponsList />;
  }

  /** A tab inside the list page: no page frame around it. */
}

function MineChildCouponsList() {
  const vm = useWatch(useProviderOf(MineCouponsListVM));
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

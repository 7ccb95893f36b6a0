import { CouponsItem } from '@/module_model/model/good_detail_coupons_bean';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { defineArgs, RouteArg } from '@/module_router/router/route_args';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { CouponsTimeWidget } from '../../shared/coupons_time_widget';
import { GoodDetailCouponsCanReceivedVM } from '../vm/good_detail_coupons_can_received_vm';
import styles from './coupons_list.module.css';

/** The hosted page's arguments: `coupons` is the goods detail's own list (changed in place). */
export const GOOD_DETAIL_COUPONS_ARGS = defineArgs({
  coupons: RouteArg.list((c): c is CouponsItem => c instanceof CouponsItem),
});

/** The receivable coupons of the sheet, hosted with `GOOD_DETAIL_COUPONS_ARGS`. */
export class GoodDetailCouponsPage extends BasicMVVMPageState<GoodDetailCouponsCanReceivedVM> {
  createVM(): GoodDetailCouponsCanReceivedVM {
    return new GoodDetailCouponsCanReceivedVM();
  }

  /** Each coupon's own countdown line: the list is refilled in place, so a position means nothing. */
  private readonly timeLines = new Map<CouponsItem, CouponsTimeWidget>();

  override initState(): void {
    super.initState();
    // Read at once (not after the first frame): the sheet opens with its cards drawn.
    this.vm.refreshDetailUseCoupons(GOOD_DETAIL_COUPONS_ARGS.read(this).coupons);
    this.vm.adapter.timeLineOf = (coupon) => this.timeLines.get(coupon);
    this.syncTimeLines();
  }

  /**
   * After the goods detail changed its list: a line for each new coupon, the lines of coupons no
   * longer listed end, the others keep theirs.
   */
  syncTimeLines(): void {
    if (this.isDisposed) return;
    const listed = new Set(this.vm.adapter.data ?? []);
    for (const [coupon, line] of this.timeLines) {
      if (listed.has(coupon)) continue;
      line.dispose();
      this.timeLines.delete(coupon);
    }
    for (const coupon of listed) {
      if (!this.timeLines.has(coupon))
        this.timeLines.set(coupon, this.hostState(CouponsTimeWidget.forCoupon(1, coupon)));
    }
    this.vm.notifyListeners();
  }

  buildBody() {
    return <ReceivableCouponsList />;
  }
}

function ReceivableCouponsList() {
  const vm = useWatch(useProviderOf(GoodDetailCouponsCanReceivedVM));
  return (
    <div className={styles.list} role="list" aria-label="可领取">
      {(vm.adapter.data ?? []).map((coupon, i) => (
        <div className={styles.item} key={`${coupon.id ?? 0}_${i}`}>
          {vm.adapter.itemBuilder(i)}
        </div>
      ))}
    </div>
  );
}

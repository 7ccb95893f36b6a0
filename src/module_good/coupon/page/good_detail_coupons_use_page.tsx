import { GoodDetailCouponsUseBean } from '@/module_model/model/good_detail_coupons_use_bean';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { CouponsUsedDataUpdateEvent } from '@/module_router/event/coupons_used_data_update_event';
import { defineArgs, RouteArg } from '@/module_router/router/route_args';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { CouponsTimeWidget } from '../../shared/coupons_time_widget';
import { GoodDetailReceivedCanUsedCouponsVM } from '../vm/good_detail_received_can_used_coupons_vm';
import styles from './coupons_list.module.css';

/** The hosted page's arguments: `couponsUse`, the goods detail's held coupons. */
export const GOOD_DETAIL_COUPONS_USE_ARGS = defineArgs({ couponsUse: RouteArg.list(isHeldCoupon) });

/**
 * The coupons the buyer holds, hosted with `GOOD_DETAIL_COUPONS_USE_ARGS`; later lists arrive only
 * with `CouponsUsedDataUpdateEvent`, after the goods detail has fetched them again.
 */
export class GoodDetailCouponsUsePage extends BasicMVVMPageState<GoodDetailReceivedCanUsedCouponsVM> {
  createVM(): GoodDetailReceivedCanUsedCouponsVM {
    return new GoodDetailReceivedCanUsedCouponsVM();
  }

  override initState(): void {
    super.initState();
    this.show(GOOD_DETAIL_COUPONS_USE_ARGS.read(this).couponsUse);
    this.listenEvent(CouponsUsedDataUpdateEvent, (event) => this.show(heldCoupons(event.couponsUse)));
  }

  buildBody() {
    return <HeldCouponsList />;
  }

  /** A new list brings new cards: their countdown lines are made anew, the old ones end. */
  private show(list: GoodDetailCouponsUseBean[]): void {
    this.vm.adapter.timeLines.forEach((line) => line.dispose());
    this.vm.adapter.timeLines = list.map((c) => this.hostState(CouponsTimeWidget.forCoupon(2, c)));
    this.vm.change(list);
  }
}

function isHeldCoupon(c: unknown): c is GoodDetailCouponsUseBean {
  return c instanceof GoodDetailCouponsUseBean;
}

/** The event's list is typed by its sender; only held-coupon beans are shown. */
function heldCoupons(list: readonly unknown[]): GoodDetailCouponsUseBean[] {
  return list.filter(isHeldCoupon);
}

function HeldCouponsList() {
  const vm = useWatch(useProviderOf(GoodDetailReceivedCanUsedCouponsVM));
  const coupons = vm.adapter.data ?? [];
  if (coupons.length === 0) return null;
  return (
    <div className={styles.list} role="list" aria-label="已领取">
      {coupons.map((coupon, i) => (
        <div className={styles.item} key={`${coupon.couponId ?? 0}_${i}`}>
          {vm.adapter.itemBuilder(i)}
        </div>
      ))}
    </div>
  );
}

/*
 * Holds the receivable list shared with the goods detail, hands it to the card adapter, and
 * receives a coupon when its button is pressed, announcing a success on the event bus.
 */
import type { CouponsItem } from '@/module_model/model/good_detail_coupons_bean';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { CouponsReceivedDataRefreshEvent } from '@/module_router/event/coupons_received_data_refresh_event';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { GoodDetailServiceModel } from '@/module_basic/service/good_detail_service_model';
import { CouponsCanReceivedAdapter } from '../adapter/coupons_can_received_adapter';

/** The receivable coupons of the goods coupon sheet: the goods detail's own list, and receiving. */
export class GoodDetailCouponsCanReceivedVM extends TQBaseViewModel {
  /** The goods detail's list object itself: coupons it marks as received show at the next redraw. */
  coupons: CouponsItem[] = [];
  readonly adapter = new CouponsCanReceivedAdapter(
    (index, coupon) => void this.receiveCoupons(index, coupon),
  );

  refreshDetailUseCoupons(list: CouponsItem[]): void {
    this.coupons = list;
    this.adapter.setData(list);
    this.notifyListeners();
  }

  async receiveCoupons(_index: number, coupon: CouponsItem): Promise<void> {
    // Without an `activeId` no request is sent; the cards are merely redrawn.
    if (coupon.activeId === undefined) return this.notifyListeners();
    const result = await new GoodDetailServiceModel().receiveCouponsData(coupon);
    // The sheet may close during the request; then neither event nor toast follows.
    if (this.disposed) return;
    if (result.isSuccess) {
      // Matches by id, not object, because the list may have been refilled meanwhile and may hold
      // one id twice.
      for (const c of this.coupons) if (c.id === coupon.id) c.isReceive = 1;
      EventBusManager.getDefault().fire(new CouponsReceivedDataRefreshEvent(coupon.id ?? 0));
    } else {
      ToastUtils.showToast(result.httpError?.message || '领取失败！');
    }
    this.notifyListeners();
  }
}

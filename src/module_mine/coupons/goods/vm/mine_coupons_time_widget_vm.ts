import { readServerDate } from '@/module_model/utils/server_date';
import { TQCountdownViewModel } from '@/tq_vm_lib/tq_countdown_view_model';
import { couponGoodsCountdown } from '../mine_coupons_goods_text';

/** The coupon goods page's countdown line: its end time; the text follows from the clock. */
export class MineCouponsTimeWidgetVM extends TQCountdownViewModel {
  endTime = '';

  get countdown(): { text: string; running: boolean } {
    return couponGoodsCountdown(this.endTime, Date.now());
  }

  loadCouponsData(endTime: string): void {
    this.endTime = endTime;
    this.countTo(readServerDate(endTime)?.getTime());
    this.notifyListeners();
  }
}

import { SecondTicker } from '@/tq_vm_lib/second_ticker';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { couponGoodsCountdown } from '../mine_coupons_goods_text';

/** The coupon goods page's countdown line: its end time; the text follows from the clock. */
export class MineCouponsTimeWidgetVM extends TQBaseViewModel {
  endTime = '';
  /** A redraw at the ticker's next second is asked for. */
  private waiting = false;

  get countdown(): { text: string; running: boolean } {
    return couponGoodsCountdown(this.endTime, Date.now());
  }

  loadCouponsData(endTime: string): void {
    this.endTime = endTime;
    this.notifyListeners();
  }

  /** Asks for one redraw at the shared ticker's next second. */
  postDelay(): void {
    if (this.waiting || this.disposed) return;
    this.waiting = true;
    const stop = this.bag.add(
      SecondTicker.watch(() => {
        stop();
        this.waiting = false;
        this.notifyListeners();
      }),
    );
  }
}

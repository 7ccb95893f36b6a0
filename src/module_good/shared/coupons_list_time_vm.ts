import { SecondTicker } from '@/tq_vm_lib/second_ticker';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { type CouponCountdown, couponCountdown } from './coupon_countdown_text';

/** The state of one coupon's countdown line: its dates and type; the text follows from the clock. */
export class CouponsListTimeVM extends TQBaseViewModel {
  type = 0;
  expiryStart: string | undefined = undefined;
  expiryEnd: string | undefined = undefined;
  /** A redraw at the ticker's next second is asked for. */
  private waiting = false;

  init(expiryStart: string, expiryEnd: string, type: number): void {
    this.expiryStart = expiryStart;
    this.expiryEnd = expiryEnd;
    this.type = type;
    this.notifyListeners();
  }

  get countdown(): CouponCountdown {
    return couponCountdown(this.expiryStart ?? '', this.expiryEnd ?? '', Date.now());
  }

  getTimeDataWithShow(): string {
    return this.countdown.text;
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

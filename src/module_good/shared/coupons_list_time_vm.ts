import { readServerDate } from '@/module_model/utils/server_date';
import { TQCountdownViewModel } from '@/tq_vm_lib/tq_countdown_view_model';
import { type CouponCountdown, couponCountdown } from './coupon_countdown_text';

/** The state of one coupon's countdown line: its dates and type; the text follows from the clock. */
export class CouponsListTimeVM extends TQCountdownViewModel {
  type = 0;
  expiryStart: string | undefined = undefined;
  expiryEnd: string | undefined = undefined;

  init(expiryStart: string, expiryEnd: string, type: number): void {
    this.expiryStart = expiryStart;
    this.expiryEnd = expiryEnd;
    this.type = type;
    // the line changes until the coupon ends, through its start too
    this.countTo(readServerDate(expiryEnd)?.getTime());
    this.notifyListeners();
  }

  get countdown(): CouponCountdown {
    return couponCountdown(this.expiryStart ?? '', this.expiryEnd ?? '', Date.now());
  }

  getTimeDataWithShow(): string {
    return this.countdown.text;
  }
}

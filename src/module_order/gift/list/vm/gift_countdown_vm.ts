import { getTimeData } from '@/module_model/ext/gift_list_helper';
import { readServerDate } from '@/module_model/utils/server_date';
import { SecondTicker } from '@/tq_vm_lib/second_ticker';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';

/** Is `deadline` a date-time still ahead of the clock? */
export function isBeforeDeadline(deadline: string, now = Date.now()): boolean {
  const end = readServerDate(deadline);
  return end !== undefined && end.getTime() > now;
}

/**
 * A view model that shows a countdown to a gift's deadline: it redraws on each second of the
 * shared ticker while the deadline is ahead, and once more when it has passed (then the text is
 * "" and nothing redraws again).
 */
export class GiftCountdownVM extends TQBaseViewModel {
  private stopTicking: (() => void) | null = null;

  /** The countdown text of `deadline` now: "" under a minute and at or past it. */
  countdownText(deadline: string): string {
    return getTimeData(deadline);
  }

  /** Counts down to `deadline` (a new one replaces the last). */
  protected watchDeadline(deadline: string): void {
    this.stopTick();
    if (this.disposed || !isBeforeDeadline(deadline)) return;
    this.stopTicking = this.bag.add(
      SecondTicker.watch(() => {
        if (!isBeforeDeadline(deadline)) this.stopTick();
        this.notifyListeners();
      }),
    );
  }

  private stopTick(): void {
    this.stopTicking?.();
    this.stopTicking = null;
  }
}

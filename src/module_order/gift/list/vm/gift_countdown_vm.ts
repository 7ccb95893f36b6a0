import { getTimeData } from '@/module_model/ext/gift_list_helper';
import { readServerDate } from '@/module_model/utils/server_date';
import { TQCountdownViewModel } from '@/tq_vm_lib/tq_countdown_view_model';

/**
 * A view model that shows a countdown to a gift's deadline: it redraws on each second while the
 * deadline is ahead, and once more when it has passed (then the text is "" and nothing redraws
 * again).
 */
export class GiftCountdownVM extends TQCountdownViewModel {
  /** The countdown text of `deadline` now: "" under a minute and at or past it. */
  countdownText(deadline: string): string {
    return getTimeData(deadline);
  }

  /** Counts down to `deadline`, a server date-time (a new one replaces the last). */
  protected watchDeadline(deadline: string): void {
    this.countTo(readServerDate(deadline)?.getTime());
  }

  /** Counts down no more, until the next `watchDeadline`. */
  protected stopWatching(): void {
    this.countTo(undefined);
  }
}

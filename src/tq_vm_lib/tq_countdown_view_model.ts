import { Countdown } from './countdown';
import { TQBaseViewModel } from './tq_base_view_model';

/**
 * The base of a view model that shows a countdown: it redraws on each second of the shared ticker
 * while its deadline is ahead, and once more when it has passed; its texts follow from the clock.
 */
export class TQCountdownViewModel extends TQBaseViewModel {
  private readonly deadlineCountdown = new Countdown(this.bag, () => this.notifyListeners(), {
    roundUp: true,
  });

  /** Redraws are still to come: the deadline is ahead and the model is open. */
  get counting(): boolean {
    return this.deadlineCountdown.running;
  }

  /** Counts down to `deadline` (ms) in place of the last one; none, or a passed one, redraws no more. */
  protected countTo(deadline: number | undefined): void {
    this.deadlineCountdown.start(deadline);
  }
}

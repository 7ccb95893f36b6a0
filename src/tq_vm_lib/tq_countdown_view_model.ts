import { SecondTicker } from './second_ticker';
import { TQBaseViewModel } from './tq_base_view_model';

/**
 * The base of a countdown line's view model: its view asks for one redraw a second with
 * `postDelay` after each build, so the chain ends by itself when the view stops building.
 */
export class TQCountdownViewModel extends TQBaseViewModel {
  /** A redraw at the ticker's next second is asked for. */
  private waiting = false;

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

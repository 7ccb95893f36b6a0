import { LoadState } from './load_state';
import { TQBaseViewModel } from './tq_base_view_model';

/** A view model of a list of `T` and its load state. */
export class TQBaseListRefreshViewModel<T> extends TQBaseViewModel {
  readonly items: T[] = [];
  refreshStatus: LoadState = LoadState.VIEW_SKELETON;

  setRefresh(state: LoadState): void {
    this.refreshStatus = state;
    this.notifyListeners();
  }
}

import { RefreshController } from '@/platform/refresh/refresh_controller';
import { TQBaseListViewModel } from '@/tq_vm_lib/tq_list_view_model';
import { TqNetMixin } from '../net/tq_net';
import { TQBaseViewModelMixin } from './base_view_model_mixin';
import { TQRefreshController } from './tq_refresh_controller';

/** The list base pages use: paging, requests, and its own pull-to-refresh controller. */
export abstract class TQListViewModel<T> extends TqNetMixin(TQBaseListViewModel)<T> {
  readonly refreshController = new RefreshController();
  /** The overlay and toast, for view models that show them themselves. */
  readonly ui = new TQBaseViewModelMixin();

  getRefreshController(): TQRefreshController {
    return new TQRefreshController(this.refreshController);
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}

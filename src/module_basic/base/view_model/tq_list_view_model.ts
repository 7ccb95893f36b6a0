import { RefreshController } from '@/platform/refresh/refresh_controller';
import { TQBaseListViewModel } from '@/tq_vm_lib/tq_list_view_model';
import { TqNetMixin } from '../net/tq_net';
import { TQRefreshController } from './tq_refresh_controller';

/** The list base pages use: paging, requests, and its own pull-to-refresh controller. */
export abstract class TQListViewModel<T> extends TqNetMixin(TQBaseListViewModel)<T> {
  readonly refreshController = this.bag.own(new RefreshController());

  getRefreshController(): TQRefreshController {
    return new TQRefreshController(this.refreshController);
  }
}

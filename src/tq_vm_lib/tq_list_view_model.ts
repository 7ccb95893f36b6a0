import { DebugLog } from '@/platform/log/debug_log';
import type { ITQRefreshController } from './i_refresh_controller';
import { LoadState } from './load_state';
import { TQBaseListRefreshViewModel } from './tq_base_refresh_view_model';

/**
 * The paging engine of every pull-to-refresh list: pages count from 1, ten a page, and more is
 * offered whenever a page brings 10 or more items. Of overlapping loads (a refresh started while
 * another load runs) only the one started last is applied.
 */
export abstract class TQBaseListViewModel<T> extends TQBaseListRefreshViewModel<T> {
  pageSize = 10;
  page = 1;
  /** Counts refreshes: a load that a later refresh overtook answers without changing anything. */
  private refreshSeq = 0;

  abstract getListData(page: number): Promise<T[]>;
  abstract getRefreshController(): ITQRefreshController;

  /** The first page; also the pull-down handler. Never fails: a failure completes with []. */
  async refresh(): Promise<T[]> {
    const seq = ++this.refreshSeq;
    try {
      this.page = 1;
      const list = await this.getListData(1);
      if (this.overtaken(seq)) return list;
      const controller = this.getRefreshController();
      if (list.length === 0) {
        // Empty the list too, so nothing reads the rows of an earlier refresh.
        this.items.length = 0;
        controller.refreshCompleted();
        controller.loadNoData();
        this.setRefresh(LoadState.NOT_DATA);
      } else {
        this.items.splice(0, this.items.length, ...list);
        controller.refreshCompleted();
        if (list.length >= this.pageSize) controller.loadComplete();
        else controller.loadNoData();
        this.setRefresh(LoadState.SHOW_SUCCESS);
      }
      this.notifyListeners();
      return list;
    } catch (e) {
      DebugLog.error(String(e));
      if (this.overtaken(seq)) return [];
      this.getRefreshController().refreshFailed();
      this.setRefresh(LoadState.NETWORK_ERROR);
      return [];
    }
  }

  /** The next page; also the pull-up handler. Never fails: a failure completes with []. */
  async loadMoreData(): Promise<T[]> {
    const seq = this.refreshSeq;
    try {
      this.page += 1;
      const list = await this.getListData(this.page);
      if (this.overtaken(seq)) return list; // a refresh started since: its first page stands
      const controller = this.getRefreshController();
      if (list.length === 0) {
        this.page -= 1;
        controller.loadNoData();
        return list;
      }
      this.items.push(...list);
      if (list.length >= this.pageSize) controller.loadComplete();
      else controller.loadNoData();
      this.notifyListeners();
      return list;
    } catch (e) {
      if (this.overtaken(seq)) return [];
      this.page -= 1;
      this.getRefreshController().loadFailed();
      DebugLog.error(`error--->\n${String(e)}`);
      DebugLog.error(`statck--->\n${e instanceof Error ? (e.stack ?? '') : ''}`);
      return [];
    }
  }

  private overtaken(seq: number): boolean {
    return this.disposed || seq !== this.refreshSeq;
  }
}

import { DebugLog } from '@/platform/log/debug_log';
import type { ITQRefreshController } from './i_refresh_controller';
import { LoadState } from './load_state';
import { TQBaseListRefreshViewModel } from './tq_base_refresh_view_model';
import { TQPager } from './tq_pager';

/** The list base of every pull-to-refresh list: its pages come through the shared pager. */
export abstract class TQBaseListViewModel<T> extends TQBaseListRefreshViewModel<T> {
  protected readonly pager = new TQPager(
    () => this.getRefreshController(),
    () => this.disposed,
  );

  abstract getListData(page: number): Promise<T[]>;
  abstract getRefreshController(): ITQRefreshController;

  get pageSize(): number {
    return this.pager.pageSize;
  }

  /** The last page shown; pages count from 1. */
  get page(): number {
    return Math.max(1, this.pager.nextPage - 1);
  }

  /** The first page; also the pull-down handler. Never fails: a failure completes with []. */
  async refresh(): Promise<T[]> {
    const ticket = this.pager.startFirst();
    try {
      const list = await this.getListData(1);
      if (!this.pager.arrived(ticket, list.length)) return list;
      // an empty answer empties the list too, so nothing reads the rows of an earlier refresh
      this.items.splice(0, this.items.length, ...list);
      this.setRefresh(list.length === 0 ? LoadState.NOT_DATA : LoadState.SHOW_SUCCESS);
      this.notifyListeners();
      return list;
    } catch (e) {
      DebugLog.error(String(e));
      if (this.pager.failed(ticket)) this.setRefresh(LoadState.NETWORK_ERROR);
      return [];
    }
  }

  /** The next page; also the pull-up handler. Never fails: a failure completes with []. */
  async loadMoreData(): Promise<T[]> {
    const ticket = this.pager.startNext();
    if (!ticket) return [];
    try {
      const list = await this.getListData(ticket.page);
      if (!this.pager.arrived(ticket, list.length)) return list;
      if (ticket.first) this.items.splice(0, this.items.length, ...list);
      else this.items.push(...list);
      if (list.length > 0) this.notifyListeners();
      return list;
    } catch (e) {
      if (!this.pager.failed(ticket)) return [];
      DebugLog.error(`error--->\n${String(e)}`);
      DebugLog.error(`statck--->\n${e instanceof Error ? (e.stack ?? '') : ''}`);
      return [];
    }
  }
}

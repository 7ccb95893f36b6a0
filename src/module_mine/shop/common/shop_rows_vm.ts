import { RefreshController } from '@/platform/refresh/refresh_controller';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { type PageTicket, TQPager } from '@/tq_vm_lib/tq_pager';
import { TQRefreshController } from '@/module_basic/base/view_model/tq_refresh_controller';

/** One page's answer: whether it succeeded, its rows, and what it sets on the model. */
export interface ShopRowsAnswer<Row> {
  success: boolean;
  rows: Row[];
  /** Takes the answer's head (totals, balance) and what was asked as what is shown. */
  apply(): void;
}

/**
 * A shop statement page by page: a head answered with each page of rows. Page 1 replaces the
 * rows, a later one adds to them; of overlapping loads only the latest one started is applied.
 * A failed first page shows "网络错误" until a pull-down loads it; a failed later page keeps the
 * rows, and the next pull-up asks it again.
 */
export abstract class ShopRowsVM<Row> extends TQBaseViewModel {
  /** The last first-page load failed: the page shows "网络错误" until a pull-down loads it. */
  firstLoadFailed = false;
  readonly refreshController = this.bag.own(new RefreshController());
  protected readonly rows: Row[] = [];
  private readonly pager = new TQPager(
    () => new TQRefreshController(this.refreshController, true),
    () => this.disposed,
  );

  /** The next page to request. */
  get page(): number {
    return this.pager.nextPage;
  }

  get hasMore(): boolean {
    return this.pager.hasMore;
  }

  /**
   * Requests `page` of what is asked now. `stale()` turns true once a later load has started
   * (or the model closed): a request of several steps stops there with null.
   */
  protected abstract requestPage(page: number, stale: () => boolean): Promise<ShopRowsAnswer<Row> | null>;

  /** The next page (the first one until a first page came); also the pull-up. */
  loadData(): Promise<void> {
    return this.load(this.pager.startNext());
  }

  /** The first page of what is asked now; also the pull-down of the failed page. */
  reload(): Promise<void> {
    return this.load(this.pager.startFirst());
  }

  private async load(ticket: PageTicket | null): Promise<void> {
    if (!ticket) return;
    const answer = await this.requestPage(ticket.page, () => ticket.stale());
    if (answer === null || ticket.stale()) return; // a later load decides
    answer.apply();
    if (answer.success) {
      this.pager.arrived(ticket, answer.rows.length);
      if (ticket.first) this.rows.length = 0;
      this.rows.push(...answer.rows);
      this.firstLoadFailed = false;
    } else {
      this.pager.failed(ticket);
      if (ticket.first) {
        this.firstLoadFailed = true;
        this.pager.hasMore = false;
      }
    }
    this.notifyListeners();
  }
}

import { RefreshController } from '@/platform/refresh/refresh_controller';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';

const PAGE_SIZE = 10;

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
  /** The next page to request. */
  page = 1;
  hasMore = false;
  /** The last first-page load failed: the page shows "网络错误" until a pull-down loads it. */
  firstLoadFailed = false;
  readonly refreshController = this.bag.own(new RefreshController());
  protected readonly rows: Row[] = [];
  /** Counts loads: only the answer of the latest one started is applied. */
  private generation = 0;

  /**
   * Requests `page` of what is asked now. `stale()` turns true once a later load has started
   * (or the model closed): a request of several steps stops there with null.
   */
  protected abstract requestPage(page: number, stale: () => boolean): Promise<ShopRowsAnswer<Row> | null>;

  async loadData(): Promise<void> {
    const generation = ++this.generation;
    const page = this.page;
    const stale = () => this.disposed || generation !== this.generation;
    const answer = await this.requestPage(page, stale);
    if (answer === null || stale()) return; // a later load decides
    answer.apply();
    if (answer.success) {
      if (page === 1) this.rows.length = 0;
      this.rows.push(...answer.rows);
      this.page = page + 1;
      this.hasMore = answer.rows.length >= PAGE_SIZE;
      this.firstLoadFailed = false;
    } else if (page === 1) {
      this.firstLoadFailed = true;
      this.hasMore = false;
    }
    this.refreshController.endRunning(answer.success, this.hasMore);
    this.notifyListeners();
  }

  /** The pull-down of the failed page: the first page of what is asked. */
  reload(): Promise<void> {
    this.page = 1;
    return this.loadData();
  }
}

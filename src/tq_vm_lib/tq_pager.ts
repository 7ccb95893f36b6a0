import type { ITQRefreshController } from './i_refresh_controller';
import { LatestLoad, type LoadTicket } from './latest_load';

/** The page size of every paged list. */
export const TQ_PAGE_SIZE = 10;

/** One page load that a pager started. */
export interface PageTicket extends LoadTicket {
  readonly page: number;
  /** The first page: its answer replaces the list. */
  readonly first: boolean;
}

/**
 * The paging of one list: pages count from 1, a full page (`pageSize` or more) means more may
 * come, and of overlapping loads only the one started last applies its answer. It tells the
 * list's refresh controller how each applied load ended, the pull-up an earlier load left
 * running included. The view model that holds it keeps the rows.
 */
export class TQPager {
  /** The next page to ask for. */
  nextPage = 1;
  /** The last page applied was full: pulling up may bring more. */
  hasMore = false;
  private readonly latest: LatestLoad;
  private firstRunning: PageTicket | null = null;
  /** A pull-up started and not yet told how it ended. */
  private pullRunning = false;

  constructor(
    private readonly report: () => ITQRefreshController,
    closed: () => boolean = () => false,
    readonly pageSize = TQ_PAGE_SIZE,
  ) {
    this.latest = new LatestLoad(closed);
  }

  /** Starts again at page 1 (a refresh, another question): every earlier load turns stale. */
  startFirst(): PageTicket {
    this.nextPage = 1;
    const ticket = { ...this.latest.start(), page: 1, first: true };
    this.firstRunning = ticket;
    return ticket;
  }

  /**
   * The pull-up: starts the next page (the first one until a first page came). None while a first
   * page is on its way, since nothing follows it yet: the pull-up ends at once, and that page's
   * answer sets the footer.
   */
  startNext(): PageTicket | null {
    if (this.firstRunning && !this.firstRunning.stale()) {
      this.report().loadComplete();
      return null;
    }
    this.pullRunning = true;
    if (this.nextPage === 1) return this.startFirst();
    return { ...this.latest.start(), page: this.nextPage, first: false };
  }

  /**
   * The answer of `ticket` came with `count` items. False when it is stale: nothing changes and
   * nothing is reported. An empty later page leaves the paging where it was. `more` false: the
   * list has this one page, whatever its size.
   */
  arrived(ticket: PageTicket, count: number, more = true): boolean {
    if (!this.settle(ticket)) return false;
    if (ticket.first || count > 0) this.nextPage = ticket.page + 1;
    this.hasMore = more && count >= this.pageSize;
    const controller = this.report();
    if (ticket.first) controller.refreshCompleted();
    if (this.hasMore) controller.loadComplete();
    else controller.loadNoData();
    this.pullRunning = false;
    return true;
  }

  /** The load of `ticket` failed; false when it is stale. The paging stays where it was. */
  failed(ticket: PageTicket): boolean {
    if (!this.settle(ticket)) return false;
    const controller = this.report();
    if (ticket.first) controller.refreshFailed();
    if (this.pullRunning) controller.loadFailed();
    this.pullRunning = false;
    return true;
  }

  /** The list has no pages now (nothing to ask): earlier loads turn stale, nothing more comes. */
  end(): void {
    this.latest.drop();
    this.firstRunning = null;
    this.hasMore = false;
    if (this.pullRunning) this.report().loadNoData();
    this.pullRunning = false;
  }

  private settle(ticket: PageTicket): boolean {
    if (ticket.stale()) return false;
    if (ticket === this.firstRunning) this.firstRunning = null;
    return true;
  }
}

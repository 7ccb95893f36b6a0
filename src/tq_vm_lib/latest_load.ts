/** One started load: it may apply its answer only while it is the latest one started. */
export interface LoadTicket {
  /** A later load started since, `drop` was called, or the owner closed: the answer is not applied. */
  stale(): boolean;
}

/**
 * Of overlapping loads of one thing, the one started last wins: each load takes a ticket when it
 * starts and checks it after every await. `closed` (usually the owner's `disposed`) makes every
 * ticket stale as well.
 */
export class LatestLoad {
  private latest = 0;

  constructor(private readonly closed: () => boolean = () => false) {}

  start(): LoadTicket {
    const mine = ++this.latest;
    return { stale: () => this.closed() || mine !== this.latest };
  }

  /** A ticket for work that follows the load started last (a later page of it): stale once another starts. */
  join(): LoadTicket {
    const mine = this.latest;
    return { stale: () => this.closed() || mine !== this.latest };
  }

  /** Makes every load started so far stale, as if a later one had started. */
  drop(): void {
    this.latest++;
  }
}

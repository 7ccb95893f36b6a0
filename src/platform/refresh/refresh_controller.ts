/** The pull-down indicator: resting, running, or showing how the last refresh ended. */
export type RefreshHeaderStatus = 'idle' | 'refreshing' | 'completed' | 'failed';
/** The pull-up footer: more can load, loading, nothing more, or the last load failed. */
export type RefreshFooterStatus = 'idle' | 'loading' | 'noMore' | 'failed';

type Waiter = (ok: boolean) => void;

/**
 * The controller of one pull-to-refresh list: the list starts a refresh or a load, its owner ends
 * it through this object. Subscribers (the list view) redraw on each change.
 */
export class RefreshController {
  private _header: RefreshHeaderStatus = 'idle';
  private _footer: RefreshFooterStatus = 'idle';
  private listeners = new Set<() => void>();
  private refreshWaiters: Waiter[] = [];
  private loadWaiters: Waiter[] = [];
  private _version = 0;

  get headerStatus(): RefreshHeaderStatus {
    return this._header;
  }

  get footerStatus(): RefreshFooterStatus {
    return this._footer;
  }

  get isRefreshing(): boolean {
    return this._header === 'refreshing';
  }

  get isLoading(): boolean {
    return this._footer === 'loading';
  }

  /** Changes with every status change (a snapshot for React). */
  get version(): number {
    return this._version;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The list started a refresh; resolves true or false when the owner ends it. */
  beginRefresh(): Promise<boolean> {
    this.set('refreshing', this._footer);
    return new Promise((resolve) => this.refreshWaiters.push(resolve));
  }

  /** The list started a load; resolves true (more may follow or not) or false when it ends. */
  beginLoad(): Promise<boolean> {
    this.set(this._header, 'loading');
    return new Promise((resolve) => this.loadWaiters.push(resolve));
  }

  /** Ends the refresh as successful; the footer keeps its state. */
  refreshCompleted(): void {
    this.set('completed', this._footer);
    this.settle(this.refreshWaiters, true);
  }

  refreshFailed(): void {
    this.set('failed', this._footer);
    this.settle(this.refreshWaiters, false);
  }

  /** Ends the load; more may follow. */
  loadComplete(): void {
    this.set(this._header, 'idle');
    this.settle(this.loadWaiters, true);
  }

  /** Ends the load and stops pull-up: there is nothing more. */
  loadNoData(): void {
    this.set(this._header, 'noMore');
    this.settle(this.loadWaiters, true);
  }

  loadFailed(): void {
    this.set(this._header, 'failed');
    this.settle(this.loadWaiters, false);
  }

  /** The header went back to rest after showing its result. */
  resetHeader(): void {
    this.set('idle', this._footer);
  }

  dispose(): void {
    this.settle(this.refreshWaiters, false);
    this.settle(this.loadWaiters, false);
    this.listeners.clear();
  }

  private settle(waiters: Waiter[], ok: boolean): void {
    for (const w of waiters.splice(0)) w(ok);
  }

  private set(header: RefreshHeaderStatus, footer: RefreshFooterStatus): void {
    if (header === this._header && footer === this._footer) return;
    this._header = header;
    this._footer = footer;
    this._version++;
    for (const l of [...this.listeners]) l();
  }
}

/**
 * Runs one pull-down: starts the refresh, calls the handler, and waits for the owner's report.
 * Without a handler nothing would ever report, so the refresh ends at once.
 */
export function runRefresh(controller: RefreshController, onRefresh?: (() => unknown) | null): Promise<void> {
  const done = controller.beginRefresh();
  if (onRefresh) start(onRefresh, () => controller.refreshFailed());
  else controller.refreshCompleted();
  return done.then(() => undefined);
}

/** Runs one pull-up, as `runRefresh` does for the pull-down. */
export function runLoad(controller: RefreshController, onLoading?: (() => unknown) | null): Promise<void> {
  const done = controller.beginLoad();
  if (onLoading) start(onLoading, () => controller.loadFailed());
  else controller.loadComplete();
  return done.then(() => undefined);
}

/** Calls a handler; one that throws or rejects ends its indicator as failed instead of spinning. */
function start(handler: () => unknown, onError: () => void): void {
  try {
    const result = handler();
    if (result instanceof Promise) result.catch(onError);
  } catch {
    onError();
  }
}

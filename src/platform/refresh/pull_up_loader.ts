import type { RefreshController, RefreshFooterStatus } from './refresh_controller';

/** What the footer shows: the controller's load state, or that releasing the pull would load. */
export type FooterStatus = RefreshFooterStatus | 'canLoading';

/** How long the footer keeps showing how a load ended before a pull can start another, in ms. */
export const FOOTER_HOLD_MS = 300;

/**
 * The pull-up gesture of one list: a finger (or pointer) that drags the list on past its end
 * arms the footer once it is `threshold` px past it, and releasing it then starts the load.
 * After a load the footer holds its outcome for `holdMs` before it answers a pull again; a
 * failed load is retried by pulling again, never by a tap, and no-more ends pulling.
 */
export class PullUpLoader {
  private anchorY: number | null = null;
  private pulled = 0;
  private held = false;
  private holdTimer: ReturnType<typeof setTimeout> | null = null;
  private lastFooter: RefreshFooterStatus;
  private listeners = new Set<() => void>();
  private _version = 0;

  constructor(
    private readonly controller: RefreshController,
    private readonly threshold: number,
    private readonly holdMs = FOOTER_HOLD_MS,
  ) {
    this.lastFooter = controller.footerStatus;
  }

  /** The footer's state as shown. */
  get status(): FooterStatus {
    return this.canRelease ? 'canLoading' : this.controller.footerStatus;
  }

  /** How far the content is lifted by the pull, in px (rubber-banded). */
  get lift(): number {
    if (!this.ready) return 0;
    return Math.min(this.pulled * 0.5, this.threshold * 2);
  }

  /** Whether the footer is holding the outcome of the load that has just ended. */
  get holding(): boolean {
    return this.held;
  }

  /** Changes with every visible change (a snapshot for React). */
  get version(): number {
    return this._version;
  }

  /** Whether a pull may start a load now. */
  private get ready(): boolean {
    const footer = this.controller.footerStatus;
    return !this.held && !this.controller.isRefreshing && (footer === 'idle' || footer === 'failed');
  }

  private get canRelease(): boolean {
    return this.ready && this.pulled >= this.threshold;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Follows the controller: a load that ends starts the hold. Returns the stop function. */
  watch(): () => void {
    const stop = this.controller.subscribe(() => {
      const footer = this.controller.footerStatus;
      if (this.lastFooter === 'loading' && footer !== 'loading') this.hold();
      this.lastFooter = footer;
      this.changed();
    });
    return () => {
      stop();
      if (this.holdTimer) clearTimeout(this.holdTimer);
      this.holdTimer = null;
      this.held = false;
    };
  }

  /** A finger went down at `y`; `atEnd`: the list is scrolled to its end. */
  press(y: number, atEnd: boolean): void {
    this.anchorY = atEnd ? y : null;
    this.setPulled(0);
  }

  /** The finger moved to `y`. True when the move is the pull's own (the list must not scroll). */
  move(y: number, atEnd: boolean): boolean {
    if (!atEnd) {
      this.anchorY = null;
      this.setPulled(0);
      return false;
    }
    // the list reached its end under the finger: the pull counts from here
    if (this.anchorY === null || y > this.anchorY) this.anchorY = y;
    this.setPulled(this.anchorY - y);
    return this.pulled > 0 && this.ready;
  }

  /** The finger lifted: true when it was pulled far enough, and the caller starts the load. */
  release(): boolean {
    const load = this.canRelease;
    this.anchorY = null;
    this.setPulled(0);
    return load;
  }

  /** A wheel turned on past the end: as a pull released at once. */
  wheelPastEnd(): boolean {
    return this.ready;
  }

  private hold(): void {
    this.held = true;
    if (this.holdTimer) clearTimeout(this.holdTimer);
    this.holdTimer = setTimeout(() => {
      this.holdTimer = null;
      this.held = false;
      this.changed();
    }, this.holdMs);
  }

  private setPulled(px: number): void {
    const next = Math.max(0, px);
    if (next === this.pulled) return;
    this.pulled = next;
    this.changed();
  }

  private changed(): void {
    this._version++;
    for (const l of [...this.listeners]) l();
  }
}

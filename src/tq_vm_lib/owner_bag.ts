import { DebugLog } from '@/platform/log/debug_log';

/**
 * Everything one owner (a page state, a view model) has started and must end: unsubscribe
 * functions, things to dispose and DOM listeners. The owner's base releases it on close, last
 * registered first; what is added to a released bag is released at once.
 */
export class OwnerBag {
  private static held = 0;
  private releases: (() => void)[] = [];
  private controller: AbortController | null = null;
  private _released = false;

  /** Releases registered in any bag and not yet run (leak checks in tests). */
  static get heldCount(): number {
    return OwnerBag.held;
  }

  get released(): boolean {
    return this._released;
  }

  /**
   * Keeps `release` (what a subscribe returned) until the bag is released. Returns a function
   * that runs it early, once, for something that ends before its owner.
   */
  add(release: () => void): () => void {
    if (this._released) {
      release();
      return () => {};
    }
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      OwnerBag.held--;
      const i = this.releases.indexOf(once);
      if (i >= 0) this.releases.splice(i, 1);
      release();
    };
    OwnerBag.held++;
    this.releases.push(once);
    return once;
  }

  /** Disposes `thing` with the bag; returns it, so a field can be made and owned in one line. */
  own<T extends { dispose(): void }>(thing: T): T {
    this.add(() => thing.dispose());
    return thing;
  }

  /** One replaceable entry of this bag, for something that is started again and again. */
  slot(): OwnerSlot {
    return new OwnerSlot(this);
  }

  /** The signal to add DOM listeners with (`{ signal: bag.signal }`): aborted on release. */
  get signal(): AbortSignal {
    if (!this.controller) {
      const controller = (this.controller = new AbortController());
      this.add(() => controller.abort());
    }
    return this.controller.signal;
  }

  release(): void {
    if (this._released) return;
    this._released = true;
    for (const release of [...this.releases].reverse()) {
      try {
        release();
      } catch (e) {
        // one failing release must not keep the others alive
        DebugLog.error('[OwnerBag] a release failed', e);
      }
    }
  }
}

/**
 * One entry of a bag that is replaced rather than added to: setting it ends what it held, so a
 * restarted watch never leaves the last one running. What it holds ends with the bag too.
 */
export class OwnerSlot {
  private end: (() => void) | null = null;

  constructor(private readonly bag: OwnerBag) {}

  /** Something is held and has not ended yet. */
  get held(): boolean {
    return this.end !== null;
  }

  /** Holds `release` in place of what was held (which ends now). */
  set(release: () => void): void {
    this.clear();
    if (this.bag.released) return release();
    const end: () => void = this.bag.add(() => {
      if (this.end === end) this.end = null;
      release();
    });
    this.end = end;
  }

  /** Ends what is held, if anything. */
  clear(): void {
    const end = this.end;
    this.end = null;
    end?.();
  }
}

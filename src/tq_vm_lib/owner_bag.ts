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

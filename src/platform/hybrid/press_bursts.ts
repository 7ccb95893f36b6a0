/**
 * Presses in bursts: quick taps on one spot (the buyer's double or triple tap) are one burst. A
 * page opened by a press of a burst must not take the rest of it: those taps were aimed at the
 * page below, whose button the new page now has under the finger.
 */
export class PressBursts {
  /** A press within this long of the last press's start or end, on its spot, continues its burst. */
  static burstGapMs = 500;
  /** How far from the last press a finger may land and still tap the same spot, in CSS px. */
  static spotPx = 32;
  private burst = 0;
  private last = { at: Number.NEGATIVE_INFINITY, x: 0, y: 0 };
  private pressBurst = 0;

  /** The burst now running (or the last one); a page shown now records it. */
  get current(): number {
    return this.burst;
  }

  /** Watches every press of `doc` before any view sees it; returns the unsubscribe. */
  install(doc: Document): () => void {
    const abort = new AbortController();
    const opts = { capture: true, signal: abort.signal };
    doc.addEventListener('pointerdown', (e) => this.pressStarted(e.timeStamp, e.clientX, e.clientY), opts);
    doc.addEventListener('pointerup', (e) => this.pressEnded(e.timeStamp), opts);
    doc.addEventListener('pointercancel', (e) => this.pressEnded(e.timeStamp), opts);
    return () => abort.abort();
  }

  pressStarted(at: number, x: number, y: number): void {
    const near = Math.hypot(x - this.last.x, y - this.last.y) <= PressBursts.spotPx;
    if (!near || at - this.last.at > PressBursts.burstGapMs) this.burst++;
    this.last = { at, x, y };
    this.pressBurst = this.burst;
  }

  pressEnded(at: number): void {
    this.last.at = Math.max(this.last.at, at);
  }

  /**
   * Whether a pointer click (`detail` above 0; keys give 0) on an entry shown during burst
   * `shownIn` (none: not painted yet) belongs to a burst that began before the entry was there.
   */
  isStale(click: { detail: number }, shownIn: number | null): boolean {
    if (click.detail === 0) return false;
    return shownIn === null || this.pressBurst <= shownIn;
  }
}

/** The presses of this document: one watcher for the whole page stack. */
export const pressBursts = new PressBursts();

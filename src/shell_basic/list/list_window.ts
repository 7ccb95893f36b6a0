/** Rows `start` up to (not including) `end` of a list. */
export interface RowSpan {
  start: number;
  end: number;
}

/**
 * How far around the screen a long list keeps its rows drawn, in screens: it draws again only when
 * less than `near` is left drawn above or below the screen, and then draws `far` around it, so a
 * scroll draws a few rows at a time rather than in every frame.
 */
export const WINDOW_NEAR_SCREENS = 1;
export const WINDOW_FAR_SCREENS = 1.5;

/** How many of the first rows drawn make the estimate of the others. */
const ESTIMATE_SAMPLES = 8;

/**
 * Which rows of a long list are drawn for a scroll position, and how tall the rest is. A row's
 * height is known once it has been drawn (keyed by the row's own key, so a reload keeps what was
 * learned); until then it is the mean of the first few heights seen, or `defaultHeight` before any.
 * The estimate then stays, so the room of rows not drawn yet never changes on its own.
 * Positions are in px from the top of the list's first row.
 */
export class ListWindow {
  private keys: readonly string[] = [];
  private readonly heights = new Map<string, number>();
  /** The first heights seen make the estimate; later ones leave it, so rows not drawn stay put. */
  private sampleSum = 0;
  private samples = 0;
  /** `offsets[i]` is the top of row i; `offsets[count]` the list's height. Rebuilt when stale. */
  private offsets: number[] | null = null;

  constructor(private readonly defaultHeight = 160) {}

  get count(): number {
    return this.keys.length;
  }

  /** The height taken for a row not drawn yet. */
  get estimate(): number {
    return this.samples > 0 ? this.sampleSum / this.samples : this.defaultHeight;
  }

  /** The list's rows now, by key; heights of keys no longer listed are forgotten. */
  setKeys(keys: readonly string[]): void {
    if (sameKeys(this.keys, keys)) return;
    this.keys = keys;
    const listed = new Set(keys);
    for (const key of this.heights.keys()) if (!listed.has(key)) this.heights.delete(key);
    this.offsets = null;
  }

  /** Notes a drawn row's height; true when it differs from what was taken before. */
  learn(key: string, height: number): boolean {
    if (!(height > 0)) return false;
    const was = this.heights.get(key);
    if (was !== undefined && Math.abs(was - height) < 0.5) return false;
    if (was === undefined && this.samples < ESTIMATE_SAMPLES) {
      this.sampleSum += height;
      this.samples++;
    }
    this.heights.set(key, height);
    this.offsets = null;
    return true;
  }

  keyAt(index: number): string {
    return this.keys[index];
  }

  heightOf(index: number): number {
    return this.heights.get(this.keys[index]) ?? this.estimate;
  }

  /** The top of row `index` (the list's height for `count`). */
  offsetOf(index: number): number {
    const offsets = this.built();
    return offsets[Math.max(0, Math.min(index, this.keys.length))];
  }

  get totalHeight(): number {
    return this.offsetOf(this.keys.length);
  }

  /** The row at `y` (the first for a `y` above the list, the last below it). */
  indexAt(y: number): number {
    const offsets = this.built();
    const n = this.keys.length;
    if (n === 0) return 0;
    let lo = 0;
    let hi = n - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (offsets[mid] <= y) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }

  /** The rows that lie within `margin` px of the view from `top`, `height` tall. */
  spanFor(top: number, height: number, margin: number): RowSpan {
    const n = this.keys.length;
    if (n === 0) return { start: 0, end: 0 };
    const from = top - margin;
    const to = top + height + margin;
    const start = from <= 0 ? 0 : this.indexAt(from);
    let end = this.indexAt(to) + 1;
    if (this.offsetOf(end - 1) >= to) end -= 1;
    return { start, end: Math.max(end, start + 1) };
  }

  /**
   * The rows to draw for the view from `top`, `height` tall: `drawn` while it still reaches
   * `WINDOW_NEAR_SCREENS` beyond the view on both sides (or the list's ends), otherwise the rows
   * within `WINDOW_FAR_SCREENS` of it.
   */
  nextSpan(drawn: RowSpan | null, top: number, height: number): RowSpan {
    const n = this.keys.length;
    const near = this.spanFor(top, height, height * WINDOW_NEAR_SCREENS);
    if (drawn && drawn.end <= n && drawn.start <= near.start && drawn.end >= near.end) return drawn;
    return this.spanFor(top, height, height * WINDOW_FAR_SCREENS);
  }

  /** The room the rows above and below `span` take, where they are not drawn. */
  padding(span: RowSpan): { above: number; below: number } {
    return {
      above: this.offsetOf(span.start),
      below: this.totalHeight - this.offsetOf(span.end),
    };
  }

  private built(): number[] {
    if (this.offsets) return this.offsets;
    const n = this.keys.length;
    const offsets = new Array<number>(n + 1);
    const guess = this.estimate;
    offsets[0] = 0;
    for (let i = 0; i < n; i++) offsets[i + 1] = offsets[i] + (this.heights.get(this.keys[i]) ?? guess);
    this.offsets = offsets;
    return offsets;
  }
}

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

import {
  type CSSProperties,
  type ReactNode,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { sizeCss, type TQSize } from '@/shell_basic/utils/tq_size';
import { DrawnAhead, isNearView, nearWatcher } from './lazy_near_screen';
import styles from './masonry_grid.module.css';

export interface MasonryGridProps<T> {
  items: readonly T[];
  crossAxisCount: number;
  /** Gap between the columns and between cards of one column. */
  spacing: TQSize;
  /** A card's height relative to its width, known before it is drawn (from its picture). */
  heightOf: (item: T, index: number) => number;
  keyOf: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /**
   * A light stand-in for a card far from the screen; with it only the cards within about a
   * screen and a half of the visible area are drawn in full, the others keep their place.
   */
  renderShell?: (item: T, index: number) => ReactNode;
}

/**
 * Places each next card in the column that is shortest so far. Heights come from the data, not
 * from layout, so the cards keep their order and appending a page never moves the cards above.
 */
export function masonryColumns<T>(
  items: readonly T[],
  crossAxisCount: number,
  heightOf: (item: T, index: number) => number,
): number[][] {
  const count = Math.max(1, crossAxisCount);
  const columns: number[][] = Array.from({ length: count }, () => []);
  const heights = new Array<number>(count).fill(0);
  items.forEach((item, index) => {
    let shortest = 0;
    for (let c = 1; c < count; c++) if (heights[c] < heights[shortest]) shortest = c;
    columns[shortest].push(index);
    heights[shortest] += heightOf(item, index);
  });
  return columns;
}

/** A grid of `crossAxisCount` flex columns that grows with its content (the page scrolls it). */
export function MasonryGrid<T>(props: MasonryGridProps<T>) {
  const columns = masonryColumns(props.items, props.crossAxisCount, props.heightOf);
  const style = { '--masonry-spacing': sizeCss(props.spacing) } as CSSProperties;
  return (
    <div className={styles.grid} style={style}>
      {columns.map((indexes, c) => (
        <div className={styles.column} key={c}>
          {props.renderShell
            ? runsOf(indexes).map((run, r) => <WindowedRun key={r} grid={props} indexes={run} />)
            : indexes.map((i) => (
                <div className={styles.cell} key={props.keyOf(props.items[i], i)}>
                  {props.renderItem(props.items[i], i)}
                </div>
              ))}
        </div>
      ))}
    </div>
  );
}

/** Cards of a column windowed together: fewer boxes to watch, and few cards drawn beyond the margin. */
const RUN_LENGTH = 4;

function runsOf(indexes: number[]): number[][] {
  const runs: number[][] = [];
  for (let at = 0; at < indexes.length; at += RUN_LENGTH) runs.push(indexes.slice(at, at + RUN_LENGTH));
  return runs;
}

/** Near: within a screen and a half of the view. */
const watchRun = nearWatcher('150% 0px');

/**
 * How much of a run is drawn in full: `drawn` cards from its top (from its end when `fromEnd`),
 * `ahead` when it came near while scrolling rather than on the first screen.
 */
interface RunDrawing {
  drawn: number;
  fromEnd: boolean;
  ahead: boolean;
}

const FAR: RunDrawing = { drawn: 0, fromEnd: false, ahead: false };
const WHOLE = Number.MAX_SAFE_INTEGER;

/**
 * Consecutive cards of a column, drawn in full while the run is near the screen and as their
 * shells elsewhere. A shell keeps the height its card last had (at first the one its aspect gives),
 * so nothing above or below moves and the scroll position and the load-more at the end stay as
 * they were. A run on the first screen, or shown again with its tab, is drawn at once; one that
 * comes near while scrolling draws a card a frame, the card nearest the screen first, so no frame
 * lays out and paints a whole run. Without IntersectionObserver every card is drawn in full.
 */
function WindowedRun<T>({ grid, indexes }: { grid: MasonryGridProps<T>; indexes: number[] }) {
  const ref = useRef<HTMLDivElement>(null);
  const canWatch = typeof IntersectionObserver !== 'undefined';
  const [run, setRun] = useState<RunDrawing>(canWatch ? FAR : { ...FAR, drawn: WHOLE });
  const heights = useRef(new Map<string, number>());
  useLayoutEffect(() => {
    const el = ref.current;
    if (canWatch && el && isNearView(el)) setRun({ ...FAR, drawn: WHOLE });
  }, [canWatch]);
  useEffect(() => {
    const el = ref.current;
    if (!canWatch || !el) return;
    let seen = false; // laid out when last told (a hidden tab's run is not)
    return watchRun(el, (isNear, box) => {
      const wasSeen = seen;
      seen = box.height > 0;
      if (!isNear) {
        if (seen) keepHeights(el, heights.current);
        startTransition(() => setRun(FAR));
      } else if (!wasSeen) {
        setRun((was) => (was.drawn > 0 ? was : { drawn: WHOLE, fromEnd: false, ahead: true }));
      } else {
        const coming = { drawn: 1, fromEnd: box.top < 0, ahead: true };
        startTransition(() => setRun((was) => (was.drawn > 0 ? was : coming)));
      }
    });
  }, [canWatch]);
  const count = indexes.length;
  useEffect(() => {
    if (run.drawn === 0 || run.drawn >= count) return;
    const id = requestAnimationFrame(() =>
      startTransition(() => setRun((was) => (was.drawn > 0 ? { ...was, drawn: was.drawn + 1 } : was))),
    );
    return () => cancelAnimationFrame(id);
  }, [run, count]);
  return (
    <div ref={ref} className={styles.run} data-testid="masonry-run">
      <DrawnAhead.Provider value={run.ahead}>
        {indexes.map((i, at) => {
          const item = grid.items[i];
          const key = String(grid.keyOf(item, i));
          if ((run.fromEnd ? count - 1 - at : at) < run.drawn)
            return (
              <div className={styles.cell} key={key} data-key={key}>
                {grid.renderItem(item, i)}
              </div>
            );
          const h = heights.current.get(key);
          const style: CSSProperties =
            h !== undefined ? { height: h } : { aspectRatio: `1 / ${grid.heightOf(item, i)}` };
          return (
            <div className={styles.windowed} key={key} style={style}>
              {grid.renderShell!(item, i)}
            </div>
          );
        })}
      </DrawnAhead.Provider>
    </div>
  );
}

/** Notes the drawn height of each card of a run that is leaving, for its shell. */
function keepHeights(run: HTMLElement, heights: Map<string, number>): void {
  for (const cell of run.children) {
    const key = (cell as HTMLElement).dataset.key;
    const h = cell.getBoundingClientRect().height;
    if (key !== undefined && h > 0) heights.set(key, h);
  }
}

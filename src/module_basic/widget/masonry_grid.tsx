import {
  type CSSProperties,
  memo,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { isNearView, nearWatcher } from './lazy_near_screen';
import styles from './masonry_grid.module.css';

export interface MasonryGridProps<T> {
  items: readonly T[];
  crossAxisCount: number;
  /** Gap between the columns and between cards of one column (a CSS length). */
  spacing: string;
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
  const style = { '--masonry-spacing': props.spacing } as CSSProperties;
  const { renderShell } = props;
  return (
    <div className={styles.grid} style={style}>
      {columns.map((indexes, c) => (
        <div className={styles.column} key={c}>
          {indexes.map((i) => {
            const item = props.items[i];
            const full = props.renderItem(item, i);
            return renderShell ? (
              <WindowedCell
                key={props.keyOf(item, i)}
                aspect={props.heightOf(item, i)}
                full={full}
                shell={renderShell(item, i)}
              />
            ) : (
              <div className={styles.cell} key={props.keyOf(item, i)}>
                {full}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}

/** Near: within a screen and a half of the view. */
const watchCell = nearWatcher('150% 0px');

/**
 * A card drawn in full while near the screen and as its shell elsewhere. A shell keeps the
 * height the card last had (at first the one its aspect gives), so nothing above or below moves
 * and the scroll position and the load-more at the end stay as they were. Without
 * IntersectionObserver every card is drawn in full.
 */
const WindowedCell = memo(function WindowedCell({
  aspect,
  full,
  shell,
}: {
  aspect: number;
  full: ReactNode;
  shell: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const canWatch = typeof IntersectionObserver !== 'undefined';
  const [near, setNear] = useState(!canWatch);
  const [height, setHeight] = useState<number | null>(null);
  // the cards on the first screen are drawn in full before the first paint, not a frame later
  useLayoutEffect(() => {
    const el = ref.current;
    if (canWatch && el && isNearView(el)) setNear(true);
  }, [canWatch]);
  useEffect(() => {
    const el = ref.current;
    if (!canWatch || !el) return;
    return watchCell(el, (isNear, h) => {
      // leaving: the shell takes the card's drawn height
      if (!isNear && h > 0) setHeight(h);
      setNear(isNear);
    });
  }, [canWatch]);
  const style: CSSProperties | undefined = near
    ? undefined
    : height !== null
      ? { height }
      : { aspectRatio: `1 / ${aspect}` };
  return (
    <div ref={ref} className={styles.windowed} style={style}>
      {near ? full : shell}
    </div>
  );
});

import type { CSSProperties, ReactNode } from 'react';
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
  return (
    <div className={styles.grid} style={style}>
      {columns.map((indexes, c) => (
        <div className={styles.column} key={c}>
          {indexes.map((i) => (
            <div className={styles.cell} key={props.keyOf(props.items[i], i)}>
              {props.renderItem(props.items[i], i)}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

import {
  Fragment,
  memo,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { RefresherScroller } from '@/platform/refresh/refresher_scroller';
import type { BasicListAdapter } from './basic_list_adapter';
import { ListWindow, type RowSpan } from './list_window';
import { rowKeys } from './row_keys';
import styles from './windowed_rows.module.css';

/**
 * Up to this many rows a list draws them all (every row findable, as a short list costs no more
 * than a few screens); beyond it only the rows near the screen are drawn.
 */
export const WINDOWED_FROM_ROWS = 30;

export interface WindowedRowsProps {
  count: number;
  /** Each row's own key, unique in the list (see `rowKeys`): heights and drawn rows follow it. */
  keyOf: (index: number) => string;
  renderRow: (index: number) => ReactNode;
}

/**
 * The rows of a list inside a refresher. Once the list is long it draws only the rows within a
 * screen and a half of the screen; the others keep their room (their drawn height, or the mean of
 * the drawn ones), so the scroll bar, the load-more at the end and the pull-down stay as they were.
 * Where there is no layout (no ResizeObserver, as in unit tests) or no refresher, every row is drawn.
 */
export function WindowedRows(props: WindowedRowsProps) {
  const scroller = useContext(RefresherScroller);
  if (scroller === null || typeof ResizeObserver === 'undefined')
    return (
      <>
        {Array.from({ length: props.count }, (_, i) => (
          <Fragment key={props.keyOf(i)}>{props.renderRow(i)}</Fragment>
        ))}
      </>
    );
  return <Window rows={props} scroller={scroller} />;
}

/**
 * Every item's view of `adapter` in order, each in its own row keyed by the adapter's `keyOf` (a
 * list's whole content); a long list draws the rows near the screen.
 */
export function adapterRows<T>(adapter: BasicListAdapter<T>): ReactNode {
  const keys = rowKeys(adapter.data ?? [], (item) => adapter.keyOf(item));
  return (
    <WindowedRows
      count={adapter.getItemCount()}
      keyOf={(i) => keys[i]}
      renderRow={(i) => <div>{adapter.itemBuilder(i)}</div>}
    />
  );
}

/** Where the first row on screen was, from the list's top, when it was last seen. */
interface Anchor {
  key: string;
  top: number;
}

/** What the last render drew, for the scroll and size handlers. */
interface Drawn {
  /** The window's own span (also kept while the whole list is drawn, for when it grows long). */
  window: RowSpan;
  /** The rows on the page. */
  span: RowSpan;
}

function Window({ rows, scroller }: { rows: WindowedRowsProps; scroller: RefObject<HTMLDivElement | null> }) {
  const { count, keyOf, renderRow } = rows;
  const model = useMemo(() => new ListWindow(), []);
  const keys = Array.from({ length: count }, (_, i) => keyOf(i));
  model.setKeys(keys);
  const [windowSpan, setWindowSpan] = useState<RowSpan>(() => model.nextSpan(null, 0, window.innerHeight));
  const clamped = clamp(windowSpan, count);
  const span = count <= WINDOWED_FROM_ROWS ? { start: 0, end: count } : clamped;
  const drawn = useRef<Drawn>({ window: clamped, span });
  drawn.current = { window: clamped, span };

  // a new props object is a redraw asked from above: rows draw again then, not when the window moves
  const seen = useRef(rows);
  const version = useRef(0);
  if (seen.current !== rows) {
    seen.current = rows;
    version.current++;
  }

  const listRef = useRef<HTMLDivElement>(null);
  const track = useMemo(
    () => new WindowTracker(model, listRef, scroller, () => drawn.current, setWindowSpan),
    [model, scroller],
  );
  useEffect(() => track.start(), [track]);
  useLayoutEffect(() => track.keepAnchor());

  const pad = model.padding(span);
  const drawnRows: ReactNode[] = [];
  for (let i = span.start; i < span.end; i++) {
    const key = keys[i];
    drawnRows.push(
      <div key={key} ref={track.refOf(key)} data-row-key={key} className={styles.row}>
        <Row index={i} version={version.current} render={renderRow} />
      </div>,
    );
  }
  return (
    <div ref={listRef} style={{ paddingTop: pad.above, paddingBottom: pad.below }}>
      {drawnRows}
    </div>
  );
}

function clamp(span: RowSpan, count: number): RowSpan {
  return span.end <= count ? span : { start: Math.min(span.start, count), end: count };
}

/** One drawn row: drawn again when the list is, not when the window only moves over it. */
const Row = memo(
  function Row({ index, render }: { index: number; version: number; render: (index: number) => ReactNode }) {
    return render(index);
  },
  (a, b) => a.index === b.index && a.version === b.version,
);

/**
 * The window's eyes: reads the view once a frame while the list scrolls, learns the drawn rows'
 * heights as they are laid out (a ResizeObserver, no layout read of its own), moves the window
 * when the drawn rows no longer cover the view, and keeps the first row on screen in its place
 * when rows above it change height.
 */
class WindowTracker {
  private anchor: Anchor | null = null;
  private readonly elements = new Map<string, HTMLElement>();
  private readonly refs = new Map<string, (el: HTMLDivElement | null) => () => void>();
  private readonly sizes = new ResizeObserver((entries) => this.sized(entries));

  constructor(
    private readonly model: ListWindow,
    private readonly list: RefObject<HTMLDivElement | null>,
    private readonly scroller: RefObject<HTMLDivElement | null>,
    private readonly drawn: () => Drawn,
    private readonly move: (update: (was: RowSpan) => RowSpan) => void,
  ) {}

  /** Watches the scroller; returns the end of the watch. */
  start(): () => void {
    const box = this.scroller.current;
    if (!box) return () => {};
    let frame = 0;
    const onScroll = () => {
      if (frame === 0)
        frame = requestAnimationFrame(() => {
          frame = 0;
          this.update();
        });
    };
    // the list keeps its own place as rows come and go; the browser's anchoring would do it twice
    const anchoring = box.style.overflowAnchor;
    box.style.overflowAnchor = 'none';
    box.addEventListener('scroll', onScroll, { passive: true });
    this.sizes.observe(box); // shown again after being covered: the view is read anew
    return () => {
      box.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
      this.sizes.disconnect();
      box.style.overflowAnchor = anchoring;
    };
  }

  /** The ref of a drawn row (one per key, so a redraw does not watch it anew). */
  refOf(key: string): (el: HTMLDivElement | null) => () => void {
    let ref = this.refs.get(key);
    if (!ref) {
      ref = (el) => {
        if (el) {
          this.elements.set(key, el);
          this.sizes.observe(el);
        }
        return () => {
          this.refs.delete(key);
          if (el && this.elements.get(key) === el) this.elements.delete(key);
          if (el) this.sizes.unobserve(el);
        };
      };
      this.refs.set(key, ref);
    }
    return ref;
  }

  /** After rows above the first on screen changed height: scrolls so that it stays where it was. */
  keepAnchor(): void {
    const list = this.list.current;
    const box = this.scroller.current;
    const a = this.anchor;
    if (!list || !box || !a || box.clientHeight === 0) return;
    const row = this.elements.get(a.key);
    if (!row) return;
    const moved = row.getBoundingClientRect().top - list.getBoundingClientRect().top - a.top;
    if (Math.abs(moved) >= 0.5) box.scrollTop += moved;
  }

  /** Reads the view and moves the window when the drawn rows no longer cover it. */
  private update(): void {
    const list = this.list.current;
    const box = this.scroller.current;
    if (!list || !box || box.clientHeight === 0) return; // hidden: keep what is drawn
    const listTop = list.getBoundingClientRect().top;
    const top = box.getBoundingClientRect().top - listTop;
    const { window: own, span } = this.drawn();
    this.anchor = top > 0 ? this.firstOnScreen(span, top, listTop) : null; // at the top, new rows show
    const next = this.model.nextSpan(own, top, box.clientHeight);
    if (next !== own) this.move(() => next);
  }

  private firstOnScreen(span: RowSpan, top: number, listTop: number): Anchor | null {
    for (let i = Math.max(this.model.indexAt(top), span.start); i < span.end; i++) {
      const key = this.model.keyAt(i);
      const r = this.elements.get(key)?.getBoundingClientRect();
      if (r && r.bottom - listTop > top) return { key, top: r.top - listTop };
    }
    return null;
  }

  private sized(entries: ResizeObserverEntry[]): void {
    const box = this.scroller.current;
    if (!box || box.clientHeight === 0) return; // hidden: nothing is laid out
    let learned = false;
    for (const e of entries) {
      const key = (e.target as HTMLElement).dataset.rowKey;
      const height = e.borderBoxSize?.[0]?.blockSize ?? e.contentRect.height;
      if (key !== undefined && this.model.learn(key, height)) learned = true;
    }
    if (learned) {
      this.keepAnchor();
      this.move((was) => ({ ...was })); // the room of the rows not drawn follows what was learned
    }
    this.update();
  }
}

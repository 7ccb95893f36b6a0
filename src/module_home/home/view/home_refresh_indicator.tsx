import {
  type ReactNode,
  type TouchEvent,
  useCallback,
  useEffect,
  useRef,
  useState,
  type WheelEvent,
} from 'react';
import { createPortal } from 'react-dom';
import { lazyCode } from '@/platform/device/lazy_code';
import { oncePerFrame } from '@/platform/device/once_per_frame';
import { whenIdle } from '@/platform/device/when_idle';
import type * as PullToRefreshModule from './home_pull_to_refresh';
import styles from './home_refresh_indicator.module.css';

export interface HomeRefreshIndicatorProps {
  /** Runs the reload; the indicator stays until it completes. */
  onRefresh: () => Promise<void>;
  /** The feed's one scroll view reached its end. */
  onScrollEnd: () => void;
  children: ReactNode;
}

type PullModule = typeof PullToRefreshModule;

/** How far a finger pushes the feed up at its end before the next page is asked for, in CSS px. */
const PUSH_PAST_END = 30;

/** The pull-down's code, fetched once (when the browser is idle after the first screen, or at a first touch). */
const pullCode = lazyCode<PullModule>(() => import('./home_pull_to_refresh'));
const loadPull = () => pullCode.load();

/**
 * The home feed's scroll view with the toolkit's own pull-down indicator, a spinner in the feed's
 * green. A pull anywhere over the feed (header, tab bar or goods columns) starts it once every
 * scroller under the finger is at its top. The pull-down's code is not part of the first screen:
 * until it is in, the feed scrolls without it. The feed is drawn once: it lives in a node of its
 * own that moves into the pull-down when that arrives, so no card is mounted again.
 */
export function HomeRefreshIndicator({ onRefresh, onScrollEnd, children }: HomeRefreshIndicatorProps) {
  const [pull, setPull] = useState<PullModule | null>(() => pullCode.loaded());
  useEffect(() => {
    if (pull) return;
    let alive = true;
    const load = () =>
      void loadPull().then(
        (m) => alive && setPull(m),
        () => undefined, // asked again at the next touch
      );
    const cancel = whenIdle(load, 1000, 200);
    return () => {
      alive = false;
      cancel();
    };
  }, [pull]);
  const [feed] = useState(() => document.createElement('div'));
  const slot = useCallback(
    (el: HTMLDivElement | null) => {
      if (el && feed.parentNode !== el) el.appendChild(feed);
    },
    [feed],
  );
  const atEnd = (el: HTMLElement) => el.scrollHeight - el.scrollTop - el.clientHeight <= 1;
  // the end check reads the layout: once a frame, not in every scroll event
  const scroller = useRef<HTMLDivElement>(null);
  const scrollEnd = useRef(onScrollEnd);
  scrollEnd.current = onScrollEnd;
  const endCheck = useRef<ReturnType<typeof oncePerFrame> | null>(null);
  endCheck.current ??= oncePerFrame(() => {
    const el = scroller.current;
    if (el && atEnd(el)) scrollEnd.current();
  });
  useEffect(() => () => endCheck.current?.cancel(), []);
  const onScroll = () => endCheck.current?.request();
  // A view already at its end fires no scroll event: a wheel turned on or a finger pushing the
  // feed up there asks too (a failed next page is asked again this way).
  const pushStart = useRef<number | null>(null);
  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    if (e.deltaY > 0 && atEnd(e.currentTarget)) onScrollEnd();
  };
  const onTouchMove = (e: TouchEvent<HTMLDivElement>) => {
    const y = e.touches[0]?.clientY;
    const from = pushStart.current;
    if (y === undefined || from === null || from - y < PUSH_PAST_END || !atEnd(e.currentTarget)) return;
    pushStart.current = null; // once per touch
    onScrollEnd();
  };
  return (
    <div
      ref={scroller}
      className={styles.scroll}
      onScroll={onScroll}
      onWheel={onWheel}
      onTouchStart={(e) => {
        pushStart.current = e.touches[0]?.clientY ?? null;
        if (!pull) void loadPull().catch(() => undefined);
      }}
      onTouchMove={onTouchMove}
    >
      {pull ? (
        <pull.HomePullToRefresh onRefresh={onRefresh}>
          <div ref={slot} />
        </pull.HomePullToRefresh>
      ) : (
        <div ref={slot} />
      )}
      {createPortal(children, feed)}
    </div>
  );
}

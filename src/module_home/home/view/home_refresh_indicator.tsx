import { type ReactNode, type UIEvent, useCallback, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { lazyCode } from '@/platform/device/lazy_code';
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
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= 1) onScrollEnd();
  };
  return (
    <div
      className={styles.scroll}
      onScroll={onScroll}
      onTouchStart={pull ? undefined : () => void loadPull().catch(() => undefined)}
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

import { PullToRefresh, SpinLoading } from 'antd-mobile';
import type { ReactNode, UIEvent } from 'react';
import { AppSize } from '@/shell_basic/utils/app_size';
import styles from './home_refresh_indicator.module.css';

export interface HomeRefreshIndicatorProps {
  /** Runs the reload; the indicator stays until it completes. */
  onRefresh: () => Promise<void>;
  /** The feed's one scroll view reached its end. */
  onScrollEnd: () => void;
  children: ReactNode;
}

/**
 * The home feed's scroll view with the toolkit's own pull-down indicator, a spinner in the feed's
 * green. A pull anywhere over the feed (header, tab bar or goods columns) starts it once every
 * scroller under the finger is at its top.
 */
export function HomeRefreshIndicator({ onRefresh, onScrollEnd, children }: HomeRefreshIndicatorProps) {
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= 1) onScrollEnd();
  };
  const headHeight = AppSize.width(112);
  return (
    <div className={styles.scroll} onScroll={onScroll}>
      <PullToRefresh
        headHeight={headHeight}
        threshold={headHeight}
        completeDelay={0}
        onRefresh={onRefresh}
        renderText={(status) => (
          <span className={styles.indicator} role="status" aria-label="刷新中" data-status={status}>
            {/* at rest (and while pulled short) a still arc: nothing animates under an unpulled feed */}
            {status === 'pulling' ? (
              <span className={styles.arc} />
            ) : (
              <SpinLoading className={styles.spinner} color="var(--tq-color-home-green)" />
            )}
          </span>
        )}
      >
        {children}
      </PullToRefresh>
    </div>
  );
}

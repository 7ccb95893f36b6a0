import { PullToRefresh, SpinLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import { AppSize } from '@/shell_basic/utils/app_size';
import styles from './home_refresh_indicator.module.css';

/**
 * The toolkit's pull-down with the feed's green spinner. Its own chunk: the gesture and spring
 * libraries under it stay out of the first screen's script.
 */
export function HomePullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
}) {
  const headHeight = AppSize.width(112);
  return (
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
  );
}

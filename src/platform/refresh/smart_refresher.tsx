import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import {
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { runLoad, runRefresh, type RefreshController } from './refresh_controller';
import { RefreshConfigContext } from './refresh_configuration';
import styles from './smart_refresher.module.css';

export type { PullStatus, RefreshConfig, RefreshHeaderState } from './refresh_configuration';
export { RefreshConfiguration } from './refresh_configuration';

export interface SmartRefresherProps {
  controller: RefreshController;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  onRefresh?: (() => unknown) | null;
  onLoading?: (() => unknown) | null;
  children: ReactNode;
}

/**
 * The pull-to-refresh list: a scrolling body that refreshes on pull-down and loads more on
 * pull-up, never both at once. The handlers only start the work; the owner ends it through
 * `controller`.
 */
export function SmartRefresher(props: SmartRefresherProps) {
  const config = useContext(RefreshConfigContext);
  const { controller } = props;
  useSyncExternalStore(controller.subscribe, () => controller.version);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [touching, setTouching] = useState(false);
  const pullDown = props.enablePullDown ?? true;
  const pullUp = props.enablePullUp ?? false;
  const footer = controller.footerStatus;

  useEffect(() => {
    // After a failed load, pulling up again (scrolling on at the bottom) offers the load again.
    const el = scrollRef.current;
    if (!el || !pullUp) return;
    const abort = new AbortController();
    let lastY: number | null = null;
    const atBottom = () => el.scrollHeight - el.scrollTop - el.clientHeight < 2;
    const retry = () => {
      if (controller.footerStatus === 'failed' && atBottom()) controller.retryAfterFailure();
    };
    el.addEventListener('wheel', (e) => e.deltaY > 0 && retry(), { signal: abort.signal, passive: true });
    el.addEventListener('touchstart', (e) => (lastY = e.touches[0]?.clientY ?? null), {
      signal: abort.signal,
      passive: true,
    });
    el.addEventListener(
      'touchmove',
      (e) => {
        const y = e.touches[0]?.clientY;
        if (lastY !== null && y !== undefined && y < lastY - 10) retry();
      },
      { signal: abort.signal, passive: true },
    );
    return () => abort.abort();
  }, [controller, pullUp]);

  const content = (
    <>
      {props.children}
      {pullUp && (
        <InfiniteScroll
          // A refresh and a load of one list never run at the same time.
          hasMore={footer === 'idle' && !controller.isRefreshing}
          threshold={40}
          loadMore={() => runLoad(controller, props.onLoading)}
        >
          {() => <div className={styles.footer}>{config.buildFooter(footer)}</div>}
        </InfiniteScroll>
      )}
    </>
  );

  return (
    <div
      ref={scrollRef}
      className={styles.scroll}
      onTouchStart={() => setTouching(true)}
      onTouchEnd={() => setTouching(false)}
      onTouchCancel={() => setTouching(false)}
    >
      {pullDown ? (
        <PullToRefresh
          disabled={controller.isLoading}
          headHeight={config.headerHeight}
          threshold={config.headerHeight * 0.5}
          completeDelay={config.completeDelay}
          onRefresh={() => runRefresh(controller, props.onRefresh)}
          renderText={(status) => config.buildHeader(status === 'pulling' && !touching ? 'idle' : status)}
        >
          {content}
        </PullToRefresh>
      ) : (
        content
      )}
    </div>
  );
}

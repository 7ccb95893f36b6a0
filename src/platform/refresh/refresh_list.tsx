import { PullToRefresh } from 'antd-mobile';
import { useContext, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { RefreshConfigContext } from './refresh_config';
import type { RefreshController } from './refresh_controller';

export interface RefreshListProps {
  controller: RefreshController;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  /** Starts the refresh; the owner ends it through the controller. */
  onRefresh?: () => unknown;
  /** Starts loading the next page; the owner ends it through the controller. */
  onLoading?: () => unknown;
  children?: ReactNode;
}

/** Pixels past the end of the content that count as a pull-up. */
const PULL_UP_SLACK = 60;

/**
 * The pull-to-refresh list: pull down to refresh (antd-mobile's PullToRefresh), reach the end and
 * pull up to load more. A failed load is retried by pulling up again; tapping the footer does nothing.
 */
export function RefreshList({
  controller,
  enablePullDown = true,
  enablePullUp = false,
  onRefresh,
  onLoading,
  children,
}: RefreshListProps) {
  const config = useContext(RefreshConfigContext);
  useSyncExternalStore(controller.subscribe, () => controller.version);
  const box = useRef<HTMLDivElement>(null);
  const touchY = useRef<number | null>(null);
  const [pulledFar, setPulledFar] = useState(false);

  const footer = controller.footerStatus;
  const canLoad = enablePullUp && (footer === 'idle' || footer === 'failed');

  const load = () => {
    if (!canLoad) return;
    setPulledFar(false);
    const done = controller.beginLoad();
    if (onLoading) void Promise.resolve(onLoading());
    else controller.loadComplete();
    return done;
  };

  const atEnd = () => {
    const el = box.current;
    return !!el && el.scrollHeight - el.scrollTop - el.clientHeight <= PULL_UP_SLACK;
  };

  // Reaching the end by scrolling loads the next page, as long as the last load did not fail.
  const onScroll = () => {
    if (footer === 'idle' && atEnd()) void load();
  };

  const list = (
    <>
      {children}
      {enablePullUp && config.footer(footer, pulledFar)}
    </>
  );

  return (
    <div
      ref={box}
      data-refresh-list=""
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      onScroll={onScroll}
      onTouchStart={(e) => (touchY.current = e.touches[0]?.clientY ?? null)}
      onTouchMove={(e) => {
        const start = touchY.current;
        const y = e.touches[0]?.clientY;
        if (start !== null && y !== undefined) setPulledFar(canLoad && atEnd() && start - y > PULL_UP_SLACK);
      }}
      onTouchEnd={() => {
        touchY.current = null;
        if (pulledFar) void load();
      }}
      onWheel={(e) => {
        if (e.deltaY > 0 && atEnd()) void load();
      }}
    >
      {enablePullDown ? (
        <PullToRefresh
          headHeight={config.headerHeight}
          threshold={config.headerHeight}
          completeDelay={config.completeDelay}
          renderText={config.header}
          onRefresh={async () => {
            const done = controller.beginRefresh();
            if (onRefresh) void Promise.resolve(onRefresh());
            else controller.refreshCompleted();
            await done;
            controller.resetHeader();
          }}
        >
          {list}
        </PullToRefresh>
      ) : (
        list
      )}
    </div>
  );
}

import { PullToRefresh } from 'antd-mobile';
import {
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { PullUpLoader } from './pull_up_loader';
import { RefreshConfigContext } from './refresh_configuration';
import { type RefreshController, runLoad, runRefresh } from './refresh_controller';
import { RefresherScroller } from './refresher_scroller';
import styles from './smart_refresher.module.css';

export { RefresherScroller } from './refresher_scroller';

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
 * The pull-to-refresh list: a scrolling body that refreshes on pull-down and loads more when
 * pulled up past its end and released, never both at once. The handlers only start the work;
 * the owner ends it through `controller`.
 */
export function SmartRefresher(props: SmartRefresherProps) {
  const config = useContext(RefreshConfigContext);
  const { controller } = props;
  useSyncExternalStore(controller.subscribe, () => controller.version);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [touching, setTouching] = useState(false);
  const pullDown = props.enablePullDown ?? true;
  const pullUp = props.enablePullUp ?? false;
  const loader = usePullUp(scrollRef, controller, pullUp, props.onLoading);
  useAreaHeight(scrollRef);

  const content = (
    <div
      className={styles.content}
      style={loader.lift > 0 ? { transform: `translateY(${-loader.lift}px)`, transition: 'none' } : undefined}
    >
      {props.children}
      {pullUp && (
        // while it holds a load's outcome the footer stays on screen, over the rows just added
        <div
          className={loader.holding ? styles.heldFooter : styles.footer}
          data-held={loader.holding || undefined}
        >
          {config.buildFooter(loader.status)}
        </div>
      )}
    </div>
  );

  return (
    <div
      ref={scrollRef}
      className={styles.scroll}
      // a tap must not redraw the list: the header readies its band once the finger moves
      onTouchMove={touching ? undefined : () => setTouching(true)}
      onTouchEnd={touching ? () => setTouching(false) : undefined}
      onTouchCancel={touching ? () => setTouching(false) : undefined}
    >
      <RefresherScroller.Provider value={scrollRef}>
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
      </RefresherScroller.Provider>
    </div>
  );
}

/**
 * The custom property every view inside the list can size itself by: the height of the list area
 * in px. A load state (loading, empty, failed) fills the area with it, so the pull-down, bound to
 * the content, is heard wherever a finger starts in the area, not only over the state's own box.
 */
export const REFRESHER_HEIGHT_VAR = '--tq-refresher-height';

/** Keeps `REFRESHER_HEIGHT_VAR` on the scroller at its height as the area resizes. */
function useAreaHeight(scrollRef: RefObject<HTMLDivElement | null>): void {
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const measure = () => el.style.setProperty(REFRESHER_HEIGHT_VAR, `${el.clientHeight}px`);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [scrollRef]);
}

/** How far past the end a finger pulls before releasing loads more: the footer's height. */
const PULL_UP_THRESHOLD = 60;

/**
 * Wires the pull-up gesture to the list's scroller: touch for fingers, pointer events for a
 * mouse or pen (a drag on past the end, then release), and a wheel turned on at the end.
 */
function usePullUp(
  scrollRef: RefObject<HTMLDivElement | null>,
  controller: RefreshController,
  enabled: boolean,
  onLoading: SmartRefresherProps['onLoading'],
): PullUpLoader {
  const loader = useMemo(() => new PullUpLoader(controller, PULL_UP_THRESHOLD), [controller]);
  useSyncExternalStore(loader.subscribe, () => loader.version);
  useEffect(() => loader.watch(), [loader]);
  const handler = useRef(onLoading);
  handler.current = onLoading;

  useEffect(() => {
    const el = scrollRef.current;
    if (!el || !enabled) return;
    const abort = new AbortController();
    const on = <K extends keyof HTMLElementEventMap>(
      type: K,
      listener: (e: HTMLElementEventMap[K]) => void,
      passive = true,
    ) => el.addEventListener(type, listener, { signal: abort.signal, passive });
    const atEnd = () => el.scrollHeight - el.scrollTop - el.clientHeight <= 1;
    const load = () => void runLoad(controller, handler.current);
    const release = () => loader.release() && load();

    on('touchstart', (e) => loader.press(e.touches[0]?.clientY ?? 0, atEnd()));
    on(
      'touchmove',
      (e) => {
        const y = e.touches[0]?.clientY;
        if (y !== undefined && loader.move(y, atEnd()) && e.cancelable) e.preventDefault();
      },
      false,
    );
    on('touchend', release);
    on('touchcancel', () => loader.press(0, false));
    // fingers come as touch events above; pointer events serve a mouse or pen
    let pointer: number | null = null;
    on('pointerdown', (e) => {
      if (e.pointerType === 'touch' || e.button !== 0) return;
      pointer = e.pointerId;
      loader.press(e.clientY, atEnd());
    });
    on('pointermove', (e) => {
      if (e.pointerId === pointer) loader.move(e.clientY, atEnd());
    });
    on('pointerup', (e) => {
      if (e.pointerId !== pointer) return;
      pointer = null;
      release();
    });
    on('pointercancel', (e) => {
      if (e.pointerId !== pointer) return;
      pointer = null;
      loader.press(0, false);
    });
    on('wheel', (e) => e.deltaY > 0 && atEnd() && loader.wheelPastEnd() && load());
    return () => abort.abort();
  }, [scrollRef, controller, loader, enabled]);
  return loader;
}

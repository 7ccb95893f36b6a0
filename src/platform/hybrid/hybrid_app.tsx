import { type MouseEvent, type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import type { HostedState } from './hybrid_types';
import { PageErrorBoundary } from './page_error_boundary';
import { PageShownContext } from './page_shown';
import type { PageEntry, PageStack } from './page_stack';
import { pressBursts } from './press_bursts';
import styles from './hybrid_app.module.css';

/** Renders one hosted state and re-renders it when the state says so. */
export function HybridPage({ state }: { state: HostedState }) {
  useSyncExternalStore(
    (l) => state.subscribe(l),
    () => state.getVersion(),
  );
  useEffect(() => {
    // The first-frame hooks run once the page has been painted. A hidden web view paints no
    // frames, so a page opened behind the host's own screen starts its work without one.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const id = requestAnimationFrame(() => {
      clearTimeout(timer);
      state.firstFrame();
    });
    if (document.hidden) {
      timer = setTimeout(() => {
        cancelAnimationFrame(id);
        state.firstFrame();
      }, 0);
    }
    return () => {
      cancelAnimationFrame(id);
      clearTimeout(timer);
    };
  }, [state]);
  return <>{state.render()}</>;
}

function EntryLayer({
  entry,
  stack,
  isTop,
  resumed,
}: {
  entry: PageEntry;
  stack: PageStack;
  isTop: boolean;
  resumed: boolean;
}) {
  const covered = stack.isCovered(entry);
  // The burst of presses running when this entry was first painted; none until then.
  const shownIn = useRef<number | null>(null);
  useEffect(() => {
    const id = requestAnimationFrame(() => (shownIn.current = pressBursts.current));
    return () => cancelAnimationFrame(id);
  }, []);
  const swallowStale = (e: MouseEvent) => {
    // a tap of the burst that opened this entry was meant for the page below it
    if (!pressBursts.isStale(e, shownIn.current)) return;
    e.stopPropagation();
    e.preventDefault();
  };
  const className = [
    styles.layer,
    entry.kind === 'page' ? styles.page : styles.overlay,
    entry.kind === 'page' && !entry.isBase ? styles.slideIn : '',
  ].join(' ');
  return (
    <div
      className={className}
      hidden={covered}
      aria-hidden={covered || !isTop ? true : undefined}
      data-route={entry.url}
      data-unique-id={entry.uniqueId}
      // Pages below the top one are inert: a dialog or page on top takes every touch.
      inert={!isTop}
      onClickCapture={swallowStale}
    >
      <PageShownContext value={!covered && resumed}>
        <PageErrorBoundary url={entry.url}>
          <HybridPage state={entry.state} />
        </PageErrorBoundary>
      </PageShownContext>
    </div>
  );
}

/**
 * The page stack on screen: covered opaque pages stay mounted but hidden, a non-opaque entry
 * is drawn over the one below, and `wrap` encloses the whole stack (overlay, refresh config).
 */
export function HybridApp({ stack, wrap }: { stack: PageStack; wrap?: (child: ReactNode) => ReactNode }) {
  useSyncExternalStore(
    (l) => stack.subscribe(l),
    () => stack.all,
  );
  const resumed = useSyncExternalStore(
    (l) => stack.subscribe(l),
    () => stack.isAppResumed,
  );
  useEffect(() => installBackTrap(stack), [stack]);
  useEffect(() => pressBursts.install(document), []);
  useEffect(() => {
    const onVisibility = () => stack.setAppResumed(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [stack]);
  const entries = stack.all;
  const top = entries[entries.length - 1];
  const child = (
    <div className={styles.stack}>
      {entries.map((e) => (
        <EntryLayer key={e.uniqueId} entry={e} stack={stack} isTop={e === top} resumed={resumed} />
      ))}
    </div>
  );
  return <>{wrap ? wrap(child) : child}</>;
}

/**
 * Browser history mirrors the stack with one trap entry: the system back gesture pops it, we
 * go back through the stack and set the trap again while anything but the base page is open.
 */
function installBackTrap(stack: PageStack): () => void {
  const TRAP = { hybridBackTrap: true };
  let armed = false;
  const arm = () => {
    if (armed || stack.all.length <= 1) return;
    history.pushState(TRAP, '');
    armed = true;
  };
  const onPop = () => {
    armed = false;
    void stack.back().then(arm);
  };
  window.addEventListener('popstate', onPop);
  const unsubscribe = stack.subscribe(arm);
  arm();
  return () => {
    window.removeEventListener('popstate', onPop);
    unsubscribe();
  };
}

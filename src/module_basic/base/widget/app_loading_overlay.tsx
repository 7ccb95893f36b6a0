import { type ReactNode, type SyntheticEvent, useSyncExternalStore } from 'react';
import { LightSpinner } from '@/module_style/view/spinner/light_spinner';
import { TQLength } from '@/shell_basic/utils/tq_size';
import { loadingOverlayStore, type LoadingOverlayView } from '../utils/loading_utils';
import styles from './app_loading_overlay.module.css';
import '@/module_style/common/tq_theme.css';

function useOverlayView(): LoadingOverlayView {
  return useSyncExternalStore(loadingOverlayStore.subscribe, () => loadingOverlayStore.current);
}

/**
 * Hosts the program-wide loading overlay above `children` (the whole app). While the overlay
 * shows its busy indicator or a toast, no touch or click reaches the pages beneath it; typing
 * in a field that has the focus goes on.
 */
export function AppLoadingOverlay({ children }: { children: ReactNode }) {
  const view = useOverlayView();
  const blocking = view.kind !== 'none';
  const swallow = (e: SyntheticEvent) => {
    if (!blocking) return;
    e.stopPropagation();
    e.preventDefault();
  };
  return (
    <div className={styles.root}>
      <div
        className={styles.content}
        aria-hidden={blocking || undefined}
        onClickCapture={swallow}
        onPointerDownCapture={swallow}
        onTouchStartCapture={swallow}
      >
        {children}
      </div>
      {blocking && <OverlayLayer view={view} />}
    </div>
  );
}

function OverlayLayer({ view }: { view: LoadingOverlayView }) {
  return (
    <div className={styles.layer} data-testid="app-loading-overlay">
      {view.kind === 'loading' && (
        <div className={styles.box} role="status" aria-live="polite">
          <span className={styles.spinner}>
            <LightSpinner size={TQLength.px(45)} />
          </span>
          <span className={styles.text}>{view.status}</span>
        </div>
      )}
      {view.kind === 'toast' && (
        <div className={styles.toast} role="alert">
          {view.message}
        </div>
      )}
    </div>
  );
}

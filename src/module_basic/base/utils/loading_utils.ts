/** What the one program-wide loading overlay shows right now. */
export type LoadingOverlayView = { kind: 'none' } | { kind: 'loading' } | { kind: 'toast'; message: string };

const TOAST_MS = 2000;

/** The overlay's state (least form: the UI kit draws it and completes this in place). */
class LoadingOverlayStore {
  current: LoadingOverlayView = { kind: 'none' };
  private listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  show(view: LoadingOverlayView): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = view.kind === 'toast' ? setTimeout(() => this.show({ kind: 'none' }), TOAST_MS) : null;
    this.current = view;
    for (const l of [...this.listeners]) l();
  }
}

export const loadingOverlayStore = new LoadingOverlayStore();

/** The one loading overlay above every page: a busy indicator during requests and short toasts. */
export class LoadingUtils {
  static showLoading(): void {
    loadingOverlayStore.show({ kind: 'loading' });
  }

  static hideLoading(): void {
    loadingOverlayStore.show({ kind: 'none' });
  }

  /** The overlay's toast: 2 seconds, centred. */
  static showToast(message: string): void {
    loadingOverlayStore.show({ kind: 'toast', message });
  }
}

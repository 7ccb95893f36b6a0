import { showPlatformDefaultToast, showPlatformToast } from '@/platform/antd/platform_toast';
import { PlatformInfo } from '@/platform/device/platform_info';

/** What the one program-wide loading overlay shows right now. */
export type LoadingOverlayView =
  { kind: 'none' } | { kind: 'loading'; status: string } | { kind: 'toast'; message: string };

const TOAST_MS = 2000;
const NONE: LoadingOverlayView = { kind: 'none' };

// The toast on screen now, whichever of the two showed it.
let shownToast: { message: string; until: number; overlay: boolean } | null = null;

/**
 * Whether `message` is the toast already on screen: one failure is told once, even when the
 * request layer and the page that asked both tell it.
 */
function isShowing(message: string, overlay: boolean): boolean {
  const now = Date.now();
  if (shownToast && shownToast.message === message && now < shownToast.until) return true;
  shownToast = { message, until: now + TOAST_MS, overlay };
  return false;
}

/** The overlay's state, watched by `AppLoadingOverlay` (the view that draws it). */
class LoadingOverlayStore {
  private view: LoadingOverlayView = NONE;
  private listeners = new Set<() => void>();
  private toastTimer: ReturnType<typeof setTimeout> | null = null;
  toastMs = TOAST_MS;

  get current(): LoadingOverlayView {
    return this.view;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  show(view: LoadingOverlayView): void {
    this.cancelTimer();
    this.view = view;
    if (view.kind === 'toast') {
      this.toastTimer = setTimeout(() => {
        this.toastTimer = null;
        this.set(NONE);
      }, this.toastMs);
    }
    this.emit();
  }

  hide(): void {
    this.cancelTimer();
    this.set(NONE);
  }

  private set(view: LoadingOverlayView): void {
    if (this.view === view) return;
    this.view = view;
    this.emit();
  }

  private cancelTimer(): void {
    if (this.toastTimer !== null) clearTimeout(this.toastTimer);
    this.toastTimer = null;
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

export const loadingOverlayStore = new LoadingOverlayStore();

/**
 * The one loading overlay above every page: a busy indicator during requests and short toasts.
 * A later call replaces what an earlier one showed; the first `hideLoading` ends it for everyone.
 */
export class LoadingUtils {
  /** Configures the overlay once at start-up: toasts stay 2 seconds. */
  static init(): void {
    loadingOverlayStore.toastMs = TOAST_MS;
  }

  static showLoading(): void {
    loadingOverlayStore.show({ kind: 'loading', status: '加载中...' });
  }

  static hideLoading(): void {
    if (shownToast?.overlay) shownToast = null; // the overlay's toast is gone with it
    loadingOverlayStore.hide();
  }

  static showToast(message: string): void {
    if (isShowing(message, true)) return;
    loadingOverlayStore.show({ kind: 'toast', message });
  }
}

/**
 * The one way to show a toast of the platform (the loading overlay's own toast is for the
 * request layer). Never blocks touches; independent of the loading overlay.
 */
export class ToastUtils {
  /** The styled toast: short, centred on iOS and at the bottom elsewhere, white text of size 16. */
  static showToast(message: string): void {
    if (isShowing(message, false)) return;
    showPlatformToast(message, PlatformInfo.isIOS() ? 'center' : 'bottom', TOAST_MS);
  }

  /** The platform toast with its default placement, length and look, where a page asks for that. */
  static showPlatformDefault(message: string): void {
    if (isShowing(message, false)) return;
    showPlatformDefaultToast(message);
  }
}

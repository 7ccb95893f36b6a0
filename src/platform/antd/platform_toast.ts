import { afterStartIdle } from '@/platform/device/after_start_idle';
import type * as ToastView from './platform_toast_view';

let view: Promise<typeof ToastView> | null = null;

/**
 * The toolkit's toast and its animation libraries are not part of the first screen: they are
 * fetched for the first toast, or when the browser is idle after start-up.
 */
function loadView(): Promise<typeof ToastView> {
  view ??= import('./platform_toast_view').catch((e: unknown) => {
    view = null; // asked again for the next toast
    throw e;
  });
  return view;
}

afterStartIdle(() => void loadView().catch(() => undefined));

/** The styled platform toast: never blocks touches. White text of size 16 on the toast's dark box. */
export function showPlatformToast(message: string, position: 'center' | 'bottom', durationMs: number): void {
  void loadView().then(
    (v) => v.showPlatformToast(message, position, durationMs),
    () => undefined,
  );
}

/** The platform toast with its own defaults. */
export function showPlatformDefaultToast(message: string): void {
  void loadView().then(
    (v) => v.showPlatformDefaultToast(message),
    () => undefined,
  );
}

import { afterStartIdle } from '@/platform/device/after_start_idle';
import { lazyCode } from '@/platform/device/lazy_code';
import type * as ToastView from './platform_toast_view';

/**
 * The toolkit's toast and its animation libraries are not part of the first screen: they are
 * fetched for the first toast, or when the browser is idle after start-up.
 */
const view = lazyCode<typeof ToastView>(() => import('./platform_toast_view'));
const loadView = () => view.load();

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

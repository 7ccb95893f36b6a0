import { lazyCode } from '@/platform/device/lazy_code';
import { DebugLog } from '@/platform/log/debug_log';
import type * as AppNavigatorModule from './app_navigator';

const code = lazyCode<typeof AppNavigatorModule>(() => import('./app_navigator'));

/**
 * `AppNavigator` for the first screen's views, which open pages only when pressed: the route
 * declarations (and the records their arguments name) are not part of the first screen, they come
 * with the first page opened (or the pages warmed after start-up).
 */
export const AppNavigatorLoader = {
  /** Runs `open` with `AppNavigator` once its code is in (at once when it is). */
  open(open: (navigator: typeof AppNavigatorModule.AppNavigator) => void): void {
    const loaded = code.loaded();
    if (loaded) return open(loaded.AppNavigator);
    code.load().then(
      (m) => open(m.AppNavigator),
      (e: unknown) => DebugLog.error('[AppNavigatorLoader] the navigation code failed to load', e),
    );
  },
};

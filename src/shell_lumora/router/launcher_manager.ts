import { DebugLog } from '@/platform/log/debug_log';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { LocalNetManager } from '@/module_basic/base/net/local_net_manager';
import { LoadingUtils } from '@/module_basic/base/utils/loading_utils';
import { EarlyStartUp } from './early_start_up';
import { HOST_EVENT_DELAY_MS, HostEventListeners } from './host_event_listeners';
import { ShellMethodHandler } from './shell_method_handler';

export { HOST_EVENT_DELAY_MS, HostEventName } from './host_event_listeners';

/** The module's start-up steps, run once when the root state is initialised. */
export class LauncherManager {
  /** Runs every step at once (those the entry point ran already excepted) and awaits none of them. */
  initState(): void {
    LoadingUtils.init();
    if (!EarlyStartUp.take()) {
      GlobalUser.fetchAtStartUp().catch((e: unknown) =>
        DebugLog.error('[LauncherManager] user fetch failed', e),
      );
      LocalNetManager.init().catch((e: unknown) =>
        DebugLog.error('[LauncherManager] proxy settings unread', e),
      );
    }
    ShellMethodHandler.init();
    // the entry point has them heard one second from the module's own start
    if (!HostEventListeners.scheduled) setTimeout(() => this.initEventListener(), HOST_EVENT_DELAY_MS);
  }

  /**
   * The five host event listeners; in the app they stay for the life of the program. Returns
   * what removes them (tests).
   */
  initEventListener(): () => void {
    return HostEventListeners.install();
  }
}

import { DebugLog } from '@/platform/log/debug_log';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { PayStatusEvent } from '@/module_router/event/pay_status_event';
import { UserInfoChangeEvent } from '@/module_router/event/user_info_change_event';
import { shellBridge } from '@/module_router/native/shell_bridge';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { LocalNetManager } from '@/module_basic/base/net/local_net_manager';
import { SessionExpiry } from '@/module_basic/base/net/session_expiry';
import { LoadingUtils } from '@/module_basic/base/utils/loading_utils';
import { ShoppingCartManger } from '@/module_basic/manager/shopping_cart_manger';
import { ShellMethodHandler } from './shell_method_handler';

/** Host events are heard only from this long after start-up; earlier ones are lost. */
export const HOST_EVENT_DELAY_MS = 1000;

export const HostEventName = {
  LOGOUT: 'event_channel_logout_status',
  LOGIN: 'event_channel_login_status',
  USER_INFO_CHANGE: 'event_channel_user_info_change',
  WX_PAY_SUCCESS: 'event_channel_wx_pay_success',
  ORDER_PAY_ERROR: 'event_channel_order_pay_error',
} as const;

/** The module's start-up steps, run once when the root state is initialised. */
export class LauncherManager {
  /** Runs every step at once and awaits none of them. */
  initState(): void {
    LoadingUtils.init();
    void ShoppingCartManger.instance; // makes the one program-wide cart, empty; no request yet
    GlobalUser.fetchAtStartUp().catch((e: unknown) =>
      DebugLog.error('[LauncherManager] user fetch failed', e),
    );
    LocalNetManager.init().catch((e: unknown) =>
      DebugLog.error('[LauncherManager] proxy settings unread', e),
    );
    ShellMethodHandler.init();
    setTimeout(() => this.initEventListener(), HOST_EVENT_DELAY_MS);
  }

  /**
   * The five host event listeners; in the app they stay for the life of the program. Returns
   * what removes them (tests).
   */
  initEventListener(): () => void {
    const bus = EventBusManager.getDefault();
    const offs: (() => void)[] = [];
    const on = (name: string, listener: Parameters<typeof shellBridge.addEventListener>[1]) =>
      offs.push(shellBridge.addEventListener(name, listener));
    on(HostEventName.LOGOUT, () => {
      SessionExpiry.loggedOut(); // the reload without a token must not send the host home again
      GlobalUser.mUser = null;
      bus.fire(new UserInfoChangeEvent());
    });
    on(HostEventName.LOGIN, async () => {
      SessionExpiry.reset();
      try {
        await GlobalUser.getUser();
      } catch (e) {
        DebugLog.error('[LauncherManager] user fetch after login failed', e);
      }
      bus.fire(new UserInfoChangeEvent());
    });
    on(HostEventName.USER_INFO_CHANGE, () => {
      GlobalUser.getUser().catch((e: unknown) => DebugLog.error('[LauncherManager] user fetch failed', e));
    });
    on(HostEventName.WX_PAY_SUCCESS, () => {
      bus.fire(new PayStatusEvent(true));
    });
    on(HostEventName.ORDER_PAY_ERROR, (_name, payload) => {
      // A message of another kind is dropped, but the failure itself still reaches the cashier.
      const msg = payload.errorMsg;
      bus.fire(new PayStatusEvent(false, typeof msg === 'string' ? msg : undefined));
    });
    return () => offs.forEach((off) => off());
  }
}

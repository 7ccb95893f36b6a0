import { DebugLog } from '@/platform/log/debug_log';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { PayStatusEvent } from '@/module_router/event/pay_status_event';
import { UserInfoChangeEvent } from '@/module_router/event/user_info_change_event';
import { shellBridge } from '@/module_router/native/shell_bridge';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { SessionExpiry } from '@/module_basic/base/net/session_expiry';

/** Host events are heard only from this long after the module's start; earlier ones are lost. */
export const HOST_EVENT_DELAY_MS = 1000;

export const HostEventName = {
  LOGOUT: 'event_channel_logout_status',
  LOGIN: 'event_channel_login_status',
  USER_INFO_CHANGE: 'event_channel_user_info_change',
  WX_PAY_SUCCESS: 'event_channel_wx_pay_success',
  ORDER_PAY_ERROR: 'event_channel_order_pay_error',
} as const;

let scheduled = false;

/**
 * The five host event listeners. They need none of the app's UI code, so the entry point registers
 * them one second from the module's own start, however long the app's code then takes to arrive.
 */
export const HostEventListeners = {
  /** Registers the listeners one second from now, once (the entry point, at the module's start). */
  scheduleFromStart(): void {
    if (scheduled) return;
    scheduled = true;
    setTimeout(() => HostEventListeners.install(), HOST_EVENT_DELAY_MS);
  },

  /** True once the entry point has scheduled them: the launcher then leaves them alone. */
  get scheduled(): boolean {
    return scheduled;
  },

  /** Registers the listeners; in the app they stay for the life of the program. Returns what removes them (tests). */
  install(): () => void {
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
        DebugLog.error('[HostEventListeners] user fetch after login failed', e);
      }
      bus.fire(new UserInfoChangeEvent());
    });
    on(HostEventName.USER_INFO_CHANGE, () => {
      GlobalUser.getUser().catch((e: unknown) => DebugLog.error('[HostEventListeners] user fetch failed', e));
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
  },
};

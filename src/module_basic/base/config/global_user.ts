import { DebugLog } from '@/platform/log/debug_log';
import { UserInfoBean } from '@/module_model/model/user_info_bean';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { UserInfoChangeEvent } from '@/module_router/event/user_info_change_event';
import { HybridNativeManager } from '@/module_router/native/hybrid_native_manager';

/** The cached current user, filled from the host. Absent means nobody is logged in. */
export class GlobalUser {
  static mUser: UserInfoBean | null = null;
  private static startUp: Promise<unknown> | null = null;

  /** The start-up user fetch; requests that carry the user's shop id wait for it. */
  static fetchAtStartUp(): Promise<UserInfoBean | null> {
    const fetch = GlobalUser.getUser();
    GlobalUser.startUp = fetch.catch(() => null);
    return fetch;
  }

  /**
   * Settles once the start-up user fetch has (at once when none was started). It is bounded by
   * the host call's own time-out, so a silent host holds requests for that long at most.
   */
  static whenStarted(): Promise<unknown> {
    return GlobalUser.startUp ?? Promise.resolve();
  }

  /** Asks the host for the user and caches it; a host without a user leaves the cache as it was. */
  static async getUser(): Promise<UserInfoBean | null> {
    const map = await HybridNativeManager.getUserInfo();
    if (map) {
      try {
        GlobalUser.mUser = new UserInfoBean(map);
      } catch (e) {
        // A user record that does not parse counts as no user, like any malformed answer.
        DebugLog.error('[GlobalUser] user_info does not parse', e);
      }
    }
    return GlobalUser.mUser;
  }

  /** Asks the host for the user after a change it keeps (settings, password) and tells every listener. */
  static async updateUser(): Promise<UserInfoBean | null> {
    const map = await HybridNativeManager.updateUserInfo();
    if (map) {
      const user = new UserInfoBean(map);
      // The bus delivers later, so listeners already read the new user.
      EventBusManager.getDefault().fire(new UserInfoChangeEvent());
      GlobalUser.mUser = user;
    }
    return GlobalUser.mUser;
  }

  /** True when nobody is logged in: the host is then asked to log in and the caller stops. */
  static checkLogin(): boolean {
    if (GlobalUser.mUser) return false;
    HybridNativeManager.userLogin();
    return true;
  }
}

import { HybridNativeManager } from '@/module_router/native/hybrid_native_manager';
import { GlobalUser } from '../config/global_user';

/** The host and current-user calls the request layer makes, in one place. */
export const NetHost = {
  /** The request headers; fails when the host's answer is not a JSON object. */
  getHttpRequestHead: (): Promise<Record<string, unknown>> => HybridNativeManager.getHttpRequestHead(),
  checkUpdate: (): void => HybridNativeManager.checkUpdate(),
  userLoginOut: (): void => HybridNativeManager.userLoginOut(),
  appBackHome: (): void => HybridNativeManager.appBackHome(),
  /** The current user's shop id, if the user has a shop. */
  userShopId: (): number | null => GlobalUser.mUser?.shopInfo?.id ?? null,
  /** Settles once the start-up user fetch has. */
  userReady: (): Promise<unknown> => GlobalUser.whenStarted(),
};

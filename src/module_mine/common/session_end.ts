import { HybridNativeManager } from '@/module_router/native/hybrid_native_manager';
import { SessionExpiry } from '@/module_basic/base/net/session_expiry';

/**
 * The host logs the user out and shows its home page; neither answer is awaited. This is the
 * one log-out: the requests that then go without a token do not ask for another.
 */
export function logOutOnHost(): void {
  SessionExpiry.loggedOut();
  HybridNativeManager.userLoginOut();
  HybridNativeManager.appBackHome();
}

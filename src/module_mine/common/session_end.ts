import { HybridNativeManager } from '@/module_router/native/hybrid_native_manager';

/** The host logs the user out and shows its home page; neither answer is awaited. */
export function logOutOnHost(): void {
  HybridNativeManager.userLoginOut();
  HybridNativeManager.appBackHome();
}

import { AppConfig } from '@/module_config/app_config';
import { SHELL_CHANNEL, shellBridge } from '@/module_router/native/shell_bridge';

type HeaderMap = Record<string, unknown>;

function send(method: string): void {
  shellBridge.invokeMethod(SHELL_CHANNEL, method).catch(() => undefined);
}

/** The host calls the request layer makes. */
export const NetHost = {
  /** The request headers; fails when the host's answer is not a JSON object. */
  async getHttpRequestHead(): Promise<HeaderMap> {
    if (!AppConfig.isUseDefUser) return {};
    const answer = await shellBridge.invokeMethod(SHELL_CHANNEL, 'http_header');
    const map: unknown = typeof answer === 'string' ? JSON.parse(answer) : null;
    if (typeof map !== 'object' || map === null || Array.isArray(map)) throw new Error('http_header: not a JSON object');
    return map as HeaderMap;
  },
  checkUpdate: () => send('http_checkUpdate'),
  userLoginOut: () => send('user_logout'),
  appBackHome: () => send('page_backHome'),
  /** The current user's shop id, if any. */
  userShopId: (): number | null => null,
};

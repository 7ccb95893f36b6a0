import { PrefsStore } from '@/platform/prefs/prefs_store';

// Spelt as earlier runs stored them ("poxy" in two keys).
const KEY_PROXY_USED = 'sp_key_poxy_used';
const KEY_PROXY_HOST = 'sp_key_proxy_host';
const KEY_PROXY_PORT = 'sp_key_proxy_port';
const KEY_SHOP_ID = 'sp_key_poxy_shopId';
const KEY_HTTP_LOG = 'sp_key_http_log_used';

/** The debug settings: the capture proxy switch, host and port, a shop id and the request log switch. */
export class AppHostManager {
  static async getProxyUsed(): Promise<boolean> {
    return (await (await PrefsStore.getInstance()).getBool(KEY_PROXY_USED)) ?? false;
  }

  static async getProxyHost(): Promise<string> {
    return (await (await PrefsStore.getInstance()).getString(KEY_PROXY_HOST)) ?? '';
  }

  static async getProxyPort(): Promise<string> {
    return (await (await PrefsStore.getInstance()).getString(KEY_PROXY_PORT)) ?? '';
  }

  static async saveProxyUsed(used: boolean): Promise<void> {
    await (await PrefsStore.getInstance()).setBool(KEY_PROXY_USED, used);
  }

  static async saveProxyHost(host: string): Promise<void> {
    await (await PrefsStore.getInstance()).setString(KEY_PROXY_HOST, host);
  }

  static async saveProxyPort(port: string): Promise<void> {
    await (await PrefsStore.getInstance()).setString(KEY_PROXY_PORT, port);
  }

  /** The debug switch of the request log (and the rest of the debug log). */
  static async getHttpLogUsed(): Promise<boolean> {
    return (await (await PrefsStore.getInstance()).getBool(KEY_HTTP_LOG)) ?? false;
  }

  static async saveHttpLogUsed(used: boolean): Promise<void> {
    await (await PrefsStore.getInstance()).setBool(KEY_HTTP_LOG, used);
  }

  /** Stored for the debug page; nothing reads it back. */
  static async saveShopId(shopId: string): Promise<void> {
    await (await PrefsStore.getInstance()).setString(KEY_SHOP_ID, shopId);
  }
}

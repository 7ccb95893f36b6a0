import { PrefsStore } from '@/platform/prefs/prefs_store';

// Spelt as earlier runs stored them ("poxy" in two keys).
const KEY_PROXY_USED = 'sp_key_poxy_used';
const KEY_PROXY_HOST = 'sp_key_proxy_host';
const KEY_PROXY_PORT = 'sp_key_proxy_port';
const KEY_SHOP_ID = 'sp_key_poxy_shopId';

/** The debug settings: the capture proxy switch, host and port, and a shop id. */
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

  /** Stored for the debug page; nothing reads it back. */
  static async saveShopId(shopId: string): Promise<void> {
    await (await PrefsStore.getInstance()).setString(KEY_SHOP_ID, shopId);
  }
}

/** Build settings of the shop API. */
export class NetConfig {
  /**
   * The API's base URL: `VITE_API_BASE_URL` when set; otherwise the stand-in beside the module
   * (`<origin>/api`), which is what development builds and the browser journeys use.
   */
  static baseUrl(): string | undefined {
    const configured = import.meta.env.VITE_API_BASE_URL as string | undefined;
    if (configured) return configured;
    if (typeof location !== 'undefined' && /^https?:$/.test(location.protocol))
      return `${location.origin}/api`;
    return undefined;
  }

  /** The shop id of requests whose user has no shop: `VITE_DEFAULT_SHOP_ID`, 10001 when unset. */
  static readonly defaultShopId: number =
    Number(import.meta.env.VITE_DEFAULT_SHOP_ID as string | undefined) || 10001;
}

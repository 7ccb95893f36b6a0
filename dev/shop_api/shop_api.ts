/** One request to the shop-API stand-in, as the HTTP server or an in-process adapter hands it over. */
export interface ShopApiRequest {
  method: string;
  /** The path below the stand-in's mount point, e.g. "/app/cart/queryCart". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface ShopApiResponse {
  status: number;
  headers: Record<string, string>;
  body: string | Uint8Array;
}

/** The stand-in: plain, data-driven, stateful across calls until `reset`. */
export interface ShopApi {
  handle(request: ShopApiRequest): Promise<ShopApiResponse>;
  reset(): void;
}

export function createShopApi(): ShopApi {
  return {
    async handle(request) {
      if (request.path === '/__health') {
        return { status: 200, headers: { 'content-type': 'application/json' }, body: '{"ok":true}' };
      }
      return {
        status: 404,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ code: '404', msg: `no such endpoint: ${request.path}`, data: null }),
      };
    },
    reset() {},
  };
}

import { ok } from '../core/envelope';
import { intParam } from '../core/params';
import type { ShopStore } from '../core/store';
import type { ShopApiRequest, ShopRoute } from '../core/types';
import { DEFAULT_SHOP_ID } from '../fixtures/shop';
import { DEMO_TOKEN, DEMO_USER } from '../fixtures/user';
import { cartData, cartState, type StoredCartLine } from './cart';

/** The goods the cart journeys and tests put in the cart: two giftable, one shipped at a cost, two that can no longer be bought. */
export const CART_SEED_LINES = {
  /** 云南高山红茶 250g, 罐装 1件, ￥59.9, shipped free. */
  TEA: { spuId: 2001, skuId: 30010 },
  /** 东北五常大米 5kg, 2.5kg 袋装, ￥49.9, freight 8.0: cannot be gifted. */
  RICE: { spuId: 2002, skuId: 30020 },
  /** 手工红糖姜茶, its one SKU, ￥19.9, shipped free. */
  GINGER_TEA: { spuId: 2004, skuId: 30040 },
  /** 新疆阿克苏苹果: taken off sale. */
  APPLE_OFF_SALE: { spuId: 2005, skuId: 30050 },
  /** 桂花酒酿 500g: sold out. */
  RICE_WINE_SOLD_OUT: { spuId: 2007, skuId: 30070 },
} as const;

/**
 * Journeys and tests: {"lines": [{spuId, skuId, count}]} replaces the user's cart with these lines
 * as they are, also lines the cart endpoints would refuse now (off sale, sold out), as a cart holds
 * them when goods change after they were added.
 */
export const cartSeedRoutes: ShopRoute[] = [
  {
    method: 'POST',
    path: '/__cart',
    auth: 'user',
    handle: (ctx) => {
      const given = Array.isArray(ctx.body.lines) ? (ctx.body.lines as Record<string, unknown>[]) : [];
      const lines: StoredCartLine[] = given.map((l) => ({
        spuId: intParam(l, 'spuId'),
        skuId: intParam(l, 'skuId'),
        count: intParam(l, 'count', 1),
        shopId: DEFAULT_SHOP_ID,
      }));
      ctx.store.get(cartState).set(ctx.user!.userId, lines);
      return ok(cartData(ctx));
    },
  },
];

/** The request that seeds the demo user's cart (tests hand it to the stand-in in process). */
export function cartSeedRequest(lines: { spuId: number; skuId: number; count?: number }[]): ShopApiRequest {
  return { method: 'POST', path: '/__cart', query: {}, headers: { token: DEMO_TOKEN }, body: { lines } };
}

/** The demo user's cart lines on the stand-in, as "spuId_skuId×count". */
export function demoCartLines(store: ShopStore): string[] {
  return (store.get(cartState).get(DEMO_USER.userId) ?? []).map((l) => `${l.spuId}_${l.skuId}×${l.count}`);
}

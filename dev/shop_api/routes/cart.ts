import { ok } from '../core/envelope';
import { defineState } from '../core/store';
import type { ShopRoute } from '../core/types';

/** A cart line as the cart endpoints answer it. */
export interface CartLine {
  goods: Record<string, unknown>;
  count: number;
  shopId: number;
  spuId: number;
  skuId: number;
  sku: Record<string, unknown>;
}

/** Each user's cart, by user id; empty until something is added. */
export const cartState = defineState('cart', () => new Map<number, CartLine[]>());

export const cartRoutes: ShopRoute[] = [
  {
    method: 'POST',
    path: '/app/cart/queryCart',
    auth: 'user',
    handle: ({ store, user }) => ok({ carts: store.get(cartState).get(user!.userId) ?? [] }),
  },
];

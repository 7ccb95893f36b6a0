import { fail, ok } from '../core/envelope';
import { intParam } from '../core/params';
import { defineState } from '../core/store';
import type { RouteContext, ShopRoute } from '../core/types';
import { factsOf, goodsById, type GoodsFacts } from '../fixtures/goods_special';
import { DEFAULT_SHOP_ID } from '../fixtures/shop';

/** A stored cart line; goods and SKU are filled in from the catalogue when the cart is answered. */
export interface StoredCartLine {
  spuId: number;
  skuId: number;
  count: number;
  shopId: number;
}

/** A cart line as the cart endpoints answer it. */
export interface CartLine {
  goods: Record<string, unknown>;
  count: number;
  shopId: number;
  spuId: number;
  skuId: number;
  sku: Record<string, unknown> | null;
}

/** Each user's cart, by user id, newest line first; empty until something is added. */
export const cartState = defineState('cart', () => new Map<number, StoredCartLine[]>());

function linesOf(ctx: RouteContext): StoredCartLine[] {
  const carts = ctx.store.get(cartState);
  const id = ctx.user!.userId;
  let lines = carts.get(id);
  if (!lines) carts.set(id, (lines = []));
  return lines;
}

type Sku = GoodsFacts['skus'][number];

function factsById(spuId: number): GoodsFacts | undefined {
  const goods = goodsById(spuId);
  return goods ? factsOf(goods) : undefined;
}

function findSku(goods: GoodsFacts | undefined, skuId: number): Sku | undefined {
  return goods?.skus.find((s) => s.skuId === skuId);
}

/** The whole cart as `CartData`: goods and SKU as they are now (stock and shelf state included). */
export function cartData(ctx: RouteContext): { carts: CartLine[] } {
  return {
    carts: linesOf(ctx).map((l) => {
      const goods = goodsById(l.spuId);
      const sku = goods
        ? (goods.skus as Record<string, unknown>[]).find((s) => s.skuId === l.skuId)
        : undefined;
      return {
        goods: goods ? { ...goods } : {},
        count: l.count,
        shopId: l.shopId,
        spuId: l.spuId,
        skuId: l.skuId,
        sku: sku ?? null,
      };
    }),
  };
}

/** Why `count` pieces of this SKU cannot be in the cart, or null when they can. */
function refusal(goods: GoodsFacts | undefined, sku: Sku | undefined, count: number): string | null {
  if (!goods) return '商品不存在';
  if (goods.goodsStatus !== 4) return '商品已下架';
  if (!sku) return '商品规格不存在';
  if (count < 1) return '商品数量不能小于1';
  if (sku.num < count) return sku.num > 0 ? `库存不足，最多可购买${sku.num}件` : '商品已售罄';
  return null;
}

export const cartRoutes: ShopRoute[] = [
  {
    method: 'POST',
    path: '/app/cart/queryCart',
    auth: 'user',
    handle: (ctx) => ok(cartData(ctx)),
  },
  {
    method: 'POST',
    path: '/app/cart/addCartItem',
    auth: 'user',
    handle: (ctx) => {
      const spuId = intParam(ctx.body, 'spuId');
      const skuId = intParam(ctx.body, 'skuId');
      const skuNum = intParam(ctx.body, 'skuNum', 1);
      const lines = linesOf(ctx);
      const line = lines.find((l) => l.spuId === spuId && l.skuId === skuId);
      const goods = factsById(spuId);
      const why = refusal(goods, findSku(goods, skuId), (line?.count ?? 0) + skuNum);
      if (why) return fail('A00201', why);
      if (line) line.count += skuNum;
      else
        lines.unshift({ spuId, skuId, count: skuNum, shopId: intParam(ctx.body, 'shopId', DEFAULT_SHOP_ID) });
      return ok(null, '加购成功');
    },
  },
  {
    // Sets the count of a line; with another SKU it moves the line there (the count is the new total).
    method: 'POST',
    path: '/app/cart/updateCartSkum',
    auth: 'user',
    handle: (ctx) => {
      const spuId = intParam(ctx.body, 'spuId');
      const preSkuId = intParam(ctx.body, 'preSkuId');
      const currentSkuId = intParam(ctx.body, 'currentSkuId');
      const skuNum = intParam(ctx.body, 'skuNum');
      const lines = linesOf(ctx);
      const pre = lines.find((l) => l.spuId === spuId && l.skuId === preSkuId);
      if (!pre) return fail('A00202', '购物车中没有该商品');
      const goods = factsById(spuId);
      const why = refusal(goods, findSku(goods, currentSkuId), skuNum);
      if (why) return fail('A00201', why);
      const target = lines.find((l) => l.spuId === spuId && l.skuId === currentSkuId);
      if (target && target !== pre) {
        target.count = skuNum;
        lines.splice(lines.indexOf(pre), 1);
      } else {
        pre.skuId = currentSkuId;
        pre.count = skuNum;
      }
      return ok(cartData(ctx));
    },
  },
  {
    method: 'POST',
    path: '/app/cart/deleteCartItem',
    auth: 'user',
    handle: (ctx) => {
      const ids = ctx.body.skuIds;
      if (!Array.isArray(ids) || ids.length === 0) return fail('A00001', '参数错误：skuIds');
      const gone = new Set(ids.map((v) => Number(v)));
      const lines = linesOf(ctx);
      const kept = lines.filter((l) => !gone.has(l.skuId));
      lines.splice(0, lines.length, ...kept);
      return ok(cartData(ctx));
    },
  },
];

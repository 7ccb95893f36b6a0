import { ok } from '../core/envelope';
import { intParam, pageOf, textParam } from '../core/params';
import { defineState } from '../core/store';
import type { RouteContext, ShopRoute } from '../core/types';
import { type GoodsCard, HOME_GOODS } from '../fixtures/catalogue';
import { couponActivities, serverTime } from '../fixtures/coupons';
import { mineCouponArchive } from '../fixtures/mine_coupons';
import { couponApplies, couponClock, heldCouponsOf } from './goods';

type Json = Record<string, unknown>;

/** The mine list's extra coupons of each user, seeded once per store. */
const archiveState = defineState('mine_coupon_archive', () => new Map<number, Json[]>());

/** Every coupon the user holds: those the goods pages know, then the mine list's extra ones. */
function allHeld(ctx: RouteContext): Json[] {
  const userId = ctx.user!.userId;
  const archives = ctx.store.get(archiveState);
  let archive = archives.get(userId);
  if (!archive) archives.set(userId, (archive = mineCouponArchive(ctx.store.get(couponClock))));
  return [...heldCouponsOf(ctx, userId), ...archive];
}

const THREE_DAYS = 3 * 24 * 3600_000;

/** The coupon of a "去使用": a held one, or one of the activities (the goods page's sheet). */
function couponById(ctx: RouteContext, couponId: number): Json | undefined {
  return (
    allHeld(ctx).find((c) => c.couponId === couponId) ??
    couponActivities(ctx.store.get(couponClock))
      .flatMap((a) => a.coupons as Json[])
      .find((c) => c.id === couponId)
  );
}

/** The four sorts of the coupon goods page; the catalogue order is the "comprehensive" one. */
function sorted(goods: readonly GoodsCard[], body: Json): GoodsCard[] {
  const list = [...goods];
  if (textParam(body, 'publishTimeSort') === 'desc') return list.sort((a, b) => b.spuId - a.spuId);
  if (textParam(body, 'salesSort') === 'desc') return list.sort((a, b) => b.salesVolume - a.salesVolume);
  const price = textParam(body, 'priceSort');
  if (price === 'desc') return list.sort((a, b) => b.retailPrice - a.retailPrice);
  if (price === 'asc') return list.sort((a, b) => a.retailPrice - b.retailPrice);
  return list;
}

/** The user's coupons by status, the count of those about to expire, and the goods of a coupon. */
export const mineCouponRoutes: ShopRoute[] = [
  {
    method: 'POST',
    path: '/app/coupon/getMyCoupon',
    auth: 'user',
    handle: (ctx) => {
      const status = intParam(ctx.body, 'status', 1);
      const list = allHeld(ctx).filter((c) =>
        status === 3 ? c.status !== 1 && c.status !== 2 : c.status === status,
      );
      return ok({ dataList: pageOf(list, ctx.body), total: list.length });
    },
  },
  {
    method: 'POST',
    path: '/app/coupon/getMyCouponCount',
    auth: 'user',
    handle: (ctx) => {
      const now = new Date();
      const soon = serverTime(new Date(now.getTime() + THREE_DAYS));
      const count = allHeld(ctx).filter(
        (c) => c.status === 1 && (c.expiryEnd as string) > serverTime(now) && (c.expiryEnd as string) <= soon,
      ).length;
      return ok(String(count)); // the server answers the count as a text
    },
  },
  {
    method: 'POST',
    path: '/app/coupon/searchGoodsByCoupon',
    auth: 'user',
    handle: (ctx) => {
      const coupon = couponById(ctx, intParam(ctx.body, 'couponId', 0));
      const goods = coupon ? HOME_GOODS.filter((g) => couponApplies(coupon, g.spuId)) : HOME_GOODS;
      return ok(pageOf(sorted(goods, ctx.body), ctx.body));
    },
  },
];

/*
 * Serves goods details, the documents they link to, and the coupons offered, held and claimed for
 * goods. The rules for a coupon's scope, validity and discount sit in exported helpers beside the
 * routes. Coupon validity is seeded from the one `couponClock`, and a claim is added to the
 * per-user list that `heldCouponsOf` seeds on first use, so later requests see it.
 */
import { fail, ok, raw } from '../core/envelope';
import { intParam } from '../core/params';
import { defineState } from '../core/store';
import type { RouteContext, ShopApiRequest, ShopRoute } from '../core/types';
import { couponActivities, heldCoupons as seedHeldCoupons, serverTime } from '../fixtures/coupons';
import { DOCUMENT_ROOT, GOODS_DOCUMENTS } from '../fixtures/goods';
import { goodsById, SPECIAL_DOCUMENTS } from '../fixtures/goods_special';
import { USERS_BY_TOKEN } from '../fixtures/user';

type Json = Record<string, unknown>;

/** When the stand-in's data starts: coupon validity is counted from here. */
export const couponClock = defineState('coupon_clock', () => new Date());

/** The coupons each user holds (as `GoodDetailCouponsUseBean` maps), by user id. */
export const heldCouponState = defineState('held_coupons', () => new Map<number, Json[]>());

/**
 * Kept outside the store, so instance ids go on rising after a reset; the first claimed coupon
 * gets 7101.
 */
let instanceSeq = 7100;

/**
 * Seeds the user's list on first use, stores it and returns that same array, not a copy.
 * `receiveActiveCoupon` relies on this: it pushes onto the result, and with a copy the claim would
 * be lost.
 */
export function heldCouponsOf(ctx: RouteContext, userId: number): Json[] {
  const all = ctx.store.get(heldCouponState);
  let held = all.get(userId);
  if (!held) all.set(userId, (held = seedHeldCoupons(ctx.store.get(couponClock))));
  return held;
}

/** Whether a coupon's scope takes in the goods: all, listed goods (the first ten), a category, the brand. */
export function couponApplies(coupon: Json, spuId: number): boolean {
  const goods = goodsById(spuId);
  // Unknown goods are turned down before the scope is looked at, so even a coupon for all goods
  // does not apply to them.
  if (!goods) return false;
  switch (coupon.goodsScopeType) {
    case 2:
      return spuId >= 2001 && spuId <= 2010;
    case 3:
      return (goods.rank as Json | null)?.categoryName === coupon.limitName;
    default:
      return true;
  }
}

/** A held coupon that may be used now: unused, started and not expired. */
export function couponUsableNow(coupon: Json, now: Date): boolean {
  // Times are compared as text, which is right only while `serverTime` writes a fixed-width form
  // from year down to second. The start counts as valid and the end does not: at exactly
  // `expiryEnd` the coupon is no longer usable.
  const time = serverTime(now);
  return coupon.status === 1 && (coupon.expiryStart as string) <= time && (coupon.expiryEnd as string) > time;
}

/** The discount a coupon gives on `total` fen (0 when its threshold is not met). */
export function discountOf(coupon: Json, total: number): number {
  // Only the first rule counts. A coupon without rules reads as an empty one, whose missing
  // numbers are all 0.
  const rule = ((coupon.discountRuleModels as Json[]) ?? [])[0] ?? {};
  const n = (k: string) => (rule[k] as number) ?? 0;
  // The threshold itself qualifies: with `to` 10000 and `sub` 1000, a total of 10000 gives 1000
  // and 9999 gives 0.
  if (coupon.discountType === 1) return total >= n('to') ? n('sub') : 0;
  if (coupon.discountType === 2) {
    if (total < n('to')) return 0;
    // a rate of 9 reads 9折 (10% off), 85 reads 8.5折
    const d = n('discount');
    // On 1990 fen a rate of 9 takes off 1990 × 1 / 10 = 199, and 85 takes off 1990 × 15 / 100 =
    // 298.5, rounded to 299.
    const off = Math.round(d < 10 ? (total * (10 - d)) / 10 : (total * (100 - d)) / 100);
    // A `maxSub` of 0 or none means no cap; with 200, the 299 above becomes 200.
    return n('maxSub') > 0 ? Math.min(off, n('maxSub')) : off;
  }
  // The remaining types take off a fixed sum, held to the total so that the price cannot drop
  // below 0.
  return Math.min(n('cash'), total);
}

/**
 * Header names are matched in any letter case, but `name` itself must be passed in lower case.
 */
function header(request: ShopApiRequest, name: string): string {
  for (const [k, v] of Object.entries(request.headers)) if (k.toLowerCase() === name) return v;
  return '';
}

/**
 * Documents live on another origin (the loopback's other name), as a CDN would serve them, so the
 * module's request headers never go with them.
 */
function documentOrigin(request: ShopApiRequest): string {
  const host = header(request, 'host') || 'localhost';
  // Only the start of the host is replaced, so the port stays. A host that begins with neither
  // name is left as it is.
  const other = host.startsWith('localhost')
    ? host.replace(/^localhost/, '127.0.0.1')
    : host.replace(/^127\.0\.0\.1/, 'localhost');
  return `http://${other}`;
}

function documentUrl(request: ShopApiRequest, path: unknown): string {
  return typeof path === 'string' && path !== '' ? `${documentOrigin(request)}${path}` : '';
}

/**
 * A leading "/api" is dropped to give the route the same form as the other paths here, which carry
 * none.
 */
const DOCUMENT_PREFIX = DOCUMENT_ROOT.replace(/^\/api/, '');

export const goodsRoutes: ShopRoute[] = [
  {
    method: 'POST',
    path: '/app/shop/goods/findShopGoodsDetail',
    auth: 'public',
    handle: ({ body, request }) => {
      const goods = goodsById(intParam(body, 'spuId'));
      if (!goods) return fail('A00404', '商品不存在或已删除');
      // The two links must follow the spread, as they replace the bare paths held in the goods.
      return ok({
        ...goods,
        detailUrl: documentUrl(request, goods.detailUrl),
        freAskedQuestions: documentUrl(request, goods.freAskedQuestions),
      });
    },
  },
  {
    // The goods documents are plain files: no envelope, no token.
    method: 'GET',
    path: `${DOCUMENT_PREFIX}*`,
    auth: 'public',
    handle: ({ request }) => {
      const name = request.path.slice(DOCUMENT_PREFIX.length);
      const special = SPECIAL_DOCUMENTS.get(name);
      if (special) return raw(special.body, special.type);
      const html = GOODS_DOCUMENTS.get(name);
      // Compared with undefined, so a document with empty text is still served and not answered
      // with 404.
      return html === undefined
        ? raw('not found', 'text/plain; charset=utf-8', 404)
        : raw(html, 'text/html; charset=utf-8');
    },
  },
  {
    method: 'POST',
    path: '/app/coupon/getActiveCoupons',
    auth: 'public',
    handle: (ctx) => {
      const spuId = intParam(ctx.body, 'spuId');
      // The route is public, so the user is looked up from the token here; without a known token
      // the list is still answered, with no coupon counted as received.
      const user = USERS_BY_TOKEN.get(header(ctx.request, 'token'));
      const held = user ? heldCouponsOf(ctx, user.userId) : [];
      const received = new Set(held.map((h) => h.couponId as number));
      // Coupons are filtered first, because an activity can only be dropped once it is known to
      // have none left for these goods.
      const activities = couponActivities(ctx.store.get(couponClock), received)
        .map((a) => ({ ...a, coupons: (a.coupons as Json[]).filter((c) => couponApplies(c, spuId)) }))
        .filter((a) => a.coupons.length > 0);
      return ok(activities);
    },
  },
  {
    method: 'POST',
    path: '/app/coupon/getMyCouponByGoods',
    auth: 'user',
    handle: (ctx) => {
      const spuId = intParam(ctx.body, 'spuId');
      const now = new Date();
      return ok(
        heldCouponsOf(ctx, ctx.user!.userId).filter(
          (c) => couponUsableNow(c, now) && couponApplies(c, spuId),
        ),
      );
    },
  },
  {
    method: 'POST',
    path: '/app/coupon/receiveActiveCoupon',
    auth: 'user',
    handle: (ctx) => {
      const couponId = intParam(ctx.body, 'couponId');
      const now = ctx.store.get(couponClock);
      const coupon = couponActivities(now)
        .flatMap((a) => a.coupons as Json[])
        .find((c) => c.id === couponId);
      if (!coupon) return fail('A00601', '优惠券不存在或已领完');
      const held = heldCouponsOf(ctx, ctx.user!.userId);
      // Only a held coupon of status 1 blocks the claim; one in another status does not.
      if (held.some((h) => h.couponId === couponId && h.status === 1))
        return fail('A00602', '您已领取过该优惠券');
      const rule = ((coupon.discountRuleModels as Json[]) ?? [])[0] ?? {};
      // The activity's `id` becomes `couponId`, and the held copy gets an instance id of its own.
      // Its validity is copied from the activity, so it does not start anew at the time of
      // claiming.
      held.push({
        count: 1,
        couponId,
        couponInstanceId: ++instanceSeq,
        discount: rule.discount ?? 0,
        discountRuleModels: [
          { cash: rule.cash, discount: rule.discount, maxSub: rule.maxSub, sub: rule.sub, to: rule.to },
        ],
        discountType: coupon.discountType,
        expiryEnd: coupon.expiryEnd,
        expiryStart: coupon.expiryStart,
        explain: coupon.explain,
        goodsScopeType: coupon.goodsScopeType,
        limitName: coupon.limitName,
        name: coupon.name,
        receiveCouponTime: serverTime(new Date()),
        serverTime: serverTime(new Date()),
        status: 1,
        sub: rule.sub ?? 0,
        isSelected: false,
      });
      return ok(null, '领取成功');
    },
  },
];

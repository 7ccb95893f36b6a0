/*
 * Answers two order queries of a logged-in user: one page of orders as list rows, and the delivery
 * packages behind given order codes. Both start from the same visibility filter over the shared
 * placed-order state, so an order pushed there at checkout shows up at once. A list row is the
 * order-info answer with its detail keys cut off and buyer fields added, while a package joins a
 * seeded waybill with one goods line of the order. The code here only reads the stored orders.
 */
import { ok } from '../core/envelope';
import { intParam } from '../core/params';
import type { RouteContext, ShopRoute } from '../core/types';
import { factsOf, goodsById } from '../fixtures/goods_special';
import { PACKAGES_BY_ORDER } from '../fixtures/order_list';
import { pic } from '../fixtures/pictures';
import { DEMO_USER } from '../fixtures/user';
import { receivedSubOrderOf } from './gift_list';
import { orderInfo } from './order';
import { type PlacedOrder, placedOrderState } from './order_confirm';

/** The order statuses each list status asks for; 0 is every order. */
const STATUSES_OF: Record<number, readonly number[]> = { 1: [1], 2: [2, 3, 4], 3: [5], 5: [6, 7] };
/** Keys only the order-info answer carries. */
const DETAIL_ONLY = [
  'afterGoodsActuallyPaidAmount',
  'compensationDetailSwitch',
  'compensationSwitch',
  'customerGroup',
  'flowerMessage',
  'orderAfterGoodList',
  'orderCompleteTime',
  'paidTime',
  'signedTime',
  'receiverAddress',
  'receiverName',
  'receiverNick',
  'receiverPhone',
  'receiverRemark',
  'receiverTel',
  'refundAmount',
  'shipTime',
  'shopRemark',
  'shopUserId',
  'shopUserName',
  'supplierIdCount',
];

/** The orders the user sees in the list: their own and those bought in the shop they run. */
function listedOrders(ctx: RouteContext): PlacedOrder[] {
  // The assertion holds because both routes that lead here are declared with auth 'user'.
  const user = ctx.user!;
  // A shopId of 0 stands for running no shop; without that check such a user would also be shown
  // other buyers' orders stored with shopId 0.
  return ctx.store
    .get(placedOrderState)
    .filter((o) => o.userId === user.userId || (user.shopId !== 0 && o.shopId === user.shopId));
}

/**
 * Starting from orderInfo keeps the list and the detail page in agreement on shared fields. The
 * deletes change the returned object itself, so orderInfo has to build a new one for each call.
 */
function listForm(ctx: RouteContext, order: PlacedOrder): Record<string, unknown> {
  const info = orderInfo(ctx, order);
  for (const key of DETAIL_ONLY) delete info[key];
  // The comparison is with the demo user, not with the caller. Any other buyer is named by the
  // last four digits of the id: 1234567 becomes 买家4567.
  const own = order.userId === DEMO_USER.userId;
  return {
    ...info,
    avatar: pic(`avatar_${order.userId}`),
    nickname: own ? DEMO_USER.nickname : `买家${String(order.userId).slice(-4)}`,
    supplierSettlementState: 0,
    supplierSettlementStateDesc: '',
    wechatFee: 0,
  };
}

/**
 * Yields one package per seeded waybill, so an order code without seeds, such as one just placed,
 * gives an empty list.
 */
function packagesOf(order: PlacedOrder): Record<string, unknown>[] {
  const seeds = PACKAGES_BY_ORDER[order.orderCode] ?? [];
  // Once every line is refunded, goods is empty and the refunded lines still say what was sent.
  const lines = order.goods.length > 0 ? order.goods : (order.refundedGoods ?? []);
  return seeds.map((seed, i) => {
    const l = lines[i % Math.max(1, lines.length)];
    // The line's spuId must belong to a known goods, since the lookup result is asserted rather
    // than checked.
    const goods = l ? factsOf(goodsById(l.spuId)!) : undefined;
    const sku = goods?.skus.find((s) => s.skuId === l?.skuId);
    const goodsLines = l
      ? [
          {
            deliveredNum: l.skuNum,
            freight: goods?.freight ?? 0,
            goodsImgUrl: goods?.picture ?? '',
            goodsName: goods?.name ?? '',
            skuDesc: sku?.propertyValuesStr ?? '',
            skuId: l.skuId,
            skuNum: l.skuNum,
            skuPrice: l.skuPrice,
            spuId: l.spuId,
          },
        ]
      : [];
    // The status comes from the waybill seed, not from the order, so packages of one order can be
    // at different stages.
    return {
      deliveredNum: l?.skuNum ?? 0,
      goodsImgUrl: goods?.picture ?? '',
      logisticsCode: seed.logisticsCode,
      // the carrier code is the waybill's letter prefix in every seed
      logisticsCompanyCode: seed.logisticsCode.replace(/\d.*$/, ''),
      logisticsCompanyName: seed.logisticsCompanyName,
      logisticsType: 1,
      orderCode: order.orderCode,
      orderGoodsList: goodsLines,
      orderStatus: seed.orderStatus,
      skuNum: l?.skuNum ?? 0,
      trackData: seed.tracks.map((t) => ({
        areaCode: '',
        areaName: t.areaName ?? '',
        context: t.context,
        ftime: t.time,
        status: '',
        time: t.time,
      })),
    };
  });
}

/** The order list by status, newest first, and the packages of orders. */
export const orderListRoutes: ShopRoute[] = [
  {
    method: 'POST',
    path: '/app/order/query/pageOrder',
    auth: 'user',
    handle: (ctx) => {
      // A status without an entry in STATUSES_OF, such as 0 or 4, leaves wanted undefined and the
      // filter lets every order through.
      const status = intParam(ctx.body, 'status', 0);
      const wanted = STATUSES_OF[status];
      // filter returns a new array, so the in-place sort does not reorder the stored orders.
      const orders = listedOrders(ctx)
        .filter((o) => wanted === undefined || wanted.includes(o.orderStatus))
        .sort((a, b) => b.createdAt - a.createdAt);
      // Page and limit are raised to at least 1, which keeps the slice bounds from going negative.
      // Page 2 with limit 20 takes indexes 20 to 39; a page past the end is empty.
      const page = Math.max(1, intParam(ctx.body, 'page', 1));
      const limit = Math.max(1, intParam(ctx.body, 'limit', 20));
      const slice = orders.slice((page - 1) * limit, page * limit);
      return ok({ orderList: slice.map((o) => listForm(ctx, o)) });
    },
  },
  {
    method: 'POST',
    path: '/app/order/getOrderLogisticsInfoByCodes',
    auth: 'user',
    handle: (ctx) => {
      const codes = Array.isArray(ctx.body.orderCodeList) ? ctx.body.orderCodeList : [];
      const orders = listedOrders(ctx);
      // Packages of all codes are joined into one flat list in the order asked. An unknown code
      // adds nothing, and a code sent twice adds its packages twice.
      return ok(
        codes.flatMap((code) => {
          // The user's visible orders come first; only a code not found there is looked up among
          // received gifts.
          const order = orders.find((o) => o.orderCode === code) ?? receivedSubOrderOf(ctx, String(code));
          return order ? packagesOf(order) : [];
        }),
      );
    },
  },
];

/*
 * Answers the order detail request and moves orders on when they are cancelled, refunded or
 * received. Each handler first finds the order through `visibleOrder` or `ownOrder`, using the
 * code in the body and the signed-in user, and the changing ones then edit the found record in
 * place. `orderInfo` and `lineInfo` build the reply by joining the stored order with goods,
 * address and gift data.
 */
import { fail, ok } from '../core/envelope';
import { textParam } from '../core/params';
import type { RouteContext, ShopRoute } from '../core/types';
import { factsOf, goodsById } from '../fixtures/goods_special';
import { dateTimeText } from '../fixtures/orders';
import { pic } from '../fixtures/pictures';
import { addressesOf } from './address';
import { receivedSubOrderOf } from './gift_list';
import { createdGiftOf, giftRecordOf } from './gift_order';
import { type OrderLine, type PlacedOrder, placedOrderState } from './order_confirm';

/** Order status codes the order pages read. */
const WAITING_FOR_PAYMENT = 1;
/**
 * The checks below compare these codes by size, so their order matters: 2 to 4 are paid and not
 * yet shipped, 5 is on its way, 6 and 7 are completed, 8 is closed.
 */
const SHIPPED = 5;
const COMPLETED = 6;
const CLOSED = 8;
const STATUS_TEXT: Record<number, string> = {
  1: '待付款',
  2: '待发货',
  3: '待发货',
  4: '待发货',
  5: '已发货',
  6: '已完成',
  7: '已完成',
  8: '交易关闭',
};
/** A refund is refused with this code once the order is on its way. */
const NO_REFUND_CODE = '000053';

/**
 * Closed orders fall outside the range, so their `payStatus` is 0 and their lines allow no
 * after-sale request, even when they were closed by a refund.
 */
const isPaid = (o: PlacedOrder) => o.orderStatus >= 2 && o.orderStatus <= 7;
const timeText = (ms: number | undefined) => (ms ? dateTimeText(ms) : '');

/** A text field of an address record, "" when there is none. */
function field(address: Record<string, unknown> | undefined, key: string): string {
  const v = address?.[key];
  return typeof v === 'string' ? v : '';
}

/** The order of this code that the user may see: their own, or one bought in the shop they run. */
function visibleOrder(ctx: RouteContext): PlacedOrder | undefined {
  const code = textParam(ctx.body, 'orderCode');
  // Placed orders are searched first; only a code not found there goes to `receivedSubOrderOf`.
  const order =
    ctx.store.get(placedOrderState).find((o) => o.orderCode === code) ?? receivedSubOrderOf(ctx, code);
  const user = ctx.user!;
  if (!order) return undefined;
  // A `shopId` of 0 stands for a user who runs no shop, and without that test it would match
  // orders whose own `shopId` is 0. An order the user may not see gives undefined, just like an
  // unknown code, so both get the same answer.
  return order.userId === user.userId || (user.shopId !== 0 && order.shopId === user.shopId)
    ? order
    : undefined;
}

/** The order of this code that the user bought. */
function ownOrder(ctx: RouteContext): PlacedOrder | undefined {
  // Narrower than `visibleOrder`: someone running the shop can read its orders, but cancelling and
  // confirming receipt are left to the buyer.
  const order = visibleOrder(ctx);
  return order?.userId === ctx.user!.userId ? order : undefined;
}

function lineInfo(order: PlacedOrder, l: OrderLine, i: number): Record<string, unknown> {
  const json = goodsById(l.spuId);
  const goods = json ? factsOf(json) : undefined;
  const sku = goods?.skus.find((s) => s.skuId === l.skuId);
  // Name, picture and freight are looked up in the goods at each call and turn blank or 0 when the
  // goods are unknown, while price and count come from the stored line. `id` is the position in
  // the list passed in, starting from 1, so ordered and refunded lines are numbered separately.
  return {
    afterCode: l.afterCode ?? '',
    canApplyAfterSale: isPaid(order) && (l.goodsStatus ?? 1) === 1,
    cancelReason: l.cancelReason ?? '',
    freight: goods?.freight ?? 0,
    goodsImgUrl: goods?.picture ?? '',
    goodsName: goods?.name ?? '',
    goodsStatus: l.goodsStatus ?? 1,
    id: i + 1,
    skuDesc: sku?.propertyValuesStr ?? '',
    skuId: l.skuId,
    skuNum: l.skuNum,
    skuPrice: l.skuPrice,
    spuId: l.spuId,
  };
}

/** The order as the order-info request answers it. */
export function orderInfo(ctx: RouteContext, order: PlacedOrder): Record<string, unknown> {
  const address = addressesOf(ctx).find((a) => a.id === order.userAddressId);
  // A gift made through `createGift` is rendered from its current state, so later changes to it
  // show in the order; other orders fall back to the `gift` they carry, or null.
  const created = order.giftId ? createdGiftOf(ctx, order.giftId) : undefined;
  // The numeric `id` is made from the last nine digits of the order code: "G1234567890123" gives
  // 567890123. A refunded line reports price times count, so 2 units at 1990 give 3980.
  return {
    actuallyPaidAmount: order.payableAmount,
    addressId: Number(order.userAddressId) || 0,
    buyerId: order.userId,
    couponInstanceId: order.couponInstanceId,
    deliveryStatus: order.deliveryStatus ?? 0,
    discountAmount: order.discountAmount,
    freight: order.freight,
    gift: created ? giftRecordOf(created) : (order.gift ?? null),
    gmtCreate: dateTimeText(order.createdAt),
    goodsTotalAmount: order.goodsTotalAmount,
    id: Number(order.orderCode.replace(/\D/g, '').slice(-9)) || 0,
    orderAfterGoodList: (order.refundedGoods ?? []).map((l, i) => ({
      ...lineInfo(order, l, i),
      afterStatus: 1,
      afterStatusDesc: '退款成功',
      actuallyRefundAmount: l.skuPrice * l.skuNum,
    })),
    orderCode: order.orderCode,
    orderCompleteTime: timeText(order.completedAt),
    orderGoodList: order.goods.map((l, i) => lineInfo(order, l, i)),
    orderStatus: order.orderStatus,
    orderStatusDesc: STATUS_TEXT[order.orderStatus] ?? '',
    orderType: order.orderType ?? 1,
    paidTime: timeText(order.paidAt),
    signedTime: timeText(order.signedAt),
    payStatus: isPaid(order) ? 1 : 0,
    receiverAddress: ['province', 'city', 'district', 'address'].map((k) => field(address, k)).join(''),
    receiverName: field(address, 'recipient'),
    receiverRemark: order.receiverRemark,
    receiverTel: field(address, 'phone'),
    shipTime: timeText(order.shippedAt),
    shopIcon: pic('shop_icon'),
    shopId: order.shopId,
    shopName: '鹿鸣好物小店',
    supplierIdCount: order.supplierIdCount ?? 1,
  };
}

/** The order-info request, cancel (or refund) and confirm receipt. */
export const orderRoutes: ShopRoute[] = [
  {
    method: 'POST',
    path: '/app/order/query/getOrderInfo',
    auth: 'user',
    handle: (ctx) => {
      const order = visibleOrder(ctx);
      if (!order) return fail('A00601', '订单不存在');
      return ok(orderInfo(ctx, order));
    },
  },
  {
    // Cancels an unpaid order; for a paid one not yet shipped it refunds the whole order.
    method: 'POST',
    path: '/app/order/CancelOrder',
    auth: 'user',
    handle: (ctx) => {
      const order = ownOrder(ctx);
      if (!order) return fail('A00601', '订单不存在');
      const reason = textParam(ctx.body, 'cancelReason');
      // An unpaid order has nothing to refund: its lines stay in `goods`, each with the reason,
      // and none go to `refundedGoods`.
      if (order.orderStatus === WAITING_FOR_PAYMENT) {
        order.orderStatus = CLOSED;
        order.goods = order.goods.map((l) => ({ ...l, cancelReason: reason }));
        return ok(null);
      }
      // CLOSED is 8 and so also passes `>= SHIPPED`; it is left out here to get its own answer
      // from the next check.
      if (order.orderStatus >= SHIPPED && order.orderStatus !== CLOSED)
        return fail(NO_REFUND_CODE, '订单已发货，不能申请退款');
      if (order.orderStatus === CLOSED) return fail('A00602', '订单已关闭');
      // Of the codes listed above, only 2 to 4 come this far.
      if (order.refundRefused) return fail(NO_REFUND_CODE, '订单正在打包，不能申请退款');
      order.orderStatus = CLOSED;
      // The lines must be copied before `goods` is emptied, or they would be lost. Afterwards
      // `orderInfo` lists them under `orderAfterGoodList` and leaves `orderGoodList` empty; lines
      // refunded earlier stay in front.
      order.refundedGoods = [...(order.refundedGoods ?? []), ...order.goods];
      order.goods = [];
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/app/order/ConfirmReceipt',
    auth: 'user',
    handle: (ctx) => {
      const order = ownOrder(ctx);
      if (!order) return fail('A00601', '订单不存在');
      // Both are needed: status 5 and a non-zero `deliveryStatus`. A missing one counts as not
      // delivered.
      if (order.orderStatus !== SHIPPED || !order.deliveryStatus)
        return fail('A00603', '包裹还在路上，暂不能确认收货');
      order.orderStatus = COMPLETED;
      // One reading of the clock sets both fields, so the signed and completed times are equal.
      order.signedAt = order.completedAt = Date.now();
      return ok(null);
    },
  },
];

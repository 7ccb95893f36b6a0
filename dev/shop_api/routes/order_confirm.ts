import { fail, ok } from '../core/envelope';
import { intParam, textParam } from '../core/params';
import { defineState } from '../core/store';
import type { RouteContext, ShopRoute } from '../core/types';
import { factsOf, goodsById, goodsBySku } from '../fixtures/goods_special';
import { historyOrders } from '../fixtures/order_list';
import { seededOrders } from '../fixtures/orders';
import { DEFAULT_SHOP_ID } from '../fixtures/shop';
import { addressesOf, defaultAddressOf } from './address';
import { couponApplies, couponUsableNow, discountOf, heldCouponsOf } from './goods';

/** Orders from this many fen ship free; below it the order pays the highest freight of its goods. */
const FREE_SHIPPING_FROM = 9900;

/** One goods line of a stored order. */
export interface OrderLine {
  spuId: number;
  skuId: number;
  skuNum: number;
  skuPrice: number;
  /** After-sale state of the line: 1 (the default) none yet, 7 after-sale closed, others running. */
  goodsStatus?: number;
  afterCode?: string;
  cancelReason?: string;
}

/** One order, placed here or seeded (fixtures/orders.ts), kept for the order and payment endpoints. */
export interface PlacedOrder {
  orderCode: string;
  userId: number;
  shopId: number;
  userAddressId: string;
  goods: OrderLine[];
  goodsTotalAmount: number;
  freight: number;
  discountAmount: number;
  couponInstanceId: number;
  payableAmount: number;
  receiverRemark: string;
  /** 1 waiting for payment; 2, 3, 4 paid; 5 shipped; 6, 7 completed; 8 closed. */
  orderStatus: number;
  createdAt: number;
  /** When the development host's pay sheet paid it. */
  paidAt?: number;
  /** 1 ordinary (the default), 2 and 9 others' kinds, 3 a gift order. */
  orderType?: number;
  /** Of a shipped order: 0 on its way, otherwise delivered (receipt can be confirmed). */
  deliveryStatus?: number;
  /** The gift of a gift order, as the order carries it. */
  gift?: Record<string, unknown>;
  /** The gift made with this order through "/app/gift/createGift" (its record is kept with the gifts). */
  giftId?: number;
  /** Lines already refunded. */
  refundedGoods?: OrderLine[];
  supplierIdCount?: number;
  shippedAt?: number;
  signedAt?: number;
  completedAt?: number;
  /** A refund request of this paid order is refused with "000053" (it is being packed). */
  refundRefused?: boolean;
}

/** Every order the stand-in knows: the seeded ones, then those placed through checkout. */
export const placedOrderState = defineState('placed_orders', () => {
  const now = Date.now();
  return [...seededOrders(now), ...historyOrders(now)];
});

let orderSeq = 0;

/** A new order code: a letter (O an order, G a gift order), the time and a sequence number. */
export function newOrderCode(prefix: string): string {
  return `${prefix}${Date.now()}${String(++orderSeq).padStart(3, '0')}`;
}

export interface Line {
  spuId: number;
  skuId: number;
  skuNum: number;
}

export function linesOf(body: Record<string, unknown>, key: string): Line[] | null {
  const raw = body[key];
  if (!Array.isArray(raw) || raw.length === 0) return null;
  return raw.map((l) => {
    const m = (typeof l === 'object' && l !== null ? l : {}) as Record<string, unknown>;
    return {
      spuId: intParam(m, 'spuId', 0),
      skuId: intParam(m, 'skuId', 0),
      skuNum: intParam(m, 'skuNum', 0),
    };
  });
}

/** Priced lines, or the reason the order cannot be made (sold out, off the shelf...). */
export function price(
  lines: Line[],
): { rows: Record<string, unknown>[]; total: number; extraFreight: number } | { error: string } {
  const rows: Record<string, unknown>[] = [];
  let total = 0;
  let extraFreight = 0;
  for (const l of lines) {
    // placing an order names the SKU only
    const json = l.spuId ? goodsById(l.spuId) : goodsBySku(l.skuId);
    const goods = json ? factsOf(json) : undefined;
    const sku = goods?.skus.find((s) => s.skuId === l.skuId);
    // an off-shelf goods fails without a message: the module falls back to its own text
    if (!goods || goods.goodsStatus !== 4) return { error: '' };
    if (!sku) return { error: `「${goods.name}」规格不存在` };
    if (sku.num <= 0) return { error: `「${goods.name}」已售罄，请重新选择商品` };
    if (l.skuNum < 1) return { error: '商品数量不能小于1' };
    if (sku.num < l.skuNum) return { error: `「${goods.name}」库存不足，仅剩${sku.num}件` };
    const skuPrice = Math.round(sku.price);
    total += skuPrice * l.skuNum;
    extraFreight = Math.max(extraFreight, goods.freight);
    rows.push({
      spuId: goods.spuId,
      skuId: l.skuId,
      skuNum: l.skuNum,
      skuPrice,
      picUrl: goods.picture,
      spuName: goods.name,
      property: sku.propertyValuesStr,
      limitNum: sku.limitNum,
      freight: goods.freight,
      labels: null,
    });
  }
  return { rows, total, extraFreight };
}

/** The coupons the user holds that apply to these lines and give a discount now, best first. */
function usableCoupons(ctx: RouteContext, lines: Line[], total: number): Record<string, unknown>[] {
  const now = new Date();
  return heldCouponsOf(ctx, ctx.user!.userId)
    .filter(
      (c) =>
        couponUsableNow(c, now) && lines.some((l) => couponApplies(c, l.spuId)) && discountOf(c, total) > 0,
    )
    .sort((a, b) => discountOf(b, total) - discountOf(a, total));
}

function preview(ctx: RouteContext): { error: string } | { data: Record<string, unknown> } {
  const lines = linesOf(ctx.body, 'orderGoods');
  if (!lines) return { error: '请选择商品' };
  const priced = price(lines);
  if ('error' in priced) return priced;
  const addressId = textParam(ctx.body, 'addressId');
  const address = addressId ? addressesOf(ctx).find((a) => a.id === addressId) : defaultAddressOf(ctx);
  if (addressId && !address) return { error: '收货地址不存在，请重新选择' };
  let discountAmount = 0;
  let couponInstanceId = 0;
  if (intParam(ctx.body, 'useCoupon', 0) === 1) {
    const wanted = intParam(ctx.body, 'couponInstanceId', 0);
    const found = usableCoupons(ctx, lines, priced.total).find((c) => c.couponInstanceId === wanted);
    if (!found) return { error: '该优惠券不可用于当前订单' };
    discountAmount = discountOf(found, priced.total);
    couponInstanceId = wanted;
  }
  const freight = priced.total >= FREE_SHIPPING_FROM ? 0 : priced.extraFreight;
  const payableAmount = priced.total - discountAmount + freight;
  return {
    data: {
      activePrice: 0,
      actuallyPaidAmount: payableAmount,
      address: address?.address ?? '',
      city: address?.city ?? '',
      cityCode: address?.cityCode ?? '',
      couponInstanceId,
      discountAmount,
      district: address?.district ?? '',
      districtCode: address?.districtCode ?? '',
      freight,
      goodsTotalAmount: priced.total,
      id: address?.id ?? '',
      orderGoodsList: priced.rows,
      checkNodeliveryAreaResults: [],
      payableAmount,
      phone: address?.phone ?? '',
      platformAmount: 0,
      province: address?.province ?? '',
      provinceCode: address?.provinceCode ?? '',
      recipient: address?.recipient ?? '',
      remark: '',
      skuPrice: 0,
    },
  };
}

export const orderConfirmRoutes: ShopRoute[] = [
  {
    method: 'POST',
    path: '/app/order/previewOrder',
    auth: 'user',
    handle: (ctx) => {
      const p = preview(ctx);
      return 'error' in p ? fail('A00501', p.error) : ok(p.data);
    },
  },
  {
    method: 'POST',
    path: '/app/order/previewCoupon',
    auth: 'user',
    handle: (ctx) => {
      const lines = linesOf(ctx.body, 'orderGoods');
      if (!lines) return ok([]);
      const priced = price(lines);
      if ('error' in priced) return ok([]);
      return ok(
        // "discount" carries what the coupon takes off this order
        usableCoupons(ctx, lines, priced.total).map((c) => ({ ...c, discount: discountOf(c, priced.total) })),
      );
    },
  },
  {
    method: 'POST',
    path: '/app/order/placeOrder',
    auth: 'user',
    handle: (ctx) => {
      const lines = linesOf(ctx.body, 'orderGoods');
      if (!lines) return fail('A00001', '参数错误：orderGoods');
      const priced = price(lines);
      if ('error' in priced) return fail('A00501', priced.error || '当前有商品售罄/下架');
      const userAddressId = textParam(ctx.body, 'userAddressId');
      if (!addressesOf(ctx).some((a) => a.id === userAddressId)) return fail('A00502', '请选择收货地址');
      const payableAmount = intParam(ctx.body, 'payableAmount', 0);
      const order: PlacedOrder = {
        orderCode: newOrderCode('O'),
        userId: ctx.user!.userId,
        shopId: intParam(ctx.body, 'shopId', DEFAULT_SHOP_ID),
        userAddressId,
        goods: priced.rows.map((r) => ({
          spuId: Number(r.spuId),
          skuId: Number(r.skuId),
          skuNum: Number(r.skuNum),
          skuPrice: Number(r.skuPrice),
        })),
        goodsTotalAmount: priced.total,
        freight: intParam(ctx.body, 'freight', 0),
        discountAmount: intParam(ctx.body, 'discountAmount', 0),
        couponInstanceId: intParam(ctx.body, 'couponInstanceId', 0),
        payableAmount,
        receiverRemark: textParam(ctx.body, 'receiverRemark'),
        orderStatus: 1,
        createdAt: Date.now(),
      };
      ctx.store.get(placedOrderState).push(order);
      // the coupon is spent with the order
      const coupon = heldCouponsOf(ctx, ctx.user!.userId).find(
        (c) => c.couponInstanceId === order.couponInstanceId,
      );
      if (coupon && order.couponInstanceId) coupon.status = 2;
      return ok({ orderCode: order.orderCode, payableAmount, payTimeLeft: 1800 });
    },
  },
  {
    // The development host's payment sheet: {"orderCode"} marks that order paid.
    method: 'POST',
    path: '/__pay',
    auth: 'public',
    handle: ({ store, body }) => {
      const order = store.get(placedOrderState).find((o) => o.orderCode === textParam(body, 'orderCode'));
      if (!order) return fail('A00404', '订单不存在');
      order.orderStatus = 2;
      order.paidAt ??= Date.now();
      return ok(true);
    },
  },
];

import { fail, ok } from '../core/envelope';
import { textParam } from '../core/params';
import type { RouteContext, ShopRoute } from '../core/types';
import { factsOf, goodsById } from '../fixtures/goods_special';
import { addressesOf } from './address';
import { type PlacedOrder, placedOrderState } from './order_confirm';

/** Order status codes the order pages read. */
const WAITING_FOR_PAYMENT = 1;
const PAID = 2;
const STATUS_TEXT: Record<number, string> = { [WAITING_FOR_PAYMENT]: '待付款', [PAID]: '待发货' };

const pad = (n: number) => String(n).padStart(2, '0');
/** A server date-time text ("2026-12-21 17:30:05"), local time. */
function dateTimeText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** A text field of an address record, "" when there is none. */
function field(address: Record<string, unknown> | undefined, key: string): string {
  const v = address?.[key];
  return typeof v === 'string' ? v : '';
}

function orderOf(ctx: RouteContext, orderCode: string): PlacedOrder | undefined {
  return ctx.store.get(placedOrderState).find((o) => o.orderCode === orderCode);
}

/** The order as the order-info request answers it. */
function orderInfo(ctx: RouteContext, order: PlacedOrder): Record<string, unknown> {
  const address = addressesOf(ctx).find((a) => a.id === order.userAddressId);
  const paid = order.orderStatus === PAID;
  return {
    actuallyPaidAmount: order.payableAmount,
    addressId: Number(order.userAddressId) || 0,
    buyerId: order.userId,
    couponInstanceId: order.couponInstanceId,
    deliveryStatus: 0,
    discountAmount: order.discountAmount,
    freight: order.freight,
    gmtCreate: dateTimeText(order.createdAt),
    goodsTotalAmount: order.goodsTotalAmount,
    id: Number(order.orderCode.replace(/\D/g, '').slice(-9)) || 0,
    orderCode: order.orderCode,
    orderGoodList: order.goods.map((g, i) => {
      const json = goodsById(g.spuId);
      const goods = json ? factsOf(json) : undefined;
      const sku = goods?.skus.find((s) => s.skuId === g.skuId);
      return {
        id: i + 1,
        spuId: g.spuId,
        skuId: g.skuId,
        skuNum: g.skuNum,
        skuPrice: g.skuPrice,
        goodsName: goods?.name ?? '',
        goodsImgUrl: goods?.picture ?? '',
        skuDesc: sku?.propertyValuesStr ?? '',
        freight: goods?.freight ?? 0,
        canApplyAfterSale: paid,
        status: order.orderStatus,
      };
    }),
    orderStatus: order.orderStatus,
    orderStatusDesc: STATUS_TEXT[order.orderStatus] ?? '',
    orderType: 1,
    paidTime: order.paidAt ? dateTimeText(order.paidAt) : '',
    payStatus: paid ? 1 : 0,
    receiverAddress: ['province', 'city', 'district', 'address'].map((k) => field(address, k)).join(''),
    receiverName: field(address, 'recipient'),
    receiverRemark: order.receiverRemark,
    receiverTel: field(address, 'phone'),
    shopId: order.shopId,
    shopName: '鹿鸣好物小店',
  };
}

/** The order-info request. */
export const orderRoutes: ShopRoute[] = [
  {
    method: 'POST',
    path: '/app/order/query/getOrderInfo',
    auth: 'user',
    handle: (ctx) => {
      const order = orderOf(ctx, textParam(ctx.body, 'orderCode'));
      if (!order || order.userId !== ctx.user!.userId) return fail('A00601', '订单不存在');
      return ok(orderInfo(ctx, order));
    },
  },
];

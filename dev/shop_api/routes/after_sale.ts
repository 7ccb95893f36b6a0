/*
 * Takes after-sale requests from application to cancellation and renders them for the detail and
 * list answers. Two store slices have to agree: the request list, and the placed orders, whose
 * goods lines carry the code of their request and a status that blocks further applications.
 * Applying writes both and cancelling updates both, while a change touches the request alone. The
 * routes here set a request to state 1 or 7; the other states come from seeded data. Applications
 * and changes pass the same form check before anything is written.
 */
import { fail, ok } from '../core/envelope';
import { intParam, textParam } from '../core/params';
import { defineState } from '../core/store';
import type { RouteContext, ShopRoute } from '../core/types';
import { type AfterSaleRequest, RETURN_ADDRESS, seededAfterSales } from '../fixtures/after_sale';
import { factsOf, goodsById } from '../fixtures/goods_special';
import { dateTimeText } from '../fixtures/orders';
import { pic } from '../fixtures/pictures';
import { type OrderLine, type PlacedOrder, placedOrderState } from './order_confirm';

/** Every after-sale request the stand-in knows: the seeded ones, then those applied for here. */
export const afterSaleState = defineState('after_sales', () => seededAfterSales(Date.now()));

/**
 * The state decides what the buyer may still do: a waiting request can be changed or cancelled, a
 * returning one can just be cancelled.
 */
const WAITING = 1;
const RETURNING = 2;
const REFUNDED = 6;
const CANCELLED = 7;
/** The goods line of an order while a request for it runs, and once a request was cancelled. */
const LINE_UNDER_AFTER_SALE = 3;
const LINE_AFTER_SALE_CLOSED = 7;
const MAX_PICTURES = 9;

const STATUS_TEXT: Record<number, string> = {
  1: '待商家处理',
  2: '待买家退货',
  3: '买家已退货',
  4: '待打款',
  5: '待打款',
  6: '退款成功',
  7: '售后取消',
};

/**
 * Lives outside the store, so a reset does not restart it and all stores in the process share it;
 * ids of new requests keep rising.
 */
let afterSeq = 0;

/** The user's request of this number (from the body's "afterCode"). */
function ownRequest(ctx: RouteContext): AfterSaleRequest | undefined {
  const code = textParam(ctx.body, 'afterCode');
  // Another user's request is treated like an unknown code, so the answer does not reveal that it
  // exists.
  return ctx.store.get(afterSaleState).find((r) => r.afterCode === code && r.userId === ctx.user!.userId);
}

function ownOrder(ctx: RouteContext, orderCode: string): PlacedOrder | undefined {
  // As with requests, an order of another user comes back as undefined, and the caller answers
  // that it does not exist.
  const order = ctx.store.get(placedOrderState).find((o) => o.orderCode === orderCode);
  return order?.userId === ctx.user!.userId ? order : undefined;
}

/** The order line a request is about: order lines are numbered from 1 in the order's own order. */
function lineOf(order: PlacedOrder | undefined, orderGoodsId: number): OrderLine | undefined {
  // Number 1 reads goods[0]. The fallback 0 reads goods[-1], which is undefined, so a missing
  // number ends as "no such line" instead of picking one.
  return order?.goods[orderGoodsId - 1];
}

/** What the buyer filled in, or the first thing wrong with it. */
function formOf(
  body: Record<string, unknown>,
):
  | Pick<
      AfterSaleRequest,
      'afterType' | 'refundAmount' | 'refundReason' | 'refundDesc' | 'returnGoodStatus' | 'returnGoodsImgs'
    >
  | { error: string } {
  // The fallbacks 0 and -1 are themselves invalid values, so a missing number gets its own message
  // from the checks below instead of the general parameter error intParam throws without a
  // fallback.
  const afterType = intParam(body, 'afterType', 0);
  const refundAmount = intParam(body, 'refundAmount', -1);
  const returnGoodStatus = intParam(body, 'returnGoodStatus', 0);
  const refundReason = textParam(body, 'refundReason');
  // Missing and null both count as no pictures; any other value that is not an array of texts is
  // refused.
  const pictures = body.returnGoodsImgs ?? [];
  // The first failing check decides the message. Callers tell the two result shapes apart by the
  // "error" key, so a valid form must never gain a key of that name.
  if (afterType !== 1 && afterType !== 2) return { error: '售后类型错误' };
  if (!refundReason) return { error: '请选择退款原因' };
  if (returnGoodStatus !== 1 && returnGoodStatus !== 2) return { error: '请选择货物状态' };
  if (refundAmount < 0) return { error: '退款金额错误' };
  if (!Array.isArray(pictures) || pictures.some((p) => typeof p !== 'string'))
    return { error: '凭证图片错误' };
  if (pictures.length > MAX_PICTURES) return { error: `凭证图片最多${MAX_PICTURES}张` };
  return {
    afterType,
    refundAmount,
    refundReason,
    refundDesc: textParam(body, 'refundDesc'),
    returnGoodStatus,
    returnGoodsImgs: pictures as string[],
  };
}

/** The goods line of a request, with every key the after-sale detail reads. */
function goodsLineInfo(r: AfterSaleRequest): Record<string, unknown> {
  // Goods or a SKU no longer found leave the name, picture and description empty; amounts still
  // come from the request itself.
  const json = goodsById(r.spuId);
  const goods = json ? factsOf(json) : undefined;
  const sku = goods?.skus.find((s) => s.skuId === r.skuId);
  const paid = r.skuPrice * r.skuNum;
  const open = r.afterStatus === WAITING || r.afterStatus === RETURNING;
  // refundFreight is the freight capped by the refund: freight 600 with a refund of 500 gives 500.
  // The picture list is copied so that the answer does not share the stored array.
  return {
    actuallyRefundAmount: r.afterStatus === REFUNDED ? r.refundAmount : 0,
    actuallySkuPaidAmount: paid,
    afterCode: r.afterCode,
    canCancelAfterSale: open,
    canUpdateAfterSale: r.afterStatus === WAITING,
    freight: r.freight,
    gmtCreate: dateTimeText(r.createdAt),
    goodsActuallyPaidAmount: paid,
    goodsImgUrl: goods?.picture ?? '',
    goodsName: goods?.name ?? '',
    groupGoods: null,
    groupGoodsId: 0,
    groupGoodsName: '',
    groupGoodsSku: null,
    groupGoodsSkuCode: '',
    groupGoodsSkuDesc: '',
    id: r.id,
    isGroup: 0,
    isSevenDayReturn: 1,
    orderGoodsId: r.orderGoodsId,
    refundAddress: r.afterType === 2 ? RETURN_ADDRESS : '',
    refundAmount: r.refundAmount,
    refundCode: r.refundCode,
    refundDesc: r.refundDesc,
    refundFreight: Math.min(r.freight, r.refundAmount),
    refundReason: r.refundReason,
    returnGoodStatus: r.returnGoodStatus,
    returnGoodsImgs: [...r.returnGoodsImgs],
    skuCode: `SKU${r.skuId}`,
    skuDesc: sku?.propertyValuesStr ?? '',
    skuNum: r.skuNum,
    skuPrice: r.skuPrice,
    spuId: r.spuId,
    spuLabels: '',
    spuType: 1,
  };
}

/** One request as "getOrderAfterSale" answers it. */
export function afterSaleInfo(ctx: RouteContext, r: AfterSaleRequest): Record<string, unknown> {
  // The order is looked up without an owner check, because the list also renders other buyers'
  // requests for a shop owner. Callers must have decided beforehand that the user may see the
  // request.
  const order = ctx.store.get(placedOrderState).find((o) => o.orderCode === r.orderCode);
  // The nickname is that of the calling user, which fits the detail route, where caller and
  // applicant are the same; the list fills in its own. Without a stored order the paid amount is
  // rebuilt from the request: price 990, two pieces and freight 600 give 2580.
  return {
    actuallyRefundAmount: r.afterStatus === REFUNDED ? r.refundAmount : 0,
    afterCode: r.afterCode,
    afterStatus: r.afterStatus,
    afterStatusDesc: STATUS_TEXT[r.afterStatus] ?? '',
    afterType: r.afterType,
    avatar: pic(`avatar_${r.userId}`),
    countDownEndTime: '',
    countDownTime: '',
    id: r.id,
    nickname: ctx.user!.nickname,
    orderActuallyPaidAmount: order?.payableAmount ?? r.skuPrice * r.skuNum + r.freight,
    orderAfterGoodList: [goodsLineInfo(r)],
    orderCode: r.orderCode,
    orderStatus: order?.orderStatus ?? 0,
    refundAmount: r.refundAmount,
    refundFreight: Math.min(r.freight, r.refundAmount),
    refundPersonId: r.userId,
    refundStatus: r.afterStatus === REFUNDED ? 1 : 0,
    returnGoodsType: r.afterType === 2 ? 1 : 0,
    shopCode: `SHOP${r.shopId}`,
    shopIcon: pic('shop_icon'),
    shopId: r.shopId,
    shopName: '鹿鸣好物小店',
    suppierCode: 'SUP3001',
    suppierReceiverAddress: r.afterType === 2 ? RETURN_ADDRESS : '',
    suppierReceiverTel: '0571-88886666',
    supplierContacts: '售后小鹿',
    supplierId: 3001,
    supplierName: '鹿鸣好物供应链',
  };
}

/** Applying for, changing, reading and cancelling after-sale requests. */
export const afterSaleRoutes: ShopRoute[] = [
  {
    // A new request for one goods line of a paid order; its line is then under after-sale.
    method: 'POST',
    path: '/app/orderAfterSale/applyAfterSale',
    auth: 'user',
    // All checks come before the first write, so a refused application changes neither the order
    // line nor the request list and uses up no id.
    handle: (ctx) => {
      const order = ownOrder(ctx, textParam(ctx.body, 'orderCode'));
      if (!order) return fail('A00601', '订单不存在');
      const orderGoodsId = intParam(ctx.body, 'orderGoodsId', 0);
      const line = lineOf(order, orderGoodsId);
      if (!line) return fail('A00701', '售后商品不存在');
      if (order.orderStatus < 2 || order.orderStatus > 7) return fail('A00702', '该订单不能申请售后');
      // A line without a status counts as 1, free to apply. Both 3 and 7 are refused, so a line
      // whose request was cancelled does not take a new one.
      if ((line.goodsStatus ?? 1) !== 1) return fail('A00703', '该商品已在售后中');
      const form = formOf(ctx.body);
      if ('error' in form) return fail('A00704', form.error);
      // Orders below status 5 accept refund-only requests (type 1). The check follows formOf
      // because it needs the validated type.
      if (form.afterType === 2 && order.orderStatus < 5) return fail('A00705', '订单未发货，请申请仅退款');
      const json = goodsById(line.spuId);
      const freight = json ? factsOf(json).freight : 0;
      if (form.refundAmount > line.skuPrice + freight) return fail('A00706', '退款金额超出可退金额');
      const requests = ctx.store.get(afterSaleState);
      // The first id given out is 9101. The code joins the first eight digits of the order code
      // and the id: digits 202501027 and id 9101 give AS202501029101.
      const id = 9100 + ++afterSeq;
      const afterCode = `AS${order.orderCode.replace(/\D/g, '').slice(0, 8)}${String(id).padStart(4, '0')}`;
      requests.push({
        id,
        afterCode,
        afterStatus: WAITING,
        userId: ctx.user!.userId,
        shopId: order.shopId,
        orderCode: order.orderCode,
        orderGoodsId,
        spuId: line.spuId,
        skuId: line.skuId,
        skuNum: line.skuNum,
        skuPrice: line.skuPrice,
        freight,
        createdAt: Date.now(),
        refundCode: '',
        ...form,
      });
      // The code stored on the line ties it to this request; cancelling compares it before
      // touching the line.
      line.afterCode = afterCode;
      line.goodsStatus = LINE_UNDER_AFTER_SALE;
      return ok(null);
    },
  },
  {
    // Changes a request the shop has not handled yet.
    method: 'POST',
    path: '/app/orderAfterSale/updateApplyAfterSale',
    auth: 'user',
    handle: (ctx) => {
      const r = ownRequest(ctx);
      // The id must match as well as the code; a missing id reads as 0 and fails for any request
      // numbered from 1.
      if (!r || r.id !== intParam(ctx.body, 'id', 0)) return fail('A00707', '售后单不存在');
      if (r.afterStatus !== WAITING) return fail('A00708', '商家已处理，不能修改申请');
      const form = formOf(ctx.body);
      if ('error' in form) return fail('A00704', form.error);
      if (form.refundAmount > r.skuPrice + r.freight) return fail('A00706', '退款金额超出可退金额');
      // The stored object is changed in place and keeps its id, code and state, as the form has
      // none of these keys. The new createdAt moves the request up in the newest-first list and
      // shifts its log times.
      Object.assign(r, form, { createdAt: Date.now() });
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/app/orderAfterSale/getOrderAfterSale',
    auth: 'user',
    handle: (ctx) => {
      const r = ownRequest(ctx);
      return r ? ok(afterSaleInfo(ctx, r)) : fail('A00707', '售后单不存在');
    },
  },
  {
    // The buyer takes back a request still open; its order line shows the closed after-sale.
    method: 'POST',
    path: '/app/orderAfterSale/cancelApplyAfterSale',
    auth: 'user',
    handle: (ctx) => {
      const r = ownRequest(ctx);
      if (!r || r.id !== intParam(ctx.body, 'id', 0)) return fail('A00707', '售后单不存在');
      if (r.afterStatus !== WAITING && r.afterStatus !== RETURNING)
        return fail('A00709', '当前状态不能撤销申请');
      r.afterStatus = CANCELLED;
      // The order may be gone, in which case the request is still cancelled. A line that carries
      // the code of a different request keeps its status.
      const line = lineOf(ownOrder(ctx, r.orderCode), r.orderGoodsId);
      if (line?.afterCode === r.afterCode) line.goodsStatus = LINE_AFTER_SALE_CLOSED;
      return ok(null);
    },
  },
];

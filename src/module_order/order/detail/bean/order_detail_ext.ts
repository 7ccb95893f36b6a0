import { getTimeData } from '@/module_model/ext/gift_list_helper';
import type { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import type { OrderDetailBean, OrderGoodListItem } from '@/module_model/model/order_detail_bean';
import { moneyText } from '@/module_model/utils/number_text';
import { readServerDate } from '@/module_model/utils/server_date';

/** Order status codes the order pages tell apart. */
export const OrderStatus = { WAIT_PAY: 1, SHIPPED: 5 } as const;
export const OrderType = { ORDINARY: 1, TYPE_2: 2, GIFT: 3, THIRD_PARTY: 9 } as const;
/** An order waits this long for its payment, from its creation. */
export const PAY_WINDOW_SECONDS = 1800;

export type OrderDetailButton = '取消订单' | '去支付' | '申请退款' | '查看物流' | '确认收货';
export type OrderGoodsButton = '退换' | '再次退换' | '售后详情' | '加入购物车';

/** Is the order the signed-in user's own (`userId` "" when nobody is signed in)? */
export function isOwnOrder(order: OrderDetailBean, userId: string): boolean {
  return String(order.buyerId ?? 0) === userId;
}

/** Does a gift still let its order be refunded (it is being claimed)? */
const giftClaiming = (gift: GiftSendListBean | undefined) => gift?.giftStatus === 1 || gift?.giftStatus === 2;

/** The order buttons of the detail's bottom bar, left to right. */
export function orderDetailButtons(order: OrderDetailBean, own: boolean): OrderDetailButton[] {
  const type = order.orderType ?? 0;
  const out: OrderDetailButton[] = [];
  switch (order.orderStatus ?? 0) {
    case 1:
      if (own && type !== OrderType.GIFT) out.push('取消订单');
      if (own && type !== OrderType.THIRD_PARTY) out.push('去支付');
      break;
    case 2:
    case 3:
      if (own && (type === OrderType.ORDINARY || (type === OrderType.GIFT && giftClaiming(order.gift))))
        out.push('申请退款');
      break;
    case 5:
      out.push('查看物流');
      if ((order.deliveryStatus ?? 0) !== 0 && own && type !== OrderType.THIRD_PARTY) out.push('确认收货');
      break;
    case 6:
    case 7:
      if (type !== OrderType.GIFT) out.push('查看物流');
      break;
  }
  return out;
}

/** Is there a bottom bar at all (an unpaid order of type 2 has none)? */
export function hasOrderDetailBar(order: OrderDetailBean): boolean {
  return !(order.orderType === OrderType.TYPE_2 && order.orderStatus === OrderStatus.WAIT_PAY);
}

/** The buttons under one goods line, in order. */
export function orderGoodsButtons(order: OrderDetailBean, line: OrderGoodListItem): OrderGoodsButton[] {
  const ordinary = order.orderType === OrderType.ORDINARY;
  const goodsStatus = line.goodsStatus ?? 0;
  const status = order.orderStatus ?? 0;
  const out: OrderGoodsButton[] = [];
  if (ordinary && goodsStatus === 1 && (status === 4 || status === 5 || status === 6)) out.push('退换');
  if (goodsStatus === 7) out.push('再次退换');
  if (ordinary && goodsStatus !== 1) out.push('售后详情');
  out.push('加入购物车');
  return out;
}

export interface OrderStatusHead {
  icon: string;
  text: string;
  /** The text's colour: green for a living order, grey for a closed one. */
  closed: boolean;
}

/** The head of the detail: the pay head, the status head, or none (gift orders, type 2 unpaid). */
export function orderHead(order: OrderDetailBean): 'pay' | OrderStatusHead | null {
  const type = order.orderType ?? 0;
  const status = order.orderStatus ?? 0;
  if (status === OrderStatus.WAIT_PAY)
    return type === OrderType.TYPE_2 || type === OrderType.GIFT ? null : 'pay';
  if (type === OrderType.GIFT) return null;
  const icon = (name: string) => `assets/module_order/ic_order_detail_status_${name}.png`;
  if (status >= 2 && status <= 4) return { icon: icon('awit'), text: '待发货', closed: false };
  if (status === 5) return { icon: icon('delivery'), text: '已发货', closed: false };
  if (status === 6 || status === 7) return { icon: icon('complete'), text: '已完成', closed: false };
  return { icon: icon('down'), text: '交易关闭', closed: true };
}

/** The time lines under the creation time, as [label, value]. */
export function orderStatusTimes(order: OrderDetailBean): [string, string][] {
  const paid: [string, string] = ['付款时间：', order.paidTime ?? ''];
  const ship = order.shipTime ?? '';
  switch (order.orderStatus ?? 0) {
    case 2:
    case 3:
    case 4:
    case 5:
      return [paid];
    case 6:
      return [paid, ['发货时间：', ship], ['成交时间：', order.signedTime ?? '']];
    case 7: {
      const done = order.orderCompleteTime ?? '';
      const lines: [string, string][] = [paid];
      if (ship !== '') lines.push(['发货时间：', ship]);
      if (done !== '') lines.push(['成交时间：', done]);
      return lines;
    }
    default:
      return [];
  }
}

export interface OrderPriceRow {
  label: string;
  amount: string;
  /** Drawn in the price colour (the discount and the amount to pay). */
  accent: boolean;
  /** The freight of an unpaid order from several suppliers carries a hint. */
  freightHint: boolean;
}

/** The rows of the price block. */
export function orderPriceRows(order: OrderDetailBean): OrderPriceRow[] {
  const waiting = order.orderStatus === OrderStatus.WAIT_PAY;
  const row = (label: string, amount: string, accent = false, freightHint = false): OrderPriceRow => ({
    label,
    amount,
    accent,
    freightHint,
  });
  const rows = [
    row('商品总价', `¥ ${moneyText(order.goodsTotalAmount ?? 0)}`),
    row('运费', `¥ ${moneyText(order.freight ?? 0)}`, false, waiting && (order.supplierIdCount ?? 0) >= 2),
  ];
  const discount = order.discountAmount ?? 0;
  if (discount >= 1) rows.push(row('优惠', `-¥${moneyText(discount)}`, true));
  rows.push(row(waiting ? '需付金额 ' : '实付金额 ', `¥ ${moneyText(order.actuallyPaidAmount ?? 0)}`, true));
  return rows;
}

/** The end of the order's payment window (ms), or none when its creation time cannot be read. */
export function payDeadline(order: OrderDetailBean): number | undefined {
  const created = readServerDate(order.gmtCreate);
  return created === undefined ? undefined : created.getTime() + PAY_WINDOW_SECONDS * 1000;
}

/** Does the detail show the gift block (a paid gift order)? */
export function showsGiftBlock(order: OrderDetailBean): boolean {
  return order.orderType === OrderType.GIFT && order.payStatus === 1;
}

export function giftKindName(giftType: number): string {
  if (giftType === 1) return '普通礼包';
  if (giftType === 2) return '神秘礼包';
  return '拼手气礼包';
}

/** A line in two parts: the lead in the text colour, the rest in the gift's brown. */
export interface GiftLine {
  lead: string;
  brown: string;
}

/** Is the gift still open for claiming (a tall block with its countdown and "送给好友")? */
export function isGiftClaiming(gift: GiftSendListBean): boolean {
  return giftClaiming(gift);
}

/** The gift block's first line; the claim countdown is read from the clock now. */
export function giftTopLine(gift: GiftSendListBean): GiftLine {
  const kind = giftKindName(gift.giftType ?? 0);
  const received = gift.receivedCount ?? 0;
  switch (gift.giftStatus ?? 0) {
    case 1:
    case 2:
      return { lead: '领取时效 ', brown: getTimeData(gift.deadline ?? '') };
    case 3:
      return { lead: received < 1 ? `${kind}已退款` : `${kind}全部已领`, brown: '' };
    case 4:
      return { lead: received < 1 ? `${kind}已退款` : '部分已领 未领取的礼包已退款', brown: '' };
    case 5:
      return { lead: `${kind}全部已领`, brown: '' };
    default:
      return { lead: '', brown: '' };
  }
}

/** The gift block's second line: how many packages, and how many were claimed. */
export function giftBottomLine(gift: GiftSendListBean): GiftLine {
  const n = gift.receiverNumber ?? 0;
  const r = gift.receivedCount ?? 0;
  const status = gift.giftStatus ?? 0;
  const counted = status === 2 || status === 3 || status === 4;
  if (counted && r < 1) return { lead: '共', brown: `${n}份礼包` };
  if (counted || status === 5) return { lead: `共${n}份礼包/`, brown: `${r}人已领` };
  return { lead: `共${n}份礼包`, brown: '' };
}

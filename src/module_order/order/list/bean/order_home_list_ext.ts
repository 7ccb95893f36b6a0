import { getTimeData } from '@/module_model/ext/gift_list_helper';
import type { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import { moneyText } from '@/module_model/utils/number_text';
import { readServerDate } from '@/module_model/utils/server_date';
import type { OrderHomeListBean } from './order_home_list_bean';

/** The five tabs of the order list, in order, with the status each asks the server for (none for 4). */
export const ORDER_TABS = [
  { title: '全部', status: 0 },
  { title: '待付款', status: 1 },
  { title: '待发货', status: 2 },
  { title: '待收货', status: 3 },
  { title: '已完成', status: 5 },
] as const;

/** The tab shown first for the route's "orderType"; anything outside the tabs opens "全部". */
export function initialTabIndex(orderType: number): number {
  return Number.isInteger(orderType) && orderType >= 0 && orderType < ORDER_TABS.length ? orderType : 0;
}

/** An order waits this long for its payment, from its creation. */
export const PAY_WINDOW_SECONDS = 1800;

/**
 * The seconds left to pay an order created at `gmtCreate`, at `nowMs`: never below 0, and 0 when the
 * creation time cannot be read (the cashier then shows the window as over rather than a made-up one).
 */
export function remainingPaySeconds(gmtCreate: string, nowMs: number = Date.now()): number {
  const created = readServerDate(gmtCreate);
  if (created === undefined) return 0;
  const left = Math.trunc(PAY_WINDOW_SECONDS - (nowMs - created.getTime()) / 1000);
  return Math.max(0, left);
}

export type OrderStatusTone = 'red' | 'green' | 'grey';

/** The colour of the card's status text. */
export function orderStatusTone(orderStatus: number): OrderStatusTone {
  if (orderStatus === 1) return 'red';
  if (orderStatus >= 2 && orderStatus <= 5) return 'green';
  return 'grey';
}

/** The totals row of a card, as its parts in order; the paid amount follows `payLabel`. */
export function orderTotalsText(order: OrderHomeListBean): {
  parts: string[];
  payLabel: string;
  paid: string;
} {
  const parts = [
    `共${order.orderGoodList?.length ?? 0}款`,
    ` 总价¥${moneyText(order.goodsTotalAmount ?? 0)}`,
  ];
  const discount = order.discountAmount ?? 0;
  if (discount > 0) parts.push(` 优惠¥${moneyText(discount)}`);
  return {
    parts,
    payLabel: order.orderStatus === 1 ? '需付 ' : '实付 ',
    paid: moneyText(order.actuallyPaidAmount ?? 0),
  };
}

/** Is the order the signed-in user's own (`userId` "" when nobody is signed in)? */
export function isOwnListOrder(order: OrderHomeListBean, userId: string): boolean {
  return userId !== '' && String(order.buyerId ?? 0) === userId;
}

/** The tag at the left of the card's bottom row; none shows the buyer instead. */
export function orderTag(order: OrderHomeListBean, own: boolean): '第三方' | '自购' | null {
  if (order.orderType === 9) return '第三方';
  return own ? '自购' : null;
}

/** Does the card show the gift block (a paid gift order with its gift)? */
export function showsGiftBlock(order: OrderHomeListBean): boolean {
  return order.gift != null && order.orderType === 3 && order.payStatus === 1;
}

export type OrderCardButton = '取消订单' | '去支付' | '申请退款' | '送给好友' | '查看物流' | '确认收货';

const giftClaiming = (gift: GiftSendListBean | undefined) => gift?.giftStatus === 1 || gift?.giftStatus === 2;

/** The buttons of a card's bottom row, left to right (the detail page has its own table). */
export function orderCardButtons(order: OrderHomeListBean, own: boolean): OrderCardButton[] {
  const type = order.orderType ?? 0;
  const out: OrderCardButton[] = [];
  switch (order.orderStatus ?? 0) {
    case 1:
      if (own && type !== 3) out.push('取消订单', '去支付');
      break;
    case 2:
    case 3:
      if (own && (type === 1 || (type === 3 && giftClaiming(order.gift)))) out.push('申请退款');
      if (own && type === 3 && giftClaiming(order.gift)) out.push('送给好友');
      break;
    case 5:
      out.push('查看物流');
      if ((order.deliveryStatus ?? 0) !== 0 && own) out.push('确认收货');
      break;
    case 6:
    case 7:
      if (type !== 3) out.push('查看物流');
      break;
  }
  return out;
}

/** The gift block's left text: the claim countdown while claiming, else the outcome. */
export function giftLeftText(gift: GiftSendListBean): { label: string; countdown?: string } {
  const received = gift.receivedCount ?? 0;
  switch (gift.giftStatus ?? 0) {
    case 1:
    case 2:
      return { label: '领取时效', countdown: getTimeData(gift.deadline ?? '') };
    case 3:
      return { label: received < 1 ? '已退款' : '全部已领' };
    case 4:
      return { label: received < 1 ? '已退款' : '部分已领 未领取的礼包已退款' };
    case 5:
      return { label: '全部已领' };
    default:
      return { label: '正在进行' };
  }
}

/** The gift block's right text as [text, accented] parts: "共5份礼包/2人已领" or "共5份礼包". */
export function giftRightParts(gift: GiftSendListBean): [string, boolean][] {
  const status = gift.giftStatus ?? 0;
  const received = gift.receivedCount ?? 0;
  const parts: [string, boolean][] = [
    ['共', false],
    [`${gift.receiverNumber ?? 0}份`, true],
  ];
  if (status >= 1 && status <= 4 && received !== 0)
    parts.push(['礼包/', false], [`${received}人`, true], ['已领', false]);
  else parts.push(['礼包', false]);
  return parts;
}

import type { GiftOrderBean } from '@/module_model/model/gift_order_bean';
import type { GiftReceivedListBean } from '@/module_model/model/gift_received_list_bean';
import type { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';

/** One run of a styled line: numbers and countdowns are drawn brown, words dark. */
export interface TextPart {
  text: string;
  num: boolean;
}

const word = (text: string): TextPart => ({ text, num: false });
const num = (text: string): TextPart => ({ text, num: true });

/** The label before a gift's claim countdown. */
export const CLAIM_LABEL = '领取时效';

const KIND_NAMES: Readonly<Record<number, string>> = { 1: '普通礼包', 2: '神秘礼包', 3: '拼手气礼包' };

/** The gift kind as the sent row names it; "" for a kind it does not know. */
export function giftKindName(giftType: number | undefined): string {
  return KIND_NAMES[giftType ?? 0] ?? '';
}

/** Open for claiming (1 and 2 alike). */
export function isGiftOpen(giftStatus: number | undefined): boolean {
  return giftStatus === 1 || giftStatus === 2;
}

/** 3 expired, 4 refunded: a received gift the receiver can do nothing more with. */
export function isGiftOver(giftStatus: number | undefined): boolean {
  return giftStatus === 3 || giftStatus === 4;
}

/** The sent row's head line: 共5份收礼单，2份已发货/1份未发货. */
export function sendHeadParts(gift: GiftSendListBean): TextPart[] {
  return [
    word('共'),
    num(`${gift.receiverNumber ?? 0}份`),
    word('收礼单，'),
    num(`${gift.deliveredCount ?? 0}份`),
    word('已发货'),
    word('/'),
    num(`${gift.unDeliveredCount ?? 0}份`),
    word('未发货'),
  ];
}

/** The sent status block's left part; `countdown` is the claim countdown text of an open gift. */
export function sendStatusParts(gift: GiftSendListBean, countdown: string): TextPart[] {
  const all = (gift.receiverNumber ?? 0) === (gift.receivedCount ?? 0);
  switch (gift.giftStatus ?? 0) {
    case 1:
    case 2:
      return [word(CLAIM_LABEL), num(countdown)];
    case 3:
      return [word(all ? '全部已领' : '已退款')];
    case 4:
      return [word(all ? '已退款' : '部分已领 未领取的礼包已退款')];
    case 5:
      return [word('全部已领')];
    default:
      return [word('正在进行')];
  }
}

/** The sent status block's count: 共3份礼包2人已领, or 共3份礼包 while nobody has claimed. */
export function sendCountParts(gift: GiftSendListBean): TextPart[] {
  const status = gift.giftStatus ?? 0;
  const received = gift.receivedCount ?? 0;
  const parts = [word('共'), num(`${gift.receiverNumber ?? 0}份`), word('礼包')];
  if ((status >= 1 && status <= 4 && received !== 0) || status === 5)
    parts.push(num(`${received}人`), word('已领'));
  return parts;
}

/** The first sub-order that carries delivery news, none without one. */
function newsOrder(gift: GiftReceivedListBean): GiftOrderBean | undefined {
  return (gift.giftGoods ?? []).find((o) => (o.logisticsInformation ?? '') !== '');
}

/** Whether a received row shows its status block. */
export function isShowStatus(gift: GiftReceivedListBean): boolean {
  if (isGiftOver(gift.giftStatus)) return true;
  return newsOrder(gift) !== undefined;
}

/** A sub-order's state as the received row names it. */
export function subOrderStateText(orderStatus: number | undefined): string {
  switch (orderStatus) {
    case 4:
      return '出库中';
    case 6:
      return '已签收';
    case 7:
      return '交易完成';
    default:
      return '已发货';
  }
}

/**
 * The received status block's texts: the expired or refunded notice, then the state and news of
 * the first sub-order that has news (a refunded gift shows its notice alone).
 */
export function receivedStatusTexts(gift: GiftReceivedListBean): string[] {
  const texts: string[] = [];
  if (gift.giftStatus === 3)
    texts.push(gift.isNeedAddress === 1 ? '礼包已失效(领取后未填写地址)' : '礼包已失效(送礼人已退款)');
  if (gift.giftStatus === 4) return ['礼包已失效(送礼人已退款)'];
  const order = newsOrder(gift);
  if (order) texts.push(`${subOrderStateText(order.orderStatus)} ${order.logisticsInformation ?? ''}`);
  return texts;
}

/** The received bottom bar's buttons; none (no bar) for an expired or refunded gift. */
export function receivedBottomButtons(gift: GiftReceivedListBean): string[] {
  if (isGiftOver(gift.giftStatus)) return [];
  if (gift.isNeedAddress === 1) return ['填写地址收礼'];
  return gift.giftType === 2 ? ['我也要送礼'] : ['我也要送礼', '我也买一件'];
}

/** The order code the receiver's gift detail opens with: the first of the gift's, "" when none. */
export function firstOrderCode(gift: GiftReceivedListBean): string {
  return gift.orderCodeList?.[0] ?? '';
}

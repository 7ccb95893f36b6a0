import { getTimeDataWithFormat } from '@/module_model/ext/gift_list_helper';
import type { GiftInfoBean } from '@/module_model/model/gift_info_bean';
import type { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import { GifDetailSendListInfoBean, type GiftDetailTitleType } from '../bean/gift_detail_send_list_info_bean';

const GROUP_NAMES: Record<GiftDetailTitleType, string> = { 1: '未发货', 2: '已发货', 3: '已领取未填写地址' };

const isShipped = (r: GifDetailSendListInfoBean) => r.signStatus === 1 || r.signStatus === 2;

function titleRow(titleType: GiftDetailTitleType, titleCount: number): GifDetailSendListInfoBean {
  const row = new GifDetailSendListInfoBean();
  row.titleType = titleType;
  row.titleCount = titleCount;
  return row;
}

/**
 * The page's rows: the head row, then shipped, not shipped and claimed without an address, each
 * group that has receivers under its title row, receivers in the server's order.
 */
export function parseGroupTitleData(
  receivers: readonly GifDetailSendListInfoBean[],
): GifDetailSendListInfoBean[] {
  const shipped = receivers.filter(isShipped);
  const rest = receivers.filter((r) => !isShipped(r));
  const noAddress = rest.filter((r) => r.noAddressValid === 1);
  const notShipped = rest.filter((r) => r.noAddressValid !== 1);
  const rows = [new GifDetailSendListInfoBean()];
  const groups: [GiftDetailTitleType, GifDetailSendListInfoBean[]][] = [
    [2, shipped],
    [1, notShipped],
    [3, noAddress],
  ];
  for (const [type, group] of groups) if (group.length > 0) rows.push(titleRow(type, group.length), ...group);
  return rows;
}

/** "已发货 (共2份)". */
export function groupTitleText(titleType: GiftDetailTitleType, titleCount: number): string {
  return `${GROUP_NAMES[titleType]} (共${titleCount}份)`;
}

/** The state text of a claim: other values than 0 to 3 read "已签收" (and stand under "未发货"). */
export function signStatusText(signStatus: number | undefined): string {
  if (signStatus === 0 || signStatus === 3) return '待发货';
  if (signStatus === 1) return '已发货';
  return '已签收';
}

/** What a receiver row shows at its bottom right. */
export type ReceiverRightPart = { kind: 'refunded' } | { kind: 'remind' } | { kind: 'state'; text: string };

export const REFUNDED_NO_ADDRESS = '未填写收货地址 已退款';
export const REMIND_ADDRESS = '提醒他待填写收货地址';

export function receiverRightPart(
  receiver: GifDetailSendListInfoBean,
  gift: GiftSendListBean,
): ReceiverRightPart {
  if (receiver.noAddressValid === 1)
    return gift.giftStatus === 3 || gift.giftStatus === 4 ? { kind: 'refunded' } : { kind: 'remind' };
  return { kind: 'state', text: signStatusText(receiver.signStatus) };
}

/** Prize pictures: only for a lucky-draw gift in level mode with more than one receiver. */
export function showsPrizePicture(info: GiftInfoBean | undefined): boolean {
  return info?.giftType === 3 && info.receiverNumber !== 1 && info.isSowPrizeLevel === 1;
}

/** How fast the gift was snapped up ("2分5秒"); "" before it was finished or under a minute. */
export function getTimeDataStr(info: GiftInfoBean | undefined): string {
  const finished = info?.giftFinished ?? '';
  if (finished === '') return '';
  return getTimeDataWithFormat(info?.giveDate ?? '', finished);
}

/** The head block's lines, from the route's record and (for the snap-up time) the gift info. */
export interface SendDetailHead {
  /** "大家的手气" is shown (lucky-draw gifts). */
  luck: boolean;
  /** "2分5秒抢完", or "" without a time. */
  snapUp: string;
  counts: [first: string, second: string][];
}

export function sendDetailHead(gift: GiftSendListBean, info: GiftInfoBean | undefined): SendDetailHead {
  const received = gift.receivedCount ?? 0;
  const delivered = gift.deliveredCount ?? 0;
  const time = gift.giftType === 3 ? getTimeDataStr(info) : '';
  return {
    luck: gift.giftType === 3,
    snapUp: time === '' ? '' : `${time}抢完`,
    counts: [
      [`共${gift.receiverNumber ?? 0}份礼包/`, `共${received}人已领`],
      // the server's counts can disagree: never a negative count
      [`共${delivered}单已发货/`, `共${Math.max(0, received - delivered)}单未发货`],
    ],
  };
}

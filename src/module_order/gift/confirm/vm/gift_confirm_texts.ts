/*
 * Supplies the wording and picture paths of the gift confirmation by gift kind. The loaded view
 * hands the table to its tab bar as it stands, so its order is the tab order, while lookups go by
 * the kind's value and not by position. The text functions hold no state: their callers pass in
 * the cart's kind and counts and the preview's claim days.
 */
import { GiftType } from '../../common/gift_goods_cart_manager';

/** What the confirmation shows of each gift kind. */
export interface GiftKindInfo {
  kind: number;
  tab: string;
  desc: string;
  rulePicture: string;
  topPicture: string;
  dialogPicture: string;
}

/**
 * The first entry doubles as the fallback of `giftKindInfo`: putting another kind first changes
 * what an unknown kind shows.
 */
export const GIFT_KINDS: readonly GiftKindInfo[] = [
  {
    kind: GiftType.NORMAL,
    tab: '普通礼包',
    desc: '适合日常送礼，可同时送给多人，每人可收多件礼品',
    rulePicture: 'assets/module_order/ic_gift_confirm_normal_gift_desc.png',
    topPicture: 'assets/module_order/bg_gift_confirm_top_left.png',
    dialogPicture: 'assets/module_order/ic_gift_confirm_toast_dialog_normal.png',
  },
  {
    kind: GiftType.MYSTERIOUS,
    tab: '神秘礼包',
    desc: '送礼时隐藏商品，给对方一个拆盲盒的惊喜',
    rulePicture: 'assets/module_order/ic_gift_confirm_mysterious_gift_desc.png',
    topPicture: 'assets/module_order/bg_gift_confirm_top_center.png',
    dialogPicture: 'assets/module_order/ic_gift_confirm_toast_dialog_mysterious.png',
  },
  {
    kind: GiftType.LUCKY,
    tab: '拼手气礼包',
    desc: '微信红包趣味送礼，瞬间调动群内氛围',
    rulePicture: 'assets/module_order/ic_gift_confirm_luck_gift_desc.png',
    topPicture: 'assets/module_order/bg_gift_confirm_top_right.png',
    dialogPicture: 'assets/module_order/ic_gift_confirm_toast_dialog_luck.png',
  },
];

/** The kind's texts and pictures; an unknown kind shows as the ordinary gift. */
export function giftKindInfo(kind: number): GiftKindInfo {
  return GIFT_KINDS.find((k) => k.kind === kind) ?? GIFT_KINDS[0];
}

/** Claim days shown before the first preview has answered. */
const DEFAULT_EXPIRED_DAYS = 2;

/**
 * 3 days end the line in "3天内收礼", undefined in "2天内收礼"; a 0 is kept, as `??` replaces only null
 * and undefined.
 */
export function giftStepsText(expiredDays: number | undefined): string {
  return `步骤: 支付订单>分享好友>${expiredDays ?? DEFAULT_EXPIRED_DAYS}天内收礼`;
}

/** The pre-payment dialog's summary line. */
export function giftDialogSummary(kind: number, userCount: number, goodsCount: number): string {
  if (kind === GiftType.MYSTERIOUS) return '好友即将收到您的神秘礼包';
  if (kind === GiftType.LUCKY) return `共送给${userCount}人,每人随机获取1件商品`;
  return `共送给${userCount}个人,每人领取${goodsCount}件商品`;
}

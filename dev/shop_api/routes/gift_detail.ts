/*
 * Answers the details of a gift from both sides: its receivers for the sender, and the gift itself
 * for the receiver. Fixtures hold times as hours relative to now, and they become server times on
 * each request. Whether an address is owed comes from gift_list, so it follows what was given
 * through the address route.
 */
import { fail, ok } from '../core/envelope';
import { intParam } from '../core/params';
import type { ShopRoute } from '../core/types';
import { serverTime } from '../fixtures/coupons';
import { receiverRecord, SENT_GIFT_INFO, SENT_GIFT_RECEIVERS } from '../fixtures/gift_detail';
import { RECEIVED_GIFTS } from '../fixtures/gift_list';
import { pic } from '../fixtures/pictures';
import { DEMO_USER } from '../fixtures/user';
import { receivedNeedAddress } from './gift_list';

const HOUR = 3_600_000;
/**
 * Negative hours lie in the past: at(-2) is two hours ago.
 */
const at = (hoursFromNow: number) => serverTime(new Date(Date.now() + hoursFromNow * HOUR));

/** The gift info of a sent gift with receivers, or none. */
export function sentGiftInfo(giftId: number) {
  const info = SENT_GIFT_INFO[giftId];
  if (!info) return undefined;
  // The deadline falls 72 hours after the gift was given: given 80 hours ago, it is at(-8),
  // already past.
  return ok({
    giftId,
    giftType: info.giftType,
    receiverNumber: info.receiverNumber,
    isSowPrizeLevel: info.isSowPrizeLevel,
    giveDate: at(-info.givenHoursAgo),
    giftFinished: info.finishedHoursAgo === undefined ? '' : at(-info.finishedHoursAgo),
    deadline: at(72 - info.givenHoursAgo),
    giftCardUrl: pic('gift_card_spring'),
    giftGoods: [],
    drowGiftGoods: [],
  });
}

export const giftDetailRoutes: ShopRoute[] = [
  {
    method: 'POST',
    path: '/app/gift/getGiftDetailFromMe',
    auth: 'user',
    handle: ({ body, user }) => {
      const giftId = intParam(body, 'giftId');
      // Another user or an unknown gift gets an empty list here, not a failure.
      const seeds = user?.userId === DEMO_USER.userId ? (SENT_GIFT_RECEIVERS[giftId] ?? []) : [];
      // Records are built before the page is cut, so the index passed on is the place in the whole
      // list.
      const all = seeds.map((s, i) => receiverRecord(giftId, s, i, at));
      const page = Math.max(1, intParam(body, 'page', 1));
      const row = Math.max(1, intParam(body, 'row', 20));
      // Page 2 with row 20 slices 20 to 40; a page past the end is empty.
      return ok(all.slice((page - 1) * row, page * row));
    },
  },
  {
    method: 'POST',
    path: '/app/gift/getGiftDetailToMe',
    auth: 'user',
    handle: (ctx) => {
      const giftId = intParam(ctx.body, 'giftId');
      const g = RECEIVED_GIFTS.find((x) => x.giftId === giftId);
      // A user other than the demo one gets the same answer as for an unknown gift.
      if (!g || ctx.user?.userId !== DEMO_USER.userId) return fail('A00701', '礼物不存在');
      return ok({
        deadline: at(g.deadlineHours),
        giftId: g.giftId,
        giftSenderAvatar: g.senderAvatar,
        giftSenderNickname: g.senderNickname,
        giftStatus: g.giftStatus,
        giftType: g.giftType,
        gmtCreate: at(-g.madeHoursAgo),
        greetings: g.greetings,
        orderCode: `G${giftId}`,
        isMysterious: g.giftType === 2 ? 1 : 0,
        isNeedAddress: receivedNeedAddress(ctx, g),
        receiverNumber: 1,
        giftCardPicUrl: pic('gift_card_spring'),
        receivedCount: 1,
        hasEditedGiftCard: 1,
        isSowPrizeLevel: 0,
        unDeliveredCount: 0,
        deliveredCount: 0,
        canShareAgain: 0,
        giftGoods: g.orderGoods,
      });
    },
  },
];

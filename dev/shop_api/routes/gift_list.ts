import { fail, ok } from '../core/envelope';
import { intParam, textParam } from '../core/params';
import { defineState } from '../core/store';
import type { RouteContext, ShopRoute } from '../core/types';
import { serverTime } from '../fixtures/coupons';
import { RECEIVED_GIFTS, SENT_GIFTS, type SentGiftSeed } from '../fixtures/gift_list';
import { pic } from '../fixtures/pictures';
import { DEMO_USER } from '../fixtures/user';
import { giftAddressState } from './gift';
import { createdGiftState, giftRecordOf } from './gift_order';

const HOUR = 3_600_000;

/** The demo user's sent gifts as they stand: sharing one keeps its card and blessing. */
export const sentGiftState = defineState('sent_gifts', () => SENT_GIFTS.map((g) => ({ ...g })));

/** A sent gift of the user, by id: the demo user's seeded ones. */
export function sentGiftOf(ctx: RouteContext, giftId: number): SentGiftSeed | undefined {
  if (ctx.user?.userId !== DEMO_USER.userId) return undefined;
  return ctx.store.get(sentGiftState).find((g) => g.giftId === giftId);
}

const at = (hoursFromNow: number) => serverTime(new Date(Date.now() + hoursFromNow * HOUR));

/** A sent gift as "/app/gift/listGiftsFromMe" answers it (the module's `GiftSendListBean`). */
function sentRecord(g: SentGiftSeed): Record<string, unknown> {
  return {
    giftId: g.giftId,
    deadline: at(g.deadlineHours),
    giftSenderAvatar: pic(`avatar_${DEMO_USER.userId}`),
    giftSenderNickname: DEMO_USER.nickname,
    giftStatus: g.giftStatus,
    giftType: g.giftType,
    gmtCreate: at(-g.madeHoursAgo),
    greetings: g.greetings,
    isMysterious: g.giftType === 2 ? 1 : 0,
    isNeedAddress: 0,
    orderCode: g.orderCode,
    receivedCount: g.receivedCount,
    giftCardPicUrl: g.giftCardPicUrl,
    receiverNumber: g.receiverNumber,
    deliveredCount: g.deliveredCount,
    unDeliveredCount: g.unDeliveredCount,
    isSowPrizeLevel: g.isSowPrizeLevel,
    hasEditedGiftCard: g.hasEditedGiftCard,
    canShareAgain: 1,
    giftGoods: g.giftGoods,
  };
}

/** The received gifts of the user; one it gave an address for owes none. */
function receivedRecords(ctx: RouteContext): Record<string, unknown>[] {
  if (ctx.user?.userId !== DEMO_USER.userId) return [];
  const given = ctx.store.get(giftAddressState);
  return RECEIVED_GIFTS.map((g) => {
    const owed = g.isNeedAddress === 1 && !given.get(g.giftId)?.has(ctx.user!.userId);
    // once the address is given the gift is packed: one sub-order on its way out
    const parcels: [number, string][] =
      g.isNeedAddress === 1 && !owed && g.giftStatus !== 3 ? [[4, '商家正在打包您的礼物']] : g.parcels;
    const codes = parcels.map((_, i) => `S${g.giftId}${i + 1}`);
    return {
      deadline: at(g.deadlineHours),
      giftId: g.giftId,
      giftSenderAvatar: g.senderAvatar,
      giftSenderNickname: g.senderNickname,
      giftStatus: g.giftStatus,
      giftType: g.giftType,
      gmtCreate: at(-g.madeHoursAgo),
      isMysterious: g.giftType === 2 ? 1 : 0,
      isNeedAddress: owed ? 1 : 0,
      isSowPrizeLevel: 0,
      giftGoods: parcels.map(([orderStatus, news], i) => ({
        logisticsInformation: news,
        orderCode: codes[i],
        orderGoods: g.orderGoods,
        orderStatus,
      })),
      orderGoods: g.orderGoods,
      orderCodeList: codes,
      orderStatusList: parcels.map(([s]) => s),
    };
  });
}

/** One page as the gift lists read it: "page" from 1, "row" per page. */
function rowPage<T>(list: readonly T[], body: Record<string, unknown>): T[] {
  const page = Math.max(1, intParam(body, 'page', 1));
  const row = Math.max(1, intParam(body, 'row', 10));
  return list.slice((page - 1) * row, page * row);
}

const GIFT_CARDS = [
  ['新春祝福', 'gift_card_spring', '新年快乐，万事如意！'],
  ['生日快乐', 'gift_card_birthday', '生日快乐，愿你每天都被温柔以待'],
  ['感恩有你', 'gift_card_thanks', '小小心意，聊表谢意，感谢有你'],
] as const;

/** The gift lists of the sender and the receiver, the share page's cards and sharing. */
export const giftListRoutes: ShopRoute[] = [
  {
    method: 'POST',
    path: '/app/gift/listGiftsFromMe',
    auth: 'user',
    handle: (ctx) => {
      const seeded = ctx.user?.userId === DEMO_USER.userId ? ctx.store.get(sentGiftState) : [];
      // the gifts the user made here come first, newest first
      const made = ctx.store
        .get(createdGiftState)
        .filter((g) => g.userId === ctx.user?.userId)
        .reverse()
        .map(giftRecordOf);
      return ok(rowPage([...made, ...seeded.map(sentRecord)], ctx.body));
    },
  },
  {
    method: 'POST',
    path: '/app/gift/listGiftsToMe',
    auth: 'user',
    handle: (ctx) => ok(rowPage(receivedRecords(ctx), ctx.body)),
  },
  {
    method: 'POST',
    path: '/app/gift/listGiftCard',
    auth: 'user',
    handle: (ctx) => {
      intParam(ctx.body, 'giftId');
      return ok({
        deadline: at(72),
        giftCards: GIFT_CARDS.map(([cardType, picture, defaultGreetings], i) => ({
          cardPicUrl: pic(picture),
          cardType,
          defaultGreetings,
          id: i + 1,
        })),
      });
    },
  },
  {
    method: 'POST',
    path: '/app/gift/shareGift',
    auth: 'user',
    handle: (ctx) => {
      const giftId = intParam(ctx.body, 'giftId');
      const picUrl = textParam(ctx.body, 'giftCardUrl');
      const made = ctx.store
        .get(createdGiftState)
        .find((g) => g.giftId === giftId && g.userId === ctx.user?.userId);
      if (made) {
        made.giftCardUrl = picUrl;
        made.greetings = textParam(ctx.body, 'greetings');
        made.hasEditedGiftCard = 1;
        return ok({ giftId, picUrl });
      }
      const gift = sentGiftOf(ctx, giftId);
      if (!gift) return fail('A00701', '礼物不存在');
      gift.giftCardPicUrl = picUrl;
      gift.greetings = textParam(ctx.body, 'greetings');
      gift.hasEditedGiftCard = 1;
      return ok({ giftId, picUrl });
    },
  },
];

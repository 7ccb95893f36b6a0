import { fail, ok } from '../core/envelope';
import { intParam, textParam } from '../core/params';
import { defineState } from '../core/store';
import type { RouteContext, ShopRoute } from '../core/types';
import { serverTime } from '../fixtures/coupons';
import { RECEIVED_GIFTS, type ReceivedGiftSeed, SENT_GIFTS, type SentGiftSeed } from '../fixtures/gift_list';
import { pic } from '../fixtures/pictures';
import { DEFAULT_SHOP_ID } from '../fixtures/shop';
import { DEMO_USER } from '../fixtures/user';
import { defaultAddressOf } from './address';
import { giftAddressState } from './gift';
import { createdGiftState, giftRecordOf } from './gift_order';
import type { PlacedOrder } from './order_confirm';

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

/** A received gift as it stands for the user: whether an address is owed, and its sub-orders. */
function receivedState(ctx: RouteContext, g: ReceivedGiftSeed) {
  const given = ctx.store.get(giftAddressState).get(g.giftId)?.get(ctx.user!.userId);
  const owed = g.isNeedAddress === 1 && given === undefined;
  // once the address is given the gift is packed: one sub-order on its way out
  const parcels: [number, string][] =
    g.isNeedAddress === 1 && !owed && g.giftStatus !== 3 ? [[4, '商家正在打包您的礼物']] : g.parcels;
  const subOrders = parcels.map(([orderStatus, news], i) => ({
    orderCode: `S${g.giftId}${i + 1}`,
    orderStatus,
    news,
  }));
  // 1 while owed; the server's other values (2: asked again) stand as they are
  const isNeedAddress = g.isNeedAddress === 1 ? (owed ? 1 : 0) : g.isNeedAddress;
  return { isNeedAddress, given, subOrders };
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The received gifts of the user; one it gave an address for owes none. */
function receivedRecords(ctx: RouteContext): Record<string, unknown>[] {
  if (ctx.user?.userId !== DEMO_USER.userId) return [];
  return RECEIVED_GIFTS.map((g) => {
    const { isNeedAddress, subOrders } = receivedState(ctx, g);
    return {
      deadline: at(g.deadlineHours),
      giftId: g.giftId,
      giftSenderAvatar: g.senderAvatar,
      giftSenderNickname: g.senderNickname,
      giftStatus: g.giftStatus,
      giftType: g.giftType,
      gmtCreate: at(-g.madeHoursAgo),
      isMysterious: g.giftType === 2 ? 1 : 0,
      isNeedAddress,
      isSowPrizeLevel: 0,
      giftGoods: subOrders.map((o) => ({
        logisticsInformation: o.news,
        orderCode: o.orderCode,
        orderGoods: g.orderGoods,
        orderStatus: o.orderStatus,
      })),
      orderGoods: g.orderGoods,
      orderCodeList: subOrders.map((o) => o.orderCode),
      orderStatusList: subOrders.map((o) => o.orderStatus),
    };
  });
}

/** The received gift's "isNeedAddress" for the user. */
export function receivedNeedAddress(ctx: RouteContext, g: ReceivedGiftSeed): number {
  return receivedState(ctx, g).isNeedAddress;
}

/**
 * The user's sub-order of a received gift, as the order and logistics requests read it: the
 * gift's goods (paid by the sender), sent to the address given for the gift, else the default one.
 */
export function receivedSubOrderOf(ctx: RouteContext, orderCode: string): PlacedOrder | undefined {
  if (ctx.user?.userId !== DEMO_USER.userId) return undefined;
  for (const g of RECEIVED_GIFTS) {
    const { given, subOrders } = receivedState(ctx, g);
    const sub = subOrders.find((o) => o.orderCode === orderCode);
    if (!sub) continue;
    const createdAt = Date.now() - g.madeHoursAgo * HOUR;
    return {
      orderCode,
      userId: ctx.user.userId,
      shopId: DEFAULT_SHOP_ID,
      userAddressId: given ?? textOf(defaultAddressOf(ctx)?.id),
      goods: g.orderGoods.map((l) => ({
        spuId: Number(l.spuId),
        skuId: Number(l.skuId),
        skuNum: Number(l.skuNum),
        skuPrice: Number(l.skuPrice),
        goodsStatus: 1,
      })),
      goodsTotalAmount: 0,
      freight: 0,
      discountAmount: 0,
      couponInstanceId: 0,
      payableAmount: 0,
      receiverRemark: '',
      orderStatus: sub.orderStatus,
      createdAt,
      paidAt: createdAt,
    };
  }
  return undefined;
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

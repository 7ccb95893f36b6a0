/*
 * Prices gift orders and turns an accepted one into two linked records, a placed order and a
 * created gift. Preview and creation both go through `pricedGift`, which gives either priced lines
 * with their amounts or a refusal to send back. Creation also compares the client's amount with
 * the newly computed one, and only then writes to the order state and the gift state under a
 * shared order code and gift id. Other routes reach the gift through `createdGiftOf` and
 * `giftRecordOf`.
 */
import { type EnvelopeReply, fail, ok } from '../core/envelope';
import { intParam } from '../core/params';
import { defineState } from '../core/store';
import type { RouteContext, ShopRoute } from '../core/types';
import { serverTime } from '../fixtures/coupons';
import type { GiftFixture } from '../fixtures/gifts';
import { pic } from '../fixtures/pictures';
import { DEFAULT_SHOP_ID } from '../fixtures/shop';
import { type Line, linesOf, newOrderCode, placedOrderState, price } from './order_confirm';

/** Days the receivers of a gift have to claim it. */
export const GIFT_EXPIRED_DAY = 3;
const LUCKY_DRAW = 3;
/** 1 and 2: open for claiming. */
const GIFT_OPEN = 1;

/** A gift made through "/app/gift/createGift": the gift fixture's fields plus who made it and its state. */
export interface CreatedGift extends GiftFixture {
  userId: number;
  giftStatus: number;
  hasEditedGiftCard: number;
  /**
   * Milliseconds since the epoch; the deadline is counted from here.
   */
  createdAt: number;
}

/** Every gift made since the last reset, oldest first. Later gift pages read and change it. */
export const createdGiftState = defineState('created_gifts', () => [] as CreatedGift[]);

/**
 * Kept outside the store, so a reset does not restart the numbering and ids do not repeat within a
 * process. The first gift gets 62001.
 */
let giftSeq = 62000;

/** Copies of the gift the amounts count: one per receiver, except the lucky draw (one unit each). */
function copiesOf(giftType: number, receiverNumber: number): number {
  // Kind 1 with 3 receivers gives 3 copies, kind 3 gives 1; a kind other than 3 is counted per
  // receiver.
  return giftType === LUCKY_DRAW ? 1 : receiverNumber;
}

/**
 * The successful result of `price`. Taking out the `error` variant makes the compiler insist on
 * the error check before amounts are computed.
 */
type Priced = Exclude<ReturnType<typeof price>, { error: string }>;

/**
 * Amounts are in fen: a total of 3980 for one copy and 3 copies give 11940. The payable amount
 * equals the goods total only because freight is 0 and no discount is taken, so adding either
 * means changing this sum too.
 */
function amountsOf(priced: Priced, copies: number) {
  const goodsTotalAmount = priced.total * copies;
  // gifts ship free: the receivers' addresses are not known yet
  return { goodsTotalAmount, freight: 0, payableAmount: goodsTotalAmount };
}

/** The gift as order records and gift lists carry it (the module's `GiftSendListBean`). */
export function giftRecordOf(gift: CreatedGift): Record<string, unknown> {
  // The deadline is worked out on each call: a gift of 3 days ends 3 × 86,400,000 = 259,200,000 ms
  // after `createdAt`.
  return {
    deadline: serverTime(new Date(gift.createdAt + gift.deadlineDays * 86_400_000)),
    giftId: gift.giftId,
    giftSenderAvatar: gift.avatar,
    giftSenderNickname: gift.nickname,
    giftStatus: gift.giftStatus,
    giftType: gift.giftType,
    gmtCreate: serverTime(new Date(gift.createdAt)),
    greetings: gift.greetings,
    orderCode: gift.orderCode,
    isMysterious: 0,
    isNeedAddress: gift.isNeedAddress,
    receiverNumber: gift.receiverNumber,
    giftCardPicUrl: gift.giftCardUrl,
    receivedCount: 0,
    hasEditedGiftCard: gift.hasEditedGiftCard,
    isSowPrizeLevel: gift.isSowPrizeLevel,
    unDeliveredCount: 0,
    deliveredCount: 0,
    canShareAgain: 1,
    giftGoods: gift.giftGoods,
  };
}

/**
 * Matches on the gift id alone, not on the user; the order-info route has already checked that the
 * order is visible before it gets here.
 */
export function createdGiftOf(ctx: RouteContext, giftId: number): CreatedGift | undefined {
  return ctx.store.get(createdGiftState).find((g) => g.giftId === giftId);
}

/** The lines of "/app/gift/createGift" ("giftGoods": SKU and count only). */
function giftLinesOf(body: Record<string, unknown>): Line[] | null {
  const raw = body.giftGoods;
  if (!Array.isArray(raw) || raw.length === 0) return null;
  return raw.map((l) => {
    // An entry that is not an object is read as an empty one, giving SKU 0 and count 0, and is
    // left for `price` to judge. The goods id is set to 0 because the request names only SKUs.
    const m = (typeof l === 'object' && l !== null ? l : {}) as Record<string, unknown>;
    return { spuId: 0, skuId: intParam(m, 'skuId', 0), skuNum: intParam(m, 'skuNum', 0) };
  });
}

/** The gift's kind, receivers, priced lines and amounts, or the envelope refusing them. */
interface PricedGift {
  giftType: number;
  receiverNumber: number;
  priced: Priced;
  amounts: ReturnType<typeof amountsOf>;
}

/**
 * Callers tell the two results apart with `'refusal' in gift` and return the refusal as it is.
 */
function pricedGift(body: Record<string, unknown>, lines: Line[]): PricedGift | { refusal: EnvelopeReply } {
  const giftType = intParam(body, 'giftType', 1);
  const receiverNumber = intParam(body, 'receiverNumber', 1);
  // Checked before pricing, because 0 receivers would multiply the total down to 0.
  if (receiverNumber < 1) return { refusal: fail('A00503', '收礼人数不能小于1') };
  const priced = price(lines);
  // The test is for the presence of `error`, so an empty text still refuses; `||` then puts the
  // general message in its place.
  if ('error' in priced) return { refusal: fail('A00501', priced.error || '当前有商品售罄/下架') };
  return { giftType, receiverNumber, priced, amounts: amountsOf(priced, copiesOf(giftType, receiverNumber)) };
}

/** The gift order's preview and its creation; "/__pay" pays it like any order. */
export const giftOrderRoutes: ShopRoute[] = [
  {
    method: 'POST',
    path: '/app/order/previewGiftOrder',
    auth: 'user',
    handle: (ctx) => {
      const lines = linesOf(ctx.body, 'orderGoods');
      if (!lines) return fail('A00501', '请选择商品');
      const gift = pricedGift(ctx.body, lines);
      if ('refusal' in gift) return gift.refusal;
      const { priced, amounts } = gift;
      return ok({
        actuallyPaidAmount: amounts.payableAmount,
        discountAmount: 0,
        freight: amounts.freight,
        giftExpiredDay: GIFT_EXPIRED_DAY,
        goodsTotalAmount: amounts.goodsTotalAmount,
        orderGoodsList: priced.rows,
        payableAmount: amounts.payableAmount,
        remark: '',
      });
    },
  },
  {
    method: 'POST',
    path: '/app/gift/createGift',
    auth: 'user',
    handle: (ctx) => {
      const lines = giftLinesOf(ctx.body);
      if (!lines) return fail('A00001', '参数错误：giftGoods');
      const gift = pricedGift(ctx.body, lines);
      if ('refusal' in gift) return gift.refusal;
      const { giftType, receiverNumber, priced, amounts } = gift;
      // The default of -1 keeps a missing amount from passing as a match. For one unit at 1990 and
      // 2 receivers of kind 1, the client has to send 3980.
      if (intParam(ctx.body, 'actuallyPaidAmount', -1) !== amounts.payableAmount)
        return fail('A00504', '订单金额已变化，请重新确认');
      const user = ctx.user!;
      const now = Date.now();
      // Each refusal comes before this point, so a refused request uses up no gift id and leaves
      // both states unchanged.
      const orderCode = newOrderCode('G');
      const giftId = ++giftSeq;
      // The goods lines are stored as priced for one copy, while the amounts cover all copies: one
      // unit at 1990 for 2 receivers keeps its single line beside a total of 3980. Status 1 is
      // waiting for payment.
      ctx.store.get(placedOrderState).push({
        orderCode,
        userId: user.userId,
        shopId: intParam(ctx.body, 'shopId', DEFAULT_SHOP_ID),
        userAddressId: '',
        goods: priced.rows.map((r) => ({
          spuId: Number(r.spuId),
          skuId: Number(r.skuId),
          skuNum: Number(r.skuNum),
          skuPrice: Number(r.skuPrice),
        })),
        goodsTotalAmount: amounts.goodsTotalAmount,
        freight: amounts.freight,
        discountAmount: 0,
        couponInstanceId: 0,
        payableAmount: amounts.payableAmount,
        receiverRemark: '',
        orderStatus: 1,
        createdAt: now,
        orderType: 3,
        giftId,
      });
      // `giftId` and `orderCode` must be the same as in the order above: `orderInfo` finds the
      // gift by the order's `giftId`, and the gift record names its order by code.
      ctx.store.get(createdGiftState).push({
        giftId,
        giftType,
        nickname: user.nickname,
        avatar: pic(`avatar_${user.userId}`),
        greetings: '',
        giftCardUrl: '',
        orderCode,
        receiverNumber,
        isSowPrizeLevel: intParam(ctx.body, 'isSowPrizeLevel', 0) === 1 ? 1 : 0,
        isNeedAddress: 1,
        giftGoods: priced.rows.map((r) => ({
          actuallySkuPaidAmount: r.skuPrice,
          canPost: 1,
          giftGoodsId: r.skuId,
          picUrl: r.picUrl,
          property: r.property,
          shopId: DEFAULT_SHOP_ID,
          skuId: r.skuId,
          skuNum: r.skuNum,
          skuPrice: r.skuPrice,
          spuId: r.spuId,
          spuName: r.spuName,
        })),
        deadlineDays: GIFT_EXPIRED_DAY,
        userId: user.userId,
        giftStatus: GIFT_OPEN,
        hasEditedGiftCard: 0,
        createdAt: now,
      });
      return ok({ orderCode, giftId, payableAmount: amounts.payableAmount, payTimeLeft: 1800 });
    },
  },
];

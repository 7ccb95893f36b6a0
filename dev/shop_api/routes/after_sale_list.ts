/*
 * Answers the paged after-sale list and the negotiation log, without changing any stored state.
 * Both routes start from the same visibility filter, so a shop owner reaches the requests of other
 * buyers as well as their own. List items are cut down from the detail rendering, with the
 * applicant's name and avatar put in. The log is not stored anywhere: it is worked out on each
 * call from the request's current state and its createdAt.
 */
import { fail, ok } from '../core/envelope';
import { intParam, textParam } from '../core/params';
import type { RouteContext, ShopRoute } from '../core/types';
import { type AfterSaleRequest, RETURN_ADDRESS } from '../fixtures/after_sale';
import { dateTimeText } from '../fixtures/orders';
import { pic } from '../fixtures/pictures';
import { BUYER_USER, DEMO_USER, type DemoUser } from '../fixtures/user';
import { afterSaleInfo, afterSaleState } from './after_sale';

const HOUR = 60 * 60_000;
const SHOP_NAME = '鹿鸣好物小店';
/** The list filters: 1 待受理, 2 待退货, 3 待打款 name one state each; 0 (全部) takes every state. */
const STATUS_OF_FILTER: Record<number, number> = { 1: 1, 2: 2, 3: 3 };

/**
 * Names are looked up here and avatars in the map below; a request by a user in neither shows both
 * as empty texts.
 */
const APPLICANTS: DemoUser[] = [DEMO_USER, BUYER_USER];
const AVATARS: Record<number, string> = {
  [DEMO_USER.userId]: pic('avatar_xiaolu'),
  [BUYER_USER.userId]: pic('avatar_buyer'),
};

/** The requests the user sees: their own, and for a shop owner every request made in the shop. */
function visibleRequests(ctx: RouteContext): AfterSaleRequest[] {
  const user = ctx.user!;
  // The test for a shopId above 0 keeps users without a shop from matching requests by an equal
  // shopId of 0.
  return ctx.store
    .get(afterSaleState)
    .filter((r) => r.userId === user.userId || (user.shopId > 0 && r.shopId === user.shopId));
}

/** The keys a goods line of the list carries (its groupGoodsId is a text there). */
const LIST_LINE_KEYS = [
  'actuallyRefundAmount',
  'actuallySkuPaidAmount',
  'afterCode',
  'canCancelAfterSale',
  'canUpdateAfterSale',
  'goodsActuallyPaidAmount',
  'goodsImgUrl',
  'goodsName',
  'groupGoods',
  'groupGoodsId',
  'groupGoodsName',
  'groupGoodsSku',
  'groupGoodsSkuCode',
  'groupGoodsSkuDesc',
  'id',
  'isGroup',
  'orderGoodsId',
  'refundAmount',
  'refundFreight',
  'refundReason',
  'returnGoodsImgs',
  'skuCode',
  'skuDesc',
  'skuNum',
  'skuPrice',
  'spuLabels',
  'spuType',
];

/** One request as the list answers it, told by its applicant. */
function listItem(ctx: RouteContext, r: AfterSaleRequest): Record<string, unknown> {
  // The nickname in this result belongs to the calling user, who may be the shop owner, so the
  // applicant is looked up separately by the request's userId.
  const info = afterSaleInfo(ctx, r);
  const applicant = APPLICANTS.find((u) => u.userId === r.userId);
  const lines = (info.orderAfterGoodList as Record<string, unknown>[]).map((line) => {
    // Detail keys outside the list, such as freight and refundDesc, are dropped here; a key
    // missing from the detail line would come out undefined.
    const picked = Object.fromEntries(LIST_LINE_KEYS.map((k) => [k, line[k]]));
    return { ...picked, groupGoodsId: '' };
  });
  // orderCreateTime is not read from the order: it is set 48 hours before the request's createdAt.
  return {
    actuallyRefundAmount: info.actuallyRefundAmount,
    afterCode: r.afterCode,
    afterStatus: r.afterStatus,
    afterStatusDesc: info.afterStatusDesc,
    afterType: r.afterType,
    avatar: AVATARS[r.userId] ?? '',
    gmtCreate: dateTimeText(r.createdAt),
    id: r.id,
    nickname: applicant?.nickname ?? '',
    orderActuallyPaidAmount: info.orderActuallyPaidAmount,
    orderAfterGoodList: lines,
    orderCode: r.orderCode,
    orderCreateTime: dateTimeText(r.createdAt - 2 * 24 * HOUR),
    refundAmount: r.refundAmount,
    refundFreight: info.refundFreight,
    refundPersonId: r.userId,
    refundStatus: info.refundStatus,
    returnGoodsType: info.returnGoodsType,
    shopCode: info.shopCode,
    shopIcon: info.shopIcon,
    shopId: r.shopId,
    shopName: info.shopName,
  };
}

/**
 * Amounts are held in fen, so 990 becomes "9.90".
 */
const money = (fen: number) => (fen / 100).toFixed(2);

/** One log entry; `msg` null is an entry the server logs without a message. */
function entry(
  at: number,
  step: number,
  operator: { id: number; name: string; img: string },
  msg: { contentList: string[]; imgList?: string[] } | null,
): Record<string, unknown> {
  // A null msg passes through as null; otherwise the same lines are given both as an array and
  // joined by line breaks.
  return {
    gmtCreate: dateTimeText(at),
    msg: msg && {
      content: msg.contentList.join('\n'),
      contentList: msg.contentList,
      imgList: msg.imgList ?? [],
    },
    operatorId: operator.id,
    operatorImg: operator.img,
    operatorName: operator.name,
    step,
  };
}

/** What happened to a request so far, oldest first. */
function logOf(r: AfterSaleRequest): Record<string, unknown>[] {
  const buyer = {
    id: r.userId,
    name: APPLICANTS.find((u) => u.userId === r.userId)?.nickname ?? '',
    img: AVATARS[r.userId] ?? '',
  };
  const shop = { id: r.shopId, name: SHOP_NAME, img: pic('shop_icon') };
  const isReturn = r.afterType !== 1;
  // Every request has this first entry; the description line is added when the buyer wrote one.
  const log = [
    entry(r.createdAt, 1, buyer, {
      contentList: [
        `买家发起了${isReturn ? '退货退款' : '仅退款'}申请`,
        `退款原因：${r.refundReason}`,
        `退款金额：¥${money(r.refundAmount)}`,
        ...(r.refundDesc ? [`问题描述：${r.refundDesc}`] : []),
      ],
      imgList: r.returnGoodsImgs,
    }),
  ];
  // Must return before the comparisons below: 7 also satisfies ">= 2" and ">= 3", so a cancelled
  // request would otherwise show a shop approval and a return shipment.
  if (r.afterStatus === 7) {
    log.push(entry(r.createdAt + HOUR, 2, buyer, { contentList: ['买家撤销了售后申请'] }));
    return log;
  }
  // The states build on each other, so later ones repeat the earlier entries. A refunded return
  // gets five entries, with steps 1, 2, 3, 4 and 4; a refund-only request skips the shipment and
  // gets four.
  if (r.afterStatus >= 2) {
    log.push(
      entry(r.createdAt + 2 * HOUR, 2, shop, {
        contentList: isReturn
          ? ['商家同意了退货申请', `退货地址：${RETURN_ADDRESS}`]
          : ['商家同意了退款申请'],
      }),
    );
  }
  // The waybill number is the id padded to ten digits: 9101 gives SF0000009101.
  if (isReturn && r.afterStatus >= 3) {
    log.push(
      entry(r.createdAt + 20 * HOUR, 3, buyer, {
        contentList: ['买家已退货', '物流公司：顺丰速运', `运单号：SF${String(r.id).padStart(10, '0')}`],
      }),
    );
  }
  if (r.afterStatus === 6) {
    // The system's entry without a message and the shop's refund entry share time and step, so
    // their order rests on the order of these pushes.
    log.push(entry(r.createdAt + 30 * HOUR, 4, { id: 0, name: '系统', img: '' }, null));
    log.push(
      entry(r.createdAt + 30 * HOUR, 4, shop, {
        contentList: [`商家已退款¥${money(r.refundAmount)}`, `退款编号：${r.refundCode}`],
      }),
    );
  }
  return log;
}

/** The after-sale list and the negotiation log of one request. */
export const afterSaleListRoutes: ShopRoute[] = [
  {
    // Newest first, `limit` a page from page 1; an unknown filter lists nothing.
    method: 'POST',
    path: '/app/orderAfterSale/pageOrderAfterSale',
    auth: 'user',
    handle: (ctx) => {
      const filter = intParam(ctx.body, 'status', 0);
      const page = Math.max(1, intParam(ctx.body, 'page', 1));
      const limit = Math.max(1, intParam(ctx.body, 'limit', 10));
      // Filter 9 has no entry in the table, and no state equals undefined, so nothing matches.
      // Sorting works in place, but on the new array from filter, which leaves the stored order as
      // it is.
      const matching = visibleRequests(ctx)
        .filter((r) => filter === 0 || r.afterStatus === STATUS_OF_FILTER[filter])
        .sort((a, b) => b.createdAt - a.createdAt);
      // Page 2 with a limit of 10 takes positions 10 to 19; a page past the end gives an empty
      // list, not a failure.
      const shown = matching.slice((page - 1) * limit, page * limit);
      return ok({ orderAfterList: shown.map((r) => listItem(ctx, r)) });
    },
  },
  {
    method: 'POST',
    path: '/app/orderAfterSale/listOrderAfterLog',
    auth: 'user',
    handle: (ctx) => {
      const code = textParam(ctx.body, 'afterCode');
      // Searching among the visible requests makes a code the user may not see answer just like an
      // unknown one.
      const r = visibleRequests(ctx).find((q) => q.afterCode === code);
      return r ? ok({ orderAfterLogList: logOf(r) }) : fail('A00707', '售后单不存在');
    },
  },
];

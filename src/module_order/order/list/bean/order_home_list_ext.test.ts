/*
 * Checks the pure functions that turn an order or gift bean into what a list card shows: buttons,
 * totals, tag, status tone, gift texts and the seconds left to pay. Beans are built from plain
 * JSON holding just the fields a case needs, so fields left out also exercise the functions'
 * defaults. Most groups are tables with one test per row. Time enters in two ways: the pay window
 * takes the current time as an argument, while the claim countdown reads the system clock and
 * needs fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import { OrderHomeListBean } from './order_home_list_bean';
import {
  giftLeftText,
  giftRightParts,
  initialTabIndex,
  orderCardButtons,
  orderStatusTone,
  orderTag,
  orderTotalsText,
  remainingPaySeconds,
  showsGiftBlock,
} from './order_home_list_ext';

const order = (json: Record<string, unknown>) => new OrderHomeListBean(json);
const gift = (giftStatus: number, extra: Record<string, unknown> = {}) => ({ giftStatus, ...extra });

describe('orderCardButtons', () => {
  // Each row gives the order, whether it is the user's own, and the exact buttons from left to
  // right, since `toEqual` on an array also checks order. Type 3 is refused at status 1, while
  // type 9 passes there because only type 3 is excluded. At status 2 or 3 a gift order needs a
  // gift of status 1 or 2, so a missing gift gives no buttons.
  const cases: [name: string, json: Record<string, unknown>, own: boolean, buttons: string[]][] = [
    ['unpaid ordinary, own', { orderStatus: 1, orderType: 1 }, true, ['取消订单', '去支付']],
    ['unpaid ordinary, another buyer', { orderStatus: 1, orderType: 1 }, false, []],
    ['unpaid gift order', { orderStatus: 1, orderType: 3 }, true, []],
    ['unpaid third party, own', { orderStatus: 1, orderType: 9 }, true, ['取消订单', '去支付']],
    ['paid ordinary', { orderStatus: 2, orderType: 1 }, true, ['申请退款']],
    ['paid gift, claiming', { orderStatus: 2, orderType: 3, gift: gift(1) }, true, ['申请退款', '送给好友']],
    ['paid gift, status 2', { orderStatus: 3, orderType: 3, gift: gift(2) }, true, ['申请退款', '送给好友']],
    ['paid gift, refunded', { orderStatus: 2, orderType: 3, gift: gift(3) }, true, []],
    ['paid gift without its gift', { orderStatus: 2, orderType: 3 }, true, []],
    ['status 4', { orderStatus: 4, orderType: 1 }, true, []],
    ['shipped, on its way', { orderStatus: 5, deliveryStatus: 0 }, true, ['查看物流']],
    ['shipped, delivered, own', { orderStatus: 5, deliveryStatus: 1 }, true, ['查看物流', '确认收货']],
    ['shipped, delivered, another buyer', { orderStatus: 5, deliveryStatus: 1 }, false, ['查看物流']],
    ['completed gift', { orderStatus: 6, orderType: 3 }, true, []],
    ['completed ordinary', { orderStatus: 7, orderType: 1 }, false, ['查看物流']],
    ['closed', { orderStatus: 8, orderType: 1 }, true, []],
  ];
  it.each(cases)('%s', (_, json, own, buttons) => {
    expect(orderCardButtons(order(json), own)).toEqual(buttons);
  });
});

describe('card texts', () => {
  it('reads "需付 " for an unpaid order and hides a zero discount', () => {
    // Amounts are in hundredths: 1250 reads 12.5 and 2000 reads 20.0, so one decimal stays even
    // when it is zero. `discountAmount` is absent and counts as 0, which leaves two parts.
    const t = orderTotalsText(
      order({ orderStatus: 1, actuallyPaidAmount: 1250, goodsTotalAmount: 2000, orderGoodList: [{}, {}] }),
    );
    expect(t).toEqual({ parts: ['共2款', ' 总价¥20.0'], payLabel: '需付 ', paid: '12.5' });
  });

  it('shows a discount above 0 and "实付 " once paid', () => {
    // Without `orderGoodList` the count falls back to 0. The discount of 300 is above 0 and adds
    // the third part, 3.0.
    const t = orderTotalsText(order({ orderStatus: 2, discountAmount: 300, goodsTotalAmount: 1990 }));
    expect(t.parts).toEqual(['共0款', ' 总价¥19.9', ' 优惠¥3.0']);
    expect(t.payLabel).toBe('实付 ');
  });

  it.each([
    [1, 'red'],
    [2, 'green'],
    [4, 'green'],
    [5, 'green'],
    [6, 'grey'],
    [0, 'grey'],
  ])('status %i reads in %s', (status, tone) => expect(orderStatusTone(status)).toBe(tone));

  it.each([
    [9, false, '第三方'],
    [9, true, '第三方'],
    [1, true, '自购'],
    [1, false, null],
  ])('type %i, own %s: tag %s', (orderType, own, tag) => {
    expect(orderTag(order({ orderType }), own)).toBe(tag);
  });

  it.each([
    [{ orderType: 3, payStatus: 1, gift: gift(1) }, true],
    [{ orderType: 3, payStatus: 0, gift: gift(1) }, false],
    [{ orderType: 1, payStatus: 1, gift: gift(1) }, false],
    [{ orderType: 3, payStatus: 1 }, false],
  ])('gift block for %j: %s', (json, shown) => expect(showsGiftBlock(order(json))).toBe(shown));

  it.each([
    [2, 2],
    [4, 4],
    [0, 0],
    [-1, 0],
    [5, 0],
    [2.5, 0],
  ])('orderType %s opens tab %i', (orderType, index) => expect(initialTabIndex(orderType)).toBe(index));
});

describe('remainingPaySeconds', () => {
  // Months count from 0, so 11 is December. The date is built in local time, and the row created
  // at 12:00:00 gets the full 1800 only if the server text is read in the same zone.
  const now = new Date(2026, 11, 26, 12, 0, 0).getTime();
  it.each([
    ['2026-12-26 11:58:20', 1700], // created 100 s ago
    ['2026-12-26 11:29:00', 0], // 31 min ago: over, never negative
    ['2026-12-26 12:00:00', 1800],
    ['not a time', 0],
    ['', 0],
  ])('created %s leaves %i s', (gmtCreate, seconds) => {
    // Worked through: 11:58:20 is 100 s before noon, so 1800 - 100 = 1700; 11:29:00 is 1860 s
    // before, so -60 is raised to 0. Unreadable and empty times return 0 before any arithmetic.
    expect(remainingPaySeconds(gmtCreate, now)).toBe(seconds);
  });
});

describe('gift block texts', () => {
  // Runs even when an assertion fails, so a frozen clock can't leak into the next test.
  afterEach(() => vi.useRealTimers());

  it('counts the claim time down to the deadline', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 26, 10, 0, 0));
    // From the 26th at 10:00:00 to the 27th at 12:00:05 is 1 day, 2 hours, 0 minutes and 5
    // seconds.
    const g = new GiftSendListBean({ giftStatus: 1, deadline: '2026-12-27 12:00:05' });
    expect(giftLeftText(g)).toEqual({ label: '领取时效', countdown: '1天2时0分5秒' });
    vi.advanceTimersByTime(1000);
    // The same bean is read again: the countdown is worked out from the clock on each call, so a
    // caller must ask again to see it move.
    expect(giftLeftText(g).countdown).toBe('1天2时0分4秒');
  });

  it.each([
    [3, 0, '已退款'],
    [3, 2, '全部已领'],
    [4, 0, '已退款'],
    [4, 2, '部分已领 未领取的礼包已退款'],
    [5, 0, '全部已领'],
    [9, 0, '正在进行'],
  ])('status %i with %i received reads %s', (giftStatus, receivedCount, label) => {
    // A countdown text in the result would fail this match, so these statuses must yield the label
    // alone.
    expect(giftLeftText(new GiftSendListBean({ giftStatus, receivedCount }))).toEqual({ label });
  });

  // Drops the accent flags and joins the texts, so the rows below compare the sentence as a reader
  // sees it.
  const joined = (g: Record<string, unknown>) =>
    giftRightParts(new GiftSendListBean(g))
      .map(([t]) => t)
      .join('');
  // The received part needs a status from 1 to 4 and a count other than 0. The second row fails on
  // the count, the third on the status although 5 were received.
  it.each([
    [{ giftStatus: 4, receiverNumber: 5, receivedCount: 2 }, '共5份礼包/2人已领'],
    [{ giftStatus: 1, receiverNumber: 5, receivedCount: 0 }, '共5份礼包'],
    [{ giftStatus: 5, receiverNumber: 5, receivedCount: 5 }, '共5份礼包'],
  ])('%j reads %s', (g, text) => expect(joined(g)).toBe(text));

  it('accents the counts', () => {
    const parts = giftRightParts(
      new GiftSendListBean({ giftStatus: 1, receiverNumber: 5, receivedCount: 2 }),
    );
    expect(parts.filter(([, accent]) => accent).map(([t]) => t)).toEqual(['5份', '2人']);
  });
});

/*
 * Checks the functions that turn the status and type codes of orders and gifts into buttons,
 * heads, time lines, price rows and gift texts. Larger rule sets are tables whose rows hold the
 * input codes and the expected result; lists are compared in order, so a swapped button fails as
 * well. The beans are built from small JSON maps holding just the fields a case needs. Deadlines
 * use local time, and the countdown test freezes the clock.
 */
import { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import { OrderDetailBean, OrderGoodListItem } from '@/module_model/model/order_detail_bean';
import {
  giftBottomLine,
  giftTopLine,
  hasOrderDetailBar,
  orderDetailButtons,
  orderGoodsButtons,
  orderHead,
  orderPriceRows,
  orderStatusTimes,
  payDeadline,
} from './order_detail_ext';

const order = (json: Record<string, unknown>) => new OrderDetailBean().fromJson(json);
const gift = (json: Record<string, unknown>) => new GiftSendListBean().fromJson(json);

// Status picks the branch, then ownership, type, delivery and gift narrow it. In [5, true, 1, 1]
// the status alone gives '查看物流', and '确认收货' joins it because delivery is not 0, the order is the
// user's own and the type is not 9.
describe('orderDetailButtons', () => {
  // status, own, orderType, deliveryStatus, giftStatus (undefined: no gift), buttons
  const cases: [number, boolean, number, number, number | undefined, string[]][] = [
    [1, true, 1, 0, undefined, ['取消订单', '去支付']],
    [1, true, 3, 0, undefined, ['去支付']],
    [1, true, 9, 0, undefined, ['取消订单']],
    [1, false, 1, 0, undefined, []],
    [2, true, 1, 0, undefined, ['申请退款']],
    [3, true, 1, 0, undefined, ['申请退款']],
    [2, false, 1, 0, undefined, []],
    [2, true, 3, 0, 1, ['申请退款']],
    [3, true, 3, 0, 2, ['申请退款']],
    [2, true, 3, 0, 3, []],
    [2, true, 3, 0, undefined, []],
    [2, true, 9, 0, undefined, []],
    [4, true, 1, 0, undefined, []],
    [5, true, 1, 0, undefined, ['查看物流']],
    [5, true, 1, 1, undefined, ['查看物流', '确认收货']],
    [5, false, 1, 1, undefined, ['查看物流']],
    [5, true, 9, 1, undefined, ['查看物流']],
    [6, false, 1, 0, undefined, ['查看物流']],
    [7, true, 1, 0, undefined, ['查看物流']],
    [6, true, 3, 0, 5, []],
    [7, true, 3, 0, 3, []],
    [8, true, 1, 0, undefined, []],
  ];
  it.each(cases)(
    'status %i, own %s, type %i, delivery %i, gift %s → %j',
    (status, own, type, delivery, giftStatus, out) => {
      // A gift order without a gift is treated like one whose gift status is 3: neither counts as
      // claiming, so statuses 2 and 3 offer no refund.
      const o = order({
        orderStatus: status,
        orderType: type,
        deliveryStatus: delivery,
        gift: giftStatus === undefined ? null : { giftStatus },
      });
      expect(orderDetailButtons(o, own)).toEqual(out);
    },
  );

  it('has no bar only for an unpaid order of type 2', () => {
    // The two checks after this one change one condition each, showing that neither the type nor
    // the status hides the bar alone.
    expect(hasOrderDetailBar(order({ orderStatus: 1, orderType: 2 }))).toBe(false);
    expect(hasOrderDetailBar(order({ orderStatus: 2, orderType: 2 }))).toBe(true);
    expect(hasOrderDetailBar(order({ orderStatus: 1, orderType: 1 }))).toBe(true);
  });
});

// Only the cart button appears in every row. With [1, 5, 7], line status 7 adds '再次退换' and, being
// other than 1 in a type 1 order, also '售后详情'; the same line in a type 3 order loses the latter.
describe('orderGoodsButtons', () => {
  // orderType, orderStatus, goodsStatus, buttons
  const cases: [number, number, number, string[]][] = [
    [1, 4, 1, ['退换', '加入购物车']],
    [1, 5, 1, ['退换', '加入购物车']],
    [1, 6, 1, ['退换', '加入购物车']],
    [1, 2, 1, ['加入购物车']],
    [1, 7, 1, ['加入购物车']],
    [3, 5, 1, ['加入购物车']],
    [1, 5, 7, ['再次退换', '售后详情', '加入购物车']],
    [3, 5, 7, ['再次退换', '加入购物车']],
    [1, 5, 3, ['售后详情', '加入购物车']],
    [9, 5, 3, ['加入购物车']],
    [1, 8, 0, ['售后详情', '加入购物车']],
  ];
  it.each(cases)('type %i, status %i, line %i → %j', (type, status, goodsStatus, out) => {
    const line = new OrderGoodListItem().fromJson({ goodsStatus });
    expect(orderGoodsButtons(order({ orderType: type, orderStatus: status }), line)).toEqual(out);
  });
});

// While unpaid, the type decides between the pay head and none. After that type 3 still has no
// head, and a status outside 2 to 7, such as 0, gets the closed one.
describe('orderHead', () => {
  const cases: [number, number, string | null][] = [
    [1, 1, 'pay'],
    [1, 9, 'pay'],
    [1, 2, null],
    [1, 3, null],
    [2, 1, '待发货'],
    [4, 1, '待发货'],
    [5, 1, '已发货'],
    [6, 1, '已完成'],
    [7, 2, '已完成'],
    [8, 1, '交易关闭'],
    [0, 1, '交易关闭'],
    [6, 3, null],
  ];
  it.each(cases)('status %i, type %i → %s', (status, type, head) => {
    const h = orderHead(order({ orderStatus: status, orderType: type }));
    // A head object is reduced to its text, so its icon and closed flag are not compared here.
    expect(h === null || h === 'pay' ? h : h.text).toBe(head);
  });
});

// Status 6 keeps all three lines even with empty times, while status 7 drops an empty shipping or
// completion line. The last line also changes source: signedTime (G) for 6, orderCompleteTime (C)
// for 7.
describe('orderStatusTimes', () => {
  const times = { paidTime: 'P', shipTime: 'S', signedTime: 'G', orderCompleteTime: 'C' };
  const cases: [number, Record<string, unknown>, string[]][] = [
    [1, times, []],
    [3, times, ['付款时间：P']],
    [5, times, ['付款时间：P']],
    [6, times, ['付款时间：P', '发货时间：S', '成交时间：G']],
    [6, {}, ['付款时间：', '发货时间：', '成交时间：']],
    [7, times, ['付款时间：P', '发货时间：S', '成交时间：C']],
    [7, { paidTime: 'P', orderCompleteTime: 'C' }, ['付款时间：P', '成交时间：C']],
    [7, { paidTime: 'P' }, ['付款时间：P']],
    [8, times, []],
  ];
  it.each(cases)('status %i with %j', (status, json, lines) => {
    expect(orderStatusTimes(order({ orderStatus: status, ...json })).map(([l, v]) => l + v)).toEqual(lines);
  });
});

describe('orderPriceRows', () => {
  // The amounts are in fen and add up: 11980 + 1200 - 1 = 13179, shown as 131.79. The hint needs
  // both an unpaid order and at least two suppliers.
  it('shows goods, freight, the discount from 1 fen and what is to pay', () => {
    const rows = orderPriceRows(
      order({
        orderStatus: 1,
        goodsTotalAmount: 11980,
        freight: 1200,
        discountAmount: 1,
        actuallyPaidAmount: 13179,
        supplierIdCount: 2,
      }),
    );
    expect(rows.map((r) => [r.label, r.amount, r.accent, r.freightHint])).toEqual([
      ['商品总价', '¥ 119.8', false, false],
      ['运费', '¥ 12.0', false, true],
      ['优惠', '-¥0.01', true, false],
      ['需付金额 ', '¥ 131.79', true, false],
    ]);
  });

  // Two suppliers are kept on purpose, so the hint can only be missing because of the status.
  // Freight that was not given still has its row, at 0.0.
  it('leaves the discount out at 0 and the freight hint after payment', () => {
    const rows = orderPriceRows(
      order({ orderStatus: 2, goodsTotalAmount: 2000, supplierIdCount: 2, actuallyPaidAmount: 2000 }),
    );
    expect(rows.map((r) => r.label)).toEqual(['商品总价', '运费', '实付金额 ']);
    expect(rows.some((r) => r.freightHint)).toBe(false);
    expect(rows[1].amount).toBe('¥ 0.0');
  });
});

describe('payDeadline', () => {
  // 10:00:00 plus 1800 s is 10:30:00. The expected date is built from local parts (month 11 is
  // December), so the server text has to be read as local time too.
  it('is 1800 s after the creation time, none when that cannot be read', () => {
    expect(payDeadline(order({ gmtCreate: '2026-12-26 10:00:00' }))).toBe(
      new Date(2026, 11, 26, 10, 30, 0).getTime(),
    );
    expect(payDeadline(order({ gmtCreate: 'soon' }))).toBeUndefined();
    expect(payDeadline(order({}))).toBeUndefined();
  });
});

// A count of 0 moves the package number into the brown part, but just for statuses 2, 3 and 4;
// status 1 shows no claimed count even when one person has claimed.
describe('gift block lines', () => {
  // giftStatus, giftType, receiverNumber, receivedCount, first line, second line (dark | brown)
  const cases: [number, number, number, number, string, string][] = [
    [3, 1, 3, 0, '普通礼包已退款', '共|3份礼包'],
    [3, 2, 3, 3, '神秘礼包全部已领', '共3份礼包/|3人已领'],
    [4, 5, 5, 0, '拼手气礼包已退款', '共|5份礼包'],
    [4, 1, 5, 2, '部分已领 未领取的礼包已退款', '共5份礼包/|2人已领'],
    [5, 1, 2, 2, '普通礼包全部已领', '共2份礼包/|2人已领'],
    [2, 1, 3, 0, '领取时效 ', '共|3份礼包'],
    [1, 1, 3, 1, '领取时效 ', '共3份礼包|'],
    [0, 1, 3, 1, '', '共3份礼包|'],
  ];
  it.each(cases)('status %i, type %i, %i sent, %i claimed', (status, type, n, r, top, bottom) => {
    const g = gift({ giftStatus: status, giftType: type, receiverNumber: n, receivedCount: r });
    // Only the lead is compared, since for statuses 1 and 2 the brown part is a countdown that
    // depends on the clock.
    expect(giftTopLine(g).lead).toBe(top);
    const b = giftBottomLine(g);
    expect(`${b.lead}|${b.brown}`).toBe(bottom);
  });

  // From the 26th at 10:00:00 to the 27th at 12:03:04 is 1 day, 2 hours, 3 minutes and 4 seconds;
  // with a running clock the seconds could differ.
  it('counts the claim time down to the deadline while claiming', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 26, 10, 0, 0));
    try {
      const g = gift({ giftStatus: 1, deadline: '2026-12-27 12:03:04' });
      expect(giftTopLine(g).brown).toBe('1天2时3分4秒');
    } finally {
      // Restored in finally, so a failed expectation does not leave the frozen clock to later
      // tests.
      vi.useRealTimers();
    }
  });
});

/*
 * Checks that the records of sent and received gifts survive the trip between pages as JSON text.
 * Both suites build a bean from a server-shaped object, compare the order of its written keys with
 * a fixed list, and send it through travel to see that it comes back equal. The other cases pin
 * what the beans make of odd input: number conversion, missing lists and a malformed list element.
 */
import { GiftOrderBean } from '@/module_model/model/gift_order_bean';
import { GiftReceivedListBean } from '@/module_model/model/gift_received_list_bean';
import { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';

/**
 * Ids and texts derive from spuId so that lines can be told apart: line(5) has skuId 50, picUrl p5
 * and the name "goods 5". The remaining values are the same in each line.
 */
const line = (spuId: number) => ({
  actuallySkuPaidAmount: 990,
  canPost: 1,
  giftGoodsId: 7,
  picUrl: `p${spuId}`,
  property: '红色',
  shopId: 10001,
  skuId: spuId * 10,
  skuNum: 2,
  skuPrice: 1990,
  spuId,
  spuName: `goods ${spuId}`,
});

/** What the next page reads: the record's JSON text, decoded and read again. */
const travel = <T extends { toJson(): Record<string, unknown>; fromJson(m: Record<string, unknown>): T }>(
  bean: T,
): T => bean.fromJson(JSON.parse(JSON.stringify(bean.toJson())) as Record<string, unknown>);

describe('GiftSendListBean', () => {
  it('writes its twenty keys in the travelling order, whatever order the server used', () => {
    const server = { giftGoods: [line(1)], orderCode: 'G1', canShareAgain: 1, deadline: 'd', giftId: 3 };
    // Object.keys follows insertion order, so this pins the sequence in which toJson writes. The
    // server object has only five of the keys, so absent fields must be written as well.
    expect(Object.keys(new GiftSendListBean(server).toJson())).toEqual([
      'deadline',
      'giftId',
      'giftSenderAvatar',
      'giftSenderNickname',
      'giftStatus',
      'giftType',
      'gmtCreate',
      'greetings',
      'orderCode',
      'isMysterious',
      'isNeedAddress',
      'receiverNumber',
      'giftCardPicUrl',
      'receivedCount',
      'hasEditedGiftCard',
      'isSowPrizeLevel',
      'unDeliveredCount',
      'deliveredCount',
      'canShareAgain',
      'giftGoods',
    ]);
  });

  // Numeric text is parsed, a fraction is dropped rather than rounded (2.9 gives 2), and null or
  // text that is no number becomes 0.
  it.each([
    ['3', 3],
    [2.9, 2],
    ['x', 0],
    [null, 0],
  ])('reads receivedCount %j as %i', (value, count) => {
    expect(new GiftSendListBean({ receivedCount: value }).receivedCount).toBe(count);
  });

  it('reads a gift without goods as an empty list and writes it so', () => {
    const gift = new GiftSendListBean({ giftId: null });
    expect(gift.giftId).toBe(0);
    expect(gift.giftGoods).toEqual([]);
    expect(gift.toJson().giftGoods).toEqual([]);
  });

  it('comes back equal from its JSON text, goods lines included', () => {
    const gift = new GiftSendListBean({
      deadline: '2026-12-30 10:00:00',
      giftId: 61001,
      giftStatus: 1,
      giftType: 3,
      receiverNumber: 5,
      receivedCount: 2,
      deliveredCount: 1,
      hasEditedGiftCard: 1,
      giftCardPicUrl: 'card',
      orderCode: 'G9',
      giftGoods: [line(1), line(2)],
    });
    // toEqual descends into the goods lines, so a lost, changed or reordered line fails here.
    expect(travel(gift)).toEqual(gift);
    expect(travel(gift).giftGoods?.[1].spuName).toBe('goods 2');
  });
});

describe('GiftReceivedListBean', () => {
  // The keys stand in exactly the reverse of the expected order, in the first sub-order too, so a
  // bean that merely copied the server's order would fail. giftId is text here and must be read as
  // a number.
  const received = {
    orderStatusList: [4, 6],
    orderCodeList: ['S1', 'S2'],
    orderGoods: [line(5)],
    giftGoods: [
      { orderStatus: 6, orderGoods: [line(5)], orderCode: 'S1', logisticsInformation: '已签收，感谢使用' },
      { orderCode: 'S2' },
    ],
    isSowPrizeLevel: 0,
    isNeedAddress: 1,
    isMysterious: 0,
    gmtCreate: '2026-12-20 09:00:00',
    giftType: 2,
    giftStatus: 1,
    giftSenderNickname: '小鹿',
    giftSenderAvatar: 'a',
    giftId: '62001',
    deadline: '2026-12-29 09:00:00',
  };

  it('writes its keys in the reading order, whatever order the server used', () => {
    const bean = new GiftReceivedListBean(received);
    expect(Object.keys(bean.toJson())).toEqual([
      'deadline',
      'giftId',
      'giftSenderAvatar',
      'giftSenderNickname',
      'giftStatus',
      'giftType',
      'gmtCreate',
      'isMysterious',
      'isNeedAddress',
      'isSowPrizeLevel',
      'giftGoods',
      'orderGoods',
      'orderCodeList',
      'orderStatusList',
    ]);
    expect(Object.keys(bean.giftGoods![0].toJson())).toEqual([
      'logisticsInformation',
      'orderCode',
      'orderGoods',
      'orderStatus',
    ]);
  });

  it('comes back equal from its JSON text, sub-orders and their goods included', () => {
    const bean = new GiftReceivedListBean(received);
    const back = travel(bean);
    expect(back).toEqual(bean);
    expect(back.giftId).toBe(62001);
    expect(back.giftGoods?.[0].orderGoods?.[0].skuPrice).toBe(1990);
    // The second sub-order has nothing but its code; after the trip it must equal a bean built
    // from that code alone, with the same defaults for the rest.
    expect(back.giftGoods?.[1]).toEqual(new GiftOrderBean({ orderCode: 'S2' }));
    expect(back.orderCodeList).toEqual(['S1', 'S2']);
  });

  it('reads missing lists as empty ones', () => {
    const bean = new GiftReceivedListBean({ giftId: 1 });
    expect([bean.giftGoods, bean.orderGoods, bean.orderCodeList, bean.orderStatusList]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  it('refuses a sub-order that is not an object', () => {
    // A bad number falls back to 0, but a list element of the wrong shape throws from the
    // constructor, so code that reads such records has to expect an exception.
    expect(() => new GiftReceivedListBean({ giftGoods: [1] })).toThrow();
  });
});

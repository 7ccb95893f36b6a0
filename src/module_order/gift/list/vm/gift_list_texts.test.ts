/*
 * Checks the pure functions that turn a gift's fields into the words of its sent or received row.
 * Sent lines come back as parts flagged as number or word, so the cases compare the joined text
 * and, apart from it, the flags. Received rows are checked in one table that feeds the same gift
 * to the status, text and button functions, which must agree with each other.
 */
import { GiftReceivedListBean } from '@/module_model/model/gift_received_list_bean';
import { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import {
  firstOrderCode,
  giftKindName,
  isShowStatus,
  receivedBottomButtons,
  receivedStatusTexts,
  sendCountParts,
  sendHeadParts,
  sendStatusParts,
  type TextPart,
} from './gift_list_texts';

/**
 * Joins the parts as the reader sees them, which drops the num flags; the styling needs its own
 * checks.
 */
const line = (parts: TextPart[]) => parts.map((p) => p.text).join('');
const sent = (giftStatus: number, receiverNumber: number, receivedCount: number) =>
  new GiftSendListBean({ giftStatus, receiverNumber, receivedCount });

describe('the sent row', () => {
  it('heads with the counts of receivers, shipped and unshipped, the numbers brown', () => {
    const parts = sendHeadParts(
      new GiftSendListBean({ receiverNumber: 5, deliveredCount: 2, unDeliveredCount: 1 }),
    );
    expect(line(parts)).toBe('共5份收礼单，2份已发货/1份未发货');
    expect(parts.filter((p) => p.num).map((p) => p.text)).toEqual(['5份', '2份', '1份']);
    // Counts left out of the gift read as 0, so the line keeps its full shape.
    expect(line(sendHeadParts(new GiftSendListBean({})))).toBe('共0份收礼单，0份已发货/0份未发货');
  });

  // Columns: status, packages, claimed, then the two expected lines. Whether all were claimed is
  // packages === claimed, so status 3 with 4 and 4 reads 全部已领 and with 4 and 1 已退款. Status 5 shows
  // the claimed count even at 0, while 7 and 0 fall to the default text and leave out the 1
  // claimed.
  it.each<[number, number, number, string, string]>([
    [1, 3, 0, '领取时效1时0分0秒', '共3份礼包'],
    [2, 3, 2, '领取时效1时0分0秒', '共3份礼包2人已领'],
    [3, 4, 4, '全部已领', '共4份礼包4人已领'],
    [3, 4, 1, '已退款', '共4份礼包1人已领'],
    [4, 3, 0, '部分已领 未领取的礼包已退款', '共3份礼包'],
    [4, 3, 3, '已退款', '共3份礼包3人已领'],
    [5, 2, 0, '全部已领', '共2份礼包0人已领'],
    [7, 2, 1, '正在进行', '共2份礼包'],
    [0, 2, 1, '正在进行', '共2份礼包'],
  ])('status %i, %i packages, %i claimed: %s · %s', (status, receivers, received, statusText, count) => {
    const gift = sent(status, receivers, received);
    expect(line(sendStatusParts(gift, '1时0分0秒'))).toBe(statusText);
    expect(line(sendCountParts(gift))).toBe(count);
  });

  it('draws the countdown and the counts brown, the words dark', () => {
    expect(sendStatusParts(sent(1, 3, 2), '5分0秒')).toEqual([
      { text: '领取时效', num: false },
      { text: '5分0秒', num: true },
    ]);
    // Five parts: 共, 3份, 礼包, 2人, 已领. With nobody claimed, the last two would be missing.
    expect(sendCountParts(sent(1, 3, 2)).map((p) => p.num)).toEqual([false, true, false, true, false]);
  });

  it.each([
    [1, '普通礼包'],
    [2, '神秘礼包'],
    [3, '拼手气礼包'],
    [0, ''],
    [9, ''],
  ])('names kind %i %j', (kind, name) => expect(giftKindName(kind)).toBe(name));
});

const received = (fields: Record<string, unknown>) => new GiftReceivedListBean(fields);
const parcel = (orderStatus: number, logisticsInformation = '') => ({ orderStatus, logisticsInformation });

describe('the received row', () => {
  // Columns: gift fields, whether the status block shows, its texts, the buttons. A gift that is
  // not over shows the block only if some sub-order has news, so parcel(4) without text hides it.
  // In the first-news case that parcel is passed over and parcel(6) gives both state and news.
  // Status 3 puts its notice before the news; status 4 returns its notice alone. An owed address
  // yields one button, unless the gift is over.
  it.each<[string, Record<string, unknown>, boolean, string[], string[]]>([
    ['address owed', { giftStatus: 1, isNeedAddress: 1 }, false, [], ['填写地址收礼']],
    [
      'a mystery gift given',
      { giftStatus: 1, giftType: 2, giftGoods: [parcel(4)] },
      false,
      [],
      ['我也要送礼'],
    ],
    [
      'signed for',
      { giftStatus: 1, giftGoods: [parcel(6, '已签收，感谢')] },
      true,
      ['已签收 已签收，感谢'],
      ['我也要送礼', '我也买一件'],
    ],
    [
      'out of the store',
      { giftStatus: 5, giftGoods: [parcel(4, '打包中')] },
      true,
      ['出库中 打包中'],
      ['我也要送礼', '我也买一件'],
    ],
    [
      'shipped (5)',
      { giftStatus: 2, giftGoods: [parcel(5, '运输中')] },
      true,
      ['已发货 运输中'],
      ['我也要送礼', '我也买一件'],
    ],
    [
      'done',
      { giftStatus: 7, giftGoods: [parcel(7, '完成')] },
      true,
      ['交易完成 完成'],
      ['我也要送礼', '我也买一件'],
    ],
    [
      'the news of the first sub-order that has any',
      { giftStatus: 1, giftGoods: [parcel(4), parcel(6, '已签收')] },
      true,
      ['已签收 已签收'],
      ['我也要送礼', '我也买一件'],
    ],
    [
      'expired, address owed',
      { giftStatus: 3, isNeedAddress: 1 },
      true,
      ['礼包已失效(领取后未填写地址)'],
      [],
    ],
    ['expired', { giftStatus: 3, isNeedAddress: 0 }, true, ['礼包已失效(送礼人已退款)'], []],
    [
      'expired with news',
      { giftStatus: 3, giftGoods: [parcel(6, '已签收')] },
      true,
      ['礼包已失效(送礼人已退款)', '已签收 已签收'],
      [],
    ],
    [
      'refunded, news left out',
      { giftStatus: 4, giftGoods: [parcel(6, '已签收')] },
      true,
      ['礼包已失效(送礼人已退款)'],
      [],
    ],
  ])('%s', (_, fields, shows, texts, buttons) => {
    const gift = received(fields);
    expect(isShowStatus(gift)).toBe(shows);
    // Texts are compared only where the block shows, so the empty lists in the rows marked false
    // are not checked.
    if (shows) expect(receivedStatusTexts(gift)).toEqual(texts);
    expect(receivedBottomButtons(gift)).toEqual(buttons);
  });

  it('opens its detail with the first order code, "" without one', () => {
    expect(firstOrderCode(received({ orderCodeList: ['S1', 'S2'] }))).toBe('S1');
    expect(firstOrderCode(received({}))).toBe('');
  });
});

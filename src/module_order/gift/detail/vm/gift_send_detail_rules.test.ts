/*
 * Pins the pure rules behind the sent gift's detail page: how receivers become a flat list of
 * rows, which texts and states a row shows, and what the head block counts. The cases build beans
 * from plain JSON, pass them straight to the rule functions and compare the results, so no view
 * model or request is involved. Several inputs contradict each other on purpose, because the order
 * in which a rule checks its fields decides the outcome.
 */
import { GiftInfoBean } from '@/module_model/model/gift_info_bean';
import { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import { GifDetailSendListInfoBean } from '../bean/gift_detail_send_list_info_bean';
import {
  getTimeDataStr,
  groupTitleText,
  parseGroupTitleData,
  receiverRightPart,
  sendDetailHead,
  showsPrizePicture,
  signStatusText,
} from './gift_send_detail_rules';

/**
 * Only the fields the grouping and the row texts read are set; noAddressValid defaults to 0, so a
 * case has to ask for a missing address.
 */
const receiver = (receiverNickname: string, signStatus: number, noAddressValid = 0) =>
  new GifDetailSendListInfoBean({ receiverNickname, signStatus, noAddressValid });
const gift = (json: Record<string, unknown>) => new GiftSendListBean(json);
const info = (json: Record<string, unknown>) => new GiftInfoBean(json);

describe('parseGroupTitleData', () => {
  it('puts shipped first, then not shipped, then claimed without an address, each under its count', () => {
    // Statuses 1 and 2 count as shipped (b, d, f). Of the rest, noAddressValid 1 goes to the
    // address group (c), and everything left is not shipped (a, g and also e with its status 5).
    const rows = parseGroupTitleData([
      receiver('a', 0),
      receiver('b', 1),
      receiver('c', 3, 1),
      receiver('d', 2),
      receiver('e', 5),
      receiver('f', 1, 1), // shipped wins over a missing address
      receiver('g', 3),
    ]);
    // Titles turn into "type:count" and receivers into their nickname; the row with neither is the
    // head.
    const shape = rows.map((r) =>
      r.titleType ? `${r.titleType}:${r.titleCount}` : (r.receiverNickname ?? 'head'),
    );
    // Type 2 stands before type 1: the page order is not the numeric order of the title types.
    // Within a group the input order stays, so f follows d.
    expect(shape).toEqual(['head', '2:3', 'b', 'd', 'f', '1:3', 'a', 'e', 'g', '3:1', 'c']);
    // The head row is a blank bean: it carries no data and is told apart by its position alone.
    expect(rows[0].toJson()).toEqual(new GifDetailSendListInfoBean().toJson());
  });

  it('gives a group without receivers no title', () => {
    // Both receivers lack an address, so the result is the head, one title of type 3 and two
    // receivers; types 2 and 1 leave no empty title behind.
    const rows = parseGroupTitleData([receiver('a', 0, 1), receiver('b', 0, 1)]);
    expect(rows.map((r) => r.titleType)).toEqual([undefined, 3, undefined, undefined]);
  });

  it('keeps the title fields out of the JSON, and a receiver survives a round trip', () => {
    const json = {
      giftId: 63003,
      giftOrders: [{ cancelReason: '', orderCode: 'S1', orderStatus: 5, picUrl: 'p.svg', spuIds: [2001] }],
      noAddressValid: 0,
      phoneNumber: '138',
      rank: '一等奖',
      receiveAddress: '杭州',
      receiveDate: '2026-12-20 10:00:00',
      receiverAvatar: 'a.svg',
      receiverName: '王',
      receiverNickname: '小王',
      signStatus: 1,
    };
    // Row 0 is the head, so the title of the single shipped receiver is at index 1 and the
    // receiver itself at index 2.
    const title = parseGroupTitleData([new GifDetailSendListInfoBean(json)])[1];
    expect(title.toJson()).not.toHaveProperty('titleType');
    expect(new GifDetailSendListInfoBean(json).toJson()).toEqual(json);
  });
});

describe('row texts', () => {
  it.each([
    [2, 2, '已发货 (共2份)'],
    [1, 1, '未发货 (共1份)'],
    [3, 4, '已领取未填写地址 (共4份)'],
  ] as const)('title %i with %i receivers reads %s', (type, count, text) => {
    expect(groupTitleText(type, count)).toBe(text);
  });

  it.each([
    [0, '待发货'],
    [1, '已发货'],
    [2, '已签收'],
    [3, '待发货'],
    [5, '已签收'],
    [undefined, '已签收'],
  ])('signStatus %s reads %s', (status, text) => {
    // Status 5 and a missing status both fall through to the last return, so they read like status
    // 2.
    expect(signStatusText(status)).toBe(text);
  });

  it.each([
    [1, 1, { kind: 'remind' }],
    [2, 1, { kind: 'remind' }],
    [3, 1, { kind: 'refunded' }],
    [4, 1, { kind: 'refunded' }],
    [3, 0, { kind: 'state', text: '已发货' }],
  ])('gift status %i, noAddressValid %i: %o', (giftStatus, noAddressValid, part) => {
    // The receiver has signStatus 1 throughout. With noAddressValid 1 that status is not looked at
    // and the gift's own status picks the part; with 0 the gift status no longer matters.
    expect(receiverRightPart(receiver('x', 1, noAddressValid), gift({ giftStatus }))).toEqual(part);
  });
});

describe('prize pictures', () => {
  it.each([
    [{ giftType: 3, receiverNumber: 4, isSowPrizeLevel: 1 }, true],
    [{ giftType: 3, receiverNumber: 4, isSowPrizeLevel: 0 }, false],
    [{ giftType: 3, receiverNumber: 1, isSowPrizeLevel: 1 }, false],
    [{ giftType: 1, receiverNumber: 4, isSowPrizeLevel: 1 }, false],
  ])('gift info %o shows them: %s', (json, shown) => {
    // Each false case differs from the true one in a single field, so each of the three conditions
    // is shown to be necessary.
    expect(showsPrizePicture(info(json))).toBe(shown);
  });

  it('shows none while the gift info is missing', () => {
    expect(showsPrizePicture(undefined)).toBe(false);
  });
});

describe('head block', () => {
  it('counts from the record; the not-shipped count never goes below 0', () => {
    const head = sendDetailHead(
      gift({ giftType: 1, receiverNumber: 5, receivedCount: 3, deliveredCount: 1 }),
      undefined,
    );
    expect(head).toEqual({
      luck: false,
      snapUp: '',
      counts: [
        ['共5份礼包/', '共3人已领'],
        ['共1单已发货/', '共2单未发货'],
      ],
    });
    // 1 received minus 3 delivered would be -2 and is raised to 0. The record's own
    // unDeliveredCount of 9 is ignored, since the number is derived from the other two.
    const odd = sendDetailHead(gift({ receivedCount: 1, deliveredCount: 3, unDeliveredCount: 9 }), undefined);
    expect(odd.counts[1]).toEqual(['共3单已发货/', '共0单未发货']);
  });

  it.each([
    ['2026-12-20 10:00:00', '2026-12-20 10:02:05', '2分5秒抢完'],
    ['2026-12-20 10:00:00', '2026-12-21 11:00:00', '1天1时0分0秒抢完'],
    ['2026-12-20 10:00:00', '2026-12-20 10:00:40', ''],
    ['2026-12-20 10:00:00', '', ''],
  ])('a lucky-draw gift given %s and finished %s reads "%s"', (giveDate, giftFinished, snapUp) => {
    // The first pair is 125 seconds apart, hence 2分5秒. The second is 25 hours apart and spells out
    // its zero units. 40 seconds gives no text, and without a text the 抢完 suffix is dropped as
    // well.
    const head = sendDetailHead(gift({ giftType: 3 }), info({ giveDate, giftFinished }));
    expect(head.luck).toBe(true);
    expect(head.snapUp).toBe(snapUp);
  });

  it('has no luck line for other kinds, and no time without the gift info', () => {
    const finished = info({ giveDate: '2026-12-20 10:00:00', giftFinished: '2026-12-20 10:02:05' });
    // The gift info holds a valid time here, yet the line stays empty because the time is only
    // asked for when giftType is 3.
    expect(sendDetailHead(gift({ giftType: 2 }), finished)).toMatchObject({ luck: false, snapUp: '' });
    expect(sendDetailHead(gift({ giftType: 3 }), undefined)).toMatchObject({ luck: true, snapUp: '' });
    expect(getTimeDataStr(finished)).toBe('2分5秒');
  });
});

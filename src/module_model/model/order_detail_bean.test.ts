/*
 * Fixes how order details and sent gifts are read from JSON, defaulted and written back.
 * Single-field cases cover the conversions, and the longer ones send a nested order or a gift
 * through toJson and fromJson and compare the results. The two helpers below supply order lines
 * with group goods inside, so the round trip reaches several levels of nested beans.
 */
import { describe, expect, it } from 'vitest';
import { GiftSendListBean } from './gift_send_list_bean';
import { GroupGoods, OrderDetailBean, OrderGoodListItem } from './order_detail_bean';

/**
 * The id is repeated in skuDesc, so a later expectation on that text shows which entry of the list
 * was reached.
 */
const groupSku = (skuId: number) => ({ skuId, skuDesc: `规格${skuId}`, unitPrice: 990, goodsName: '组合' });
/**
 * activeType is given as a number although group goods hold it as a text, so the round trip also
 * passes through a conversion.
 */
const line = (skuId: number) => ({
  skuId,
  spuId: 2001,
  goodsName: '山茶花护手霜',
  skuNum: 2,
  skuPrice: 1990,
  freight: 600,
  groupGoodsSkuImg: ['a.png', 'b.png'],
  groupGoods: { activeType: 3, groupGoodsSkus: [groupSku(1), groupSku(2)], canShared: 'true' },
});

describe('OrderDetailBean', () => {
  it('reads an empty object as defaults and writes all 61 keys', () => {
    const order = new OrderDetailBean({});
    expect(order.orderStatus).toBe(0);
    expect(order.orderCode).toBe('');
    expect(order.canCancelGiftOrder).toBe(false);
    expect(order.orderGoodList).toEqual([]);
    expect(order.gift).toBeUndefined();
    const json = order.toJson();
    expect(Object.keys(json)).toHaveLength(61);
    // The count alone would miss two swapped keys; this slice pins positions 34 to 36 of the
    // written order.
    expect(Object.keys(json).slice(34, 37)).toEqual(['paidTime', 'signedTime', 'parentOrderCode']);
    expect(json.customerGroup).toBeNull();
    expect(json.gift).toBeNull();
    expect(json.orderAfterGoodList).toEqual([]);
  });

  const readings: [key: string, value: unknown, expected: unknown][] = [
    ['orderStatus', '5', 5],
    ['orderStatus', 5.9, 5],
    ['orderStatus', 'abc', 0],
    ['canCancelGiftOrder', 'true', true],
    ['canCancelGiftOrder', 1, false],
    ['postCode', 42, '42'],
  ];
  // Each row sets a single key. The integer rows show that 5.9 is cut to 5, not rounded to 6, and
  // that unreadable text gives 0 instead of throwing. The cast is there because the key is known
  // only at run time.
  it.each(readings)('%s given %j reads %j', (key, value, expected) => {
    expect((new OrderDetailBean({ [key]: value }) as unknown as Record<string, unknown>)[key]).toBe(expected);
  });

  it('reads activeType as a text in group goods and as an integer on goods lines', () => {
    expect(new GroupGoods({ activeType: 3 }).activeType).toBe('3');
    expect(new OrderGoodListItem({ activeType: '3' }).activeType).toBe(3);
  });

  it('fails the whole reading when a nested record has the wrong kind', () => {
    // Scalars fall back to a default, but a nested record of the wrong kind throws, so a caller
    // gets no half-read line. Null counts as absent and stays unset.
    expect(() => new OrderGoodListItem({ groupGoods: 'x' })).toThrow();
    expect(new OrderGoodListItem({ groupGoods: null }).toJson().groupGoods).toBeNull();
    expect(new OrderGoodListItem({}).toJson().groupGoodsSkuImg).toEqual([]);
  });

  it('travels through JSON text and reads back equal, gift and group goods included', () => {
    const order = new OrderDetailBean({
      orderCode: 'SO20261221001',
      orderType: 3,
      actuallyPaidAmount: 3380,
      orderGoodList: [line(11), line(12)],
      customerGroup: { groupName: '老客群', shopId: 7 },
      gift: {
        giftId: 9,
        deadline: '2026-12-24 12:00:00',
        giftGoods: [
          { spuId: 1, skuId: 2, spuName: '礼盒', skuPrice: 990 },
          { spuId: 3, skuId: 4, spuName: '花束', skuPrice: 1990 },
        ],
      },
    });
    const text = JSON.stringify(order.toJson());
    // Parsing gives plain objects, so fromJson has to rebuild each nested bean; the empty bean
    // serves only as the prototype it is called on.
    const back = new OrderDetailBean().fromJson(JSON.parse(text));
    expect(back.toJson()).toEqual(order.toJson());
    // Second line, second group SKU: a reader that lost or reordered list entries would fail here.
    expect(back.orderGoodList?.[1].groupGoods?.groupGoodsSkus?.[1].skuDesc).toBe('规格2');
    expect(back.gift?.giftGoods?.[1].spuName).toBe('花束');
  });
});

describe('GiftSendListBean', () => {
  it('writes its 20 keys in its own order and reads them back', () => {
    const gift = new GiftSendListBean({ giftId: 5, orderCode: 'G1', hasEditedGiftCard: 1, giftGoods: [] });
    const keys = Object.keys(gift.toJson());
    expect(keys).toHaveLength(20);
    expect(keys.slice(7, 12)).toEqual([
      'greetings',
      'orderCode',
      'isMysterious',
      'isNeedAddress',
      'receiverNumber',
    ]);
    // Compares the written forms, so defaults filled in by the first reading must survive the
    // second unchanged.
    expect(new GiftSendListBean().fromJson(gift.toJson()).toJson()).toEqual(gift.toJson());
  });
});

/*
 * Pins how order list records are read from JSON and written back, using the detail record as the
 * yardstick for the keys both share. The cases cover key order, lenient reading of odd values,
 * defaults for absent fields, a full round trip and input that must be rejected. The page record
 * is checked for empty input and for keeping the order of its entries.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetailBean } from '@/module_model/model/order_detail_bean';
import { OrderHomeBaseListBean, OrderHomeListBean } from './order_home_list_bean';

/**
 * Left out of the comparison with the detail record: 43 keys minus these 3 gives the 40 shared
 * ones. A new list-only key has to be added here and to the count.
 */
const LIST_ONLY = ['supplierSettlementState', 'supplierSettlementStateDesc', 'wechatFee'];

describe('OrderHomeListBean', () => {
  it('writes its 43 keys, the shared ones in the detail record order', () => {
    const keys = Object.keys(new OrderHomeListBean({}).toJson());
    expect(keys).toHaveLength(43);
    const detailKeys = Object.keys(new OrderDetailBean({}).toJson());
    const shared = keys.filter((k) => !LIST_ONLY.includes(k));
    expect(shared).toHaveLength(40);
    // Filtering the detail's keys keeps their order, so this fails for a shared key out of place
    // and also for one the detail lacks.
    expect(shared).toEqual(detailKeys.filter((k) => shared.includes(k)));
  });

  it('reads the shared keys like the detail record does', () => {
    // Each value is awkward for its field: text for a number, a fraction for an integer, text for
    // a flag, a number for text, and null.
    const json = { orderStatus: '5', buyerId: 7.9, canCancelGiftOrder: 'true', postCode: 42, shopName: null };
    const list = new OrderHomeListBean(json).toJson();
    const detail = new OrderDetailBean(json).toJson();
    // The two records are compared with each other, not with fixed results, so a change made to
    // both alike still passes.
    for (const key of Object.keys(json)) expect(list[key]).toEqual(detail[key]);
  });

  it('ignores a detail-only key and writes gift null when there is none', () => {
    const order = new OrderHomeListBean({ orderCode: 'A1', receiverName: '张三' });
    // An absent gift is undefined on the bean but null in the written JSON, while an absent goods
    // list is written as an empty array.
    expect(order.gift).toBeUndefined();
    const json = order.toJson();
    expect(json).not.toHaveProperty('receiverName');
    expect(json.gift).toBeNull();
    expect(json.orderGoodList).toEqual([]);
  });

  it('travels through JSON text and reads back equal, gift and goods lines included', () => {
    const order = new OrderHomeListBean({
      orderCode: 'D1',
      orderType: 3,
      payStatus: 1,
      wechatFee: 12,
      supplierSettlementStateDesc: '已结算',
      gift: { giftId: 9, giftStatus: 1, receiverNumber: 5, giftGoods: [{ spuId: 1, spuName: '礼盒' }] },
      orderGoodList: [{ skuId: 3, goodsName: '护手霜', cancelReason: '不想要了' }],
    });
    // Going through real JSON text, not just the object, proves that nothing written depends on
    // values JSON cannot carry.
    const back = new OrderHomeListBean().fromJson(JSON.parse(JSON.stringify(order.toJson())));
    expect(back.toJson()).toEqual(order.toJson());
    // Reading through the nested fields shows that gift and goods lines come back usable, beyond
    // the equal output above.
    expect(back.gift?.giftGoods?.[0].spuName).toBe('礼盒');
    expect(back.orderGoodList?.[0].cancelReason).toBe('不想要了');
  });

  it('fails the reading for a gift that is not an object', () => {
    // The construction sits inside a function so that `toThrow` can catch what it throws.
    expect(() => new OrderHomeListBean({ gift: 'x' })).toThrow();
    expect(() => new OrderHomeBaseListBean({ orderList: [1] })).toThrow();
  });
});

describe('OrderHomeBaseListBean', () => {
  // Each inner array is one argument list, so the two runs receive an empty object and a null
  // list.
  it.each([[{}], [{ orderList: null }]])('%j reads as a page with no orders', (json) => {
    const page = new OrderHomeBaseListBean(json);
    expect(page.orderList).toEqual([]);
    expect(page.toJson()).toEqual({ orderList: [] });
  });

  it('keeps the server order of the orders', () => {
    // The codes are given as B then A, so sorting them by code would fail the test.
    const page = new OrderHomeBaseListBean({ orderList: [{ orderCode: 'B' }, { orderCode: 'A' }] });
    expect(page.orderList?.map((o) => o.orderCode)).toEqual(['B', 'A']);
  });
});

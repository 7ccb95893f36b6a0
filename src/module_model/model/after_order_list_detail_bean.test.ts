/*
 * Checks how an after-sale request and its goods lines are read from JSON and written back. The
 * readers accept loosely typed values, and writing gives the full set of keys even for fields that
 * were never set. The round trip matters because a goods line is turned into JSON text and read
 * back, also as the goods line class of an order.
 */
import { AfterOrderListDetailBean, GroupGoods, OrderAfterGoodListItem } from './after_order_list_detail_bean';
import { OrderGoodListItem } from './order_detail_bean';

/**
 * Mixes value types on purpose, for example `canUpdateAfterSale` as text beside a real boolean,
 * and nests a group record with its own SKU list so that the round trip covers nested beans.
 */
const goodsLine = {
  afterCode: 'AS1',
  canCancelAfterSale: true,
  canUpdateAfterSale: 'true',
  freight: 500,
  goodsImgUrl: 'https://x/p.png',
  goodsName: '山茶花护手霜',
  groupGoods: { groupGoodsId: 3, activeType: 2, groupGoodsSkus: [{ skuId: 1, skuDesc: '小瓶' }] },
  groupGoodsId: 7.0,
  groupGoodsSku: { skuId: 1, unitPrice: 990 },
  id: 41,
  orderGoodsId: 2,
  refundAmount: 2490,
  refundReason: '拍多了',
  returnGoodStatus: 2,
  returnGoodsImgs: ['https://x/a.png', 'https://x/b.png'],
  skuDesc: '50ml',
  skuNum: 1,
  skuPrice: 1990,
};

describe('AfterOrderListDetailBean', () => {
  it('reads all 29 keys of the request and 35 of its goods line, with lenient readers', () => {
    const bean = new AfterOrderListDetailBean({ afterStatus: '6', orderAfterGoodList: [goodsLine] });
    // Only two fields were given, yet 29 keys are written, so unset fields are written too.
    expect(Object.keys(bean.toJson())).toHaveLength(29);
    const line = bean.orderAfterGoodList![0];
    expect(Object.keys(line.toJson())).toHaveLength(35);
    expect(bean.afterStatus).toBe(6);
    expect(line.canUpdateAfterSale).toBe(true);
    expect(line.groupGoodsId).toBe(7);
    // The spelling "suppier" is part of the JSON keys; changing it in the bean would stop these
    // fields from being read and written under the names expected here.
    expect(Object.keys(bean.toJson())).toEqual(
      expect.arrayContaining(['suppierCode', 'suppierReceiverAddress', 'suppierReceiverTel']),
    );
  });

  // Numeric text is converted, and a missing status reads 0 rather than undefined.
  const readings: [value: unknown, afterStatus: number][] = [
    ['6', 6],
    [6.0, 6],
    [undefined, 0],
  ];
  it.each(readings)('afterStatus %j reads %i', (value, afterStatus) => {
    expect(new AfterOrderListDetailBean({ afterStatus: value }).afterStatus).toBe(afterStatus);
  });

  // The text "true" counts as true, but the number 1 does not.
  it.each([
    ['true', true],
    [1, false],
  ])('canCancelAfterSale %j reads %s', (value, expected) => {
    expect(new OrderAfterGoodListItem({ canCancelAfterSale: value }).canCancelAfterSale).toBe(expected);
  });

  it('reads a request without goods lines as one with an empty list', () => {
    // Callers can loop over the lines without checking for undefined first.
    expect(new AfterOrderListDetailBean({ afterCode: 'AS2' }).orderAfterGoodList).toEqual([]);
  });

  it('gives the goods line back whole through its JSON text, and as an order goods line for the form', () => {
    const line = new OrderAfterGoodListItem(goodsLine);
    const text = JSON.stringify(line.toJson());
    const back = new OrderAfterGoodListItem().fromJson(JSON.parse(text));
    expect(back.toJson()).toEqual(line.toJson());
    // Equal JSON would not prove this: the nested record must come back as a bean, not as a plain
    // object.
    expect(back.groupGoods).toBeInstanceOf(GroupGoods);
    expect(back.groupGoods?.groupGoodsSkus?.[0].skuDesc).toBe('小瓶');
    // The same text is read by a different class, which works because both use the same key for
    // the price, freight, count and name.
    const asOrderLine = new OrderGoodListItem().fromJson(JSON.parse(text));
    expect(asOrderLine).toMatchObject({ skuPrice: 1990, freight: 500, skuNum: 1, goodsName: '山茶花护手霜' });
  });

  it('writes a missing group record as null and reads it back as none', () => {
    // `JSON.stringify` drops undefined values, so the key survives in the text only because
    // `toJson` writes null. Reading turns that null back into undefined, not into an empty group
    // record.
    const text = JSON.stringify(new OrderAfterGoodListItem({ id: 1 }).toJson());
    expect(JSON.parse(text).groupGoods).toBeNull();
    expect(new OrderAfterGoodListItem().fromJson(JSON.parse(text)).groupGoods).toBeUndefined();
  });
});

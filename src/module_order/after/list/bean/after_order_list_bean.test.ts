/*
 * Checks how the after-sale list's records read loosely typed JSON, write it back and stay
 * separate from classes of the same name elsewhere. The fixtures nest, a SKU inside a group inside
 * a goods line, so one line exercises each level of reading. Tests build records from these plain
 * objects and compare fields, key counts and the output of toJson.
 */
import { OrderAfterGoodListItem as AfterDetailLine } from '@/module_model/model/after_order_list_detail_bean';
import { OrderAfterGoodListItem as OrderDetailAfterLine } from '@/module_model/model/order_detail_bean';
import {
  AfterOrderBaseListBean,
  AfterOrderListBean,
  GroupGoods,
  OrderAfterGoodListItem,
} from './after_order_list_bean';

const sku = { skuId: 31, skuDesc: '50ml', unitPrice: 1990, goodsStatus: 4, limitVersion: 'v2' };
const group = {
  groupGoodsId: 77,
  groupGoodsName: '护手霜两支装',
  skuPrice: 3600,
  canShared: 'true',
  groupGoodsSkus: [sku, { ...sku, skuId: 32 }],
};
/**
 * Value types are mixed: a flag as the text "true" beside one as the number 1, a count as text,
 * and a numeric groupGoodsId where the list's line declares a text.
 */
const listLine = {
  afterCode: 'AS1',
  canCancelAfterSale: 'true',
  canUpdateAfterSale: 1,
  goodsName: '山茶花护手霜',
  groupGoods: group,
  groupGoodsId: 77,
  groupGoodsSku: sku,
  refundFreight: 800,
  returnGoodsImgs: ['/a.svg', '/b.svg'],
  skuNum: '2',
  skuPrice: 1990.0,
};

describe('the after-sale list records', () => {
  it('read a goods line leniently: texts "true" and numbers, groupGoodsId as a text', () => {
    const line = new OrderAfterGoodListItem(listLine);
    // The text "true" reads as true but the number 1 does not; "2" becomes 2, and 77 becomes "77".
    expect(line).toMatchObject({
      canCancelAfterSale: true,
      canUpdateAfterSale: false,
      groupGoodsId: '77',
      skuNum: 2,
      skuPrice: 1990,
    });
    // Inside the nested group the id stays the number 77, although the line's own groupGoodsId is
    // a text.
    expect(line.groupGoods?.groupGoodsId).toBe(77);
    expect(line.groupGoods?.canShared).toBe(true);
    expect(line.groupGoods?.groupGoodsSkus?.map((s) => s.skuId)).toEqual([31, 32]);
  });

  it('write all 27 keys of a line back in reader order, a missing group as null', () => {
    // One given field is enough, since toJson writes the full key set and fills in the rest.
    const json = new OrderAfterGoodListItem({ goodsName: 'x' }).toJson();
    expect(Object.keys(json)).toHaveLength(27);
    expect(Object.keys(json).slice(0, 6)).toEqual([
      'actuallyRefundAmount',
      'actuallySkuPaidAmount',
      'afterCode',
      'canCancelAfterSale',
      'canUpdateAfterSale',
      'goodsActuallyPaidAmount',
    ]);
    // A missing group is written as null and read back as undefined, whereas a missing text is
    // written as "".
    expect(json.groupGoods).toBeNull();
    expect(json.groupGoodsId).toBe('');
    expect(new OrderAfterGoodListItem(json).groupGoods).toBeUndefined();
  });

  it('round-trip a whole page through JSON text, nested group records included', () => {
    const page = new AfterOrderBaseListBean({
      orderAfterList: [
        { afterCode: 'AS1', refundPersonId: '1024', afterType: 1, orderAfterGoodList: [listLine] },
      ],
    });
    // Passing through JSON text gives the second page plain data that shares no objects with the
    // first.
    const back = new AfterOrderBaseListBean(
      JSON.parse(JSON.stringify(page.toJson())) as Record<string, unknown>,
    );
    expect(back.toJson()).toEqual(page.toJson());
    const record = back.orderAfterList![0];
    expect(record.refundPersonId).toBe(1024);
    // A field added to or removed from either key table changes these counts, so they have to be
    // updated with it.
    expect(Object.keys(record.toJson())).toHaveLength(22);
    expect(Object.keys(new GroupGoods(group).toJson())).toHaveLength(31);
  });

  it('read a page without orderAfterList as empty, a record without lines as lineless', () => {
    // An absent list reads as [], unlike an absent nested object, which reads as undefined.
    expect(new AfterOrderBaseListBean({}).orderAfterList).toEqual([]);
    expect(new AfterOrderListBean({ afterCode: 'AS2' }).orderAfterGoodList).toEqual([]);
  });

  it('stay apart from the namesake lines of the order detail and the after-sale detail', () => {
    const inList = new OrderAfterGoodListItem(listLine);
    const inAfterDetail = new AfterDetailLine(listLine);
    const inOrderDetail = new OrderDetailAfterLine(listLine);
    // The same input goes through three classes: the list keeps the id as text, the after-sale
    // detail as a number.
    expect(inList.groupGoodsId).toBe('77');
    expect(inAfterDetail.groupGoodsId).toBe(77);
    expect(inOrderDetail).not.toBeInstanceOf(OrderAfterGoodListItem);
    expect(inAfterDetail).not.toBeInstanceOf(OrderAfterGoodListItem);
    // each writes its own key set
    expect(Object.keys(inAfterDetail.toJson())).toHaveLength(35);
    expect(Object.keys(inList.toJson())).not.toContain('refundCode');
    expect(Object.keys(inAfterDetail.toJson())).toContain('refundCode');
    // Both key lists are sorted first, so a mere difference in order would not pass as a
    // difference in keys.
    expect(Object.keys(inOrderDetail.toJson()).sort()).not.toEqual(Object.keys(inList.toJson()).sort());
  });
});

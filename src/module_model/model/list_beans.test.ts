/*
 * Checks the reading and writing rules of the beans behind goods cards, addresses, gifts and
 * coupons. Most cases feed a small JSON object to a constructor and look at the fields or at the
 * key order of toJson. A bean made from an empty object gets defaults, while one made with no
 * argument keeps its fields unset; several expectations here depend on that difference.
 */
import { describe, expect, it } from 'vitest';
import { AddressListBean } from './address_list_bean';
import { GiftInfoBean } from './gift_info_bean';
import { CouponsItem, DiscountRuleModelsItem } from './good_detail_coupons_bean';
import { GoodDetailCouponsUseBean } from './good_detail_coupons_use_bean';
import { DiscountRuleModelsUseItem } from './good_detail_coupons_use_bean';
import { HomeGoodsListBean } from './home_goods_list_bean';

describe('HomeGoodsListBean', () => {
  it('leaves missing records unset, stock 0, and writes null for the records', () => {
    const card = new HomeGoodsListBean({ retailPrice: 1990.0 });
    expect(card.stockNum).toBe(0);
    expect(card.retailPrice).toBe(1990);
    const json = card.toJson();
    expect([json.activeData, json.goodsActiveInfo, json.labels, json.pricePropModel]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('writes stockNum between unitPrice and url', () => {
    // The key table lists stockNum right after spuId, but the bean's writeOrder takes stockNum and
    // url out and appends them at the end, which puts stockNum behind unitPrice. Dropping
    // writeOrder would move it ahead of spuName.
    expect(Object.keys(new HomeGoodsListBean({}).toJson()).slice(-7)).toEqual([
      'spuName',
      'sub',
      'supSuggest',
      'supplierName',
      'unitPrice',
      'stockNum',
      'url',
    ]);
  });
});

describe('AddressListBean', () => {
  // The text '1' converts to the integer 1, but a JSON true is not taken as 1: it falls back to 0,
  // so an address flagged with a boolean does not read as default.
  it.each([
    [{ isDefault: '1' }, 1],
    [{ isDefault: true }, 0],
  ])('isDefault of %j reads %d', (json, value) => expect(new AddressListBean(json).isDefault).toBe(value));

  it('getTopAddress joins the region with slashes and one trailing blank', () => {
    expect(new AddressListBean({ province: 'A', city: 'B', district: 'C' }).getTopAddress()).toBe('A/B/C ');
    // Given an object, the three missing region names read as empty texts, so just the two slashes
    // and the trailing blank remain.
    expect(new AddressListBean({}).getTopAddress()).toBe('// ');
    // With no argument the region is unset rather than empty, and the method gives nothing instead
    // of bare separators.
    expect(new AddressListBean().getTopAddress()).toBeUndefined();
  });

  it('an address made empty writes its thirteen keys as null', () => {
    // No reading takes place without an argument, so the fields hold no defaults, and each unset
    // one is still written, as null, instead of being left out.
    const json = new AddressListBean().toJson();
    expect(Object.keys(json)).toHaveLength(13);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });
});

describe('GiftInfoBean', () => {
  it('a gift without goods lists has empty lists and writes them as empty lists', () => {
    const json = new GiftInfoBean({ giftId: '3' }).toJson();
    expect([json.giftId, json.giftGoods, json.drowGiftGoods]).toEqual([3, [], []]);
  });
});

describe('coupon beans', () => {
  it('a receivable coupon writes activeId before serverTime though it reads serverTime first', () => {
    expect(Object.keys(new CouponsItem({}).toJson()).slice(0, 3)).toEqual([
      'activeId',
      'serverTime',
      'isReceive',
    ]);
  });

  it('a coupon without timeModel writes null for it and an empty rule list', () => {
    const json = new CouponsItem({ id: 1 }).toJson();
    expect(json.timeModel).toBeNull();
    expect(json.discountRuleModels).toEqual([]);
  });

  // A flag reads as true for the boolean true and the text 'true'; the number 1 does not count,
  // unlike in languages where it is truthy.
  it.each([
    ['true', true],
    [1, false],
    [true, true],
  ])('isSelected of %j reads %s', (value, selected) =>
    expect(new GoodDetailCouponsUseBean({ isSelected: value }).isSelected).toBe(selected),
  );

  // Both rules hold the same five keys, and comparing the key arrays makes their position count.
  // Sorting one table to match the other would leave the values alone but change the JSON text.
  it('the two discount rules write their keys in their own orders', () => {
    expect(Object.keys(new DiscountRuleModelsUseItem({}).toJson())).toEqual([
      'cash',
      'discount',
      'maxSub',
      'sub',
      'to',
    ]);
    expect(Object.keys(new DiscountRuleModelsItem({}).toJson())).toEqual([
      'to',
      'sub',
      'discount',
      'maxSub',
      'cash',
    ]);
  });

  it('the expiring count of the header row is kept on the bean only', () => {
    const header = new GoodDetailCouponsUseBean();
    // The count is a plain property outside the bean's key table. It therefore has to be assigned
    // after construction: the constructor ignores it in JSON, and toJson does not write it.
    header.expiringCount = 3;
    expect(header.couponId).toBeUndefined();
    expect('expiringCount' in header.toJson()).toBe(false);
    expect(new GoodDetailCouponsUseBean({ expiringCount: 3 }).expiringCount).toBeUndefined();
  });
});

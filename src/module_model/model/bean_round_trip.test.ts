/*
 * Guards the key tables of the larger beans against changes that would alter the JSON they write.
 * Each family pairs a bean class with a golden file, and both tests run over every pair. The first
 * compares text after a read and a write; the second compares the two ways of building a bean,
 * through the constructor and through `fromJson` on an empty one.
 */
import { describe, expect, it } from 'vitest';
import { AddressListBean } from './address_list_bean';
import type { JsonMap } from './base_data';
import type { TableBean } from './bean_table';
import { CartData } from './cart';
import { GiftInfoBean } from './gift_info_bean';
import addressList from './golden/address_list.json';
import cart from './golden/cart.json';
import giftInfo from './golden/gift_info.json';
import goodDetailCoupons from './golden/good_detail_coupons.json';
import goodDetailCouponsUse from './golden/good_detail_coupons_use.json';
import goodInfo from './golden/good_info.json';
import goodOrderInfo from './golden/good_order_info.json';
import homeGoodsList from './golden/home_goods_list.json';
import orderConfirmInfo from './golden/order_confirm_info.json';
import userInfo from './golden/user_info.json';
import { GoodDetailCouponsBean } from './good_detail_coupons_bean';
import { GoodDetailCouponsUseBean } from './good_detail_coupons_use_bean';
import { GoodInfoBean } from './good_info_bean';
import { ConfirmOrderGoodInfoBean } from './good_order_info';
import { HomeGoodsListBean } from './home_goods_list_bean';
import { OrderConfirmInfoBean } from './order_confirm_info_bean';
import { UserInfoBean } from './user_info_bean';

// Each golden file is a bean family written back: every key in the written order, every nested
// bean and list filled once. Reading it and writing it again must give the same text.
const families: [string, new (map?: JsonMap) => TableBean, JsonMap][] = [
  ['goods', GoodInfoBean, goodInfo],
  ['cart', CartData, cart],
  ['order line', ConfirmOrderGoodInfoBean, goodOrderInfo],
  ['order preview', OrderConfirmInfoBean, orderConfirmInfo],
  ['home goods card', HomeGoodsListBean, homeGoodsList],
  ['user', UserInfoBean, userInfo],
  ['address', AddressListBean, addressList],
  ['gift', GiftInfoBean, giftInfo],
  ['coupon activity', GoodDetailCouponsBean, goodDetailCoupons],
  ['held coupon', GoodDetailCouponsUseBean, goodDetailCouponsUse],
];

describe('round trip against the ordered golden JSON', () => {
  it.each(families)('%s', (_name, Bean, golden) => {
    const text = JSON.stringify(golden);
    // Comparing texts instead of objects makes key order count: a key moved in a table or in its
    // `writeOrder` fails here, as does a key missing from the table, because readers pick up only
    // declared keys.
    expect(JSON.stringify(new Bean(JSON.parse(text) as JsonMap).toJson())).toBe(text);
  });

  it.each(families)(
    '%s made from the prototype reads the same as the JSON constructor',
    (_name, Bean, golden) => {
      const prototype = new Bean();
      const bean = prototype.fromJson(golden);
      expect(bean).toBeInstanceOf(Bean);
      expect(bean).not.toBe(prototype);
      // `toEqual` ignores key order, which is enough here because the test above already fixes the
      // order.
      expect(bean.toJson()).toEqual(new Bean(golden).toJson());
    },
  );
});

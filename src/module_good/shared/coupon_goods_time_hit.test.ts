/*
 * Checks the rule title for each discount type, with amounts given in fen.
 */
import { describe, expect, it } from 'vitest';
import { GoodDetailCouponsUseBean } from '@/module_model/model/good_detail_coupons_use_bean';
import { couponGoodsTimeHit } from './coupon_goods_time_hit';

describe('couponGoodsTimeHit', () => {
  // 10000 fen read 100.0. An empty rule list counts each amount as 100 fen, hence 1.0, and of two
  // rules only the first is used: 500 reads 5.0.
  const cases: [discountType: number, rules: object[], text: string][] = [
    [1, [{ to: 10000, sub: 1000 }], '满100.0元减10.0'],
    [2, [{ to: 0, discount: 8 }], '满0.0元可用8折'],
    [3, [], '满1.0元无门槛'],
    [1, [], '满1.0元减1.0'],
    [3, [{ cash: 500 }, { cash: 900 }], '满5.0元无门槛'],
  ];
  it.each(cases)('discountType %i with rules %j reads %s', (discountType, discountRuleModels, text) => {
    expect(couponGoodsTimeHit(new GoodDetailCouponsUseBean({ discountType, discountRuleModels }))).toBe(text);
  });
});

import { beanOf, bool, int, listOf, text } from './bean_table';

/** One discount rule of a held coupon (fen); note the key order differs from the receivable one. */
export class DiscountRuleModelsUseItem extends beanOf({
  cash: int,
  discount: int,
  maxSub: int,
  sub: int,
  to: int,
}) {}

/** A coupon the user holds (one instance), with its discount rules. */
export class GoodDetailCouponsUseBean extends beanOf({
  count: int,
  couponId: int, // shared by all instances of one coupon
  couponInstanceId: int, // sent by the order preview and placing
  discount: int,
  discountRuleModels: listOf(() => new DiscountRuleModelsUseItem()),
  discountType: int,
  expiryEnd: text,
  expiryStart: text,
  explain: text,
  goodsScopeType: int,
  limitName: text,
  name: text,
  receiveCouponTime: text,
  serverTime: text,
  status: int,
  sub: int,
  isSelected: bool, // the order confirmation's coupon sheets set it
}) {
  /** Kept on the bean only: the coupon list's header row shows how many coupons expire soon. */
  expiringCount?: number;
}

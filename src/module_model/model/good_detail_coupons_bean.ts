import { beanOf, int, listOf, objectOf, text } from './bean_table';

/** One discount rule of a receivable coupon (fen). */
export class DiscountRuleModelsItem extends beanOf({
  to: int,
  sub: int,
  discount: int,
  maxSub: int,
  cash: int,
}) {}

export class TimeModel extends beanOf({ expiryStart: text, expiryEnd: text, sameDay: int, nextDay: int }) {}

const couponsItemKeys = {
  serverTime: text,
  activeId: int, // sent when the coupon is received
  isReceive: int, // 0 = not yet received
  isFilterSpu: int,
  id: int, // sent as couponId when received
  name: text,
  status: int,
  discountType: int, // 1 amount off above a threshold, 2 a rate above a threshold, else amount off
  discountRule: text,
  count: int,
  limitNum: int,
  discountRuleModels: listOf(() => new DiscountRuleModelsItem()),
  expiryStart: text,
  expiryEnd: text,
  expiryObject: text,
  timeModel: objectOf(() => new TimeModel()),
  explain: text,
  usableNum: int,
  transferNum: int,
  activeNum: int,
  exchangeNum: int,
  goodsScopeType: int, // 1 all goods, 2 specified goods, 3 categories, 4 brands
  limitName: text,
};
const [serverTimeKey, activeIdKey, ...restCouponKeys] = Object.keys(
  couponsItemKeys,
) as (keyof typeof couponsItemKeys)[];

/** One coupon that can be received in an activity. */
export class CouponsItem extends beanOf(couponsItemKeys, {
  writeOrder: [activeIdKey, serverTimeKey, ...restCouponKeys],
}) {}

/** A coupon activity with the coupons that can be received in it. */
export class GoodDetailCouponsBean extends beanOf({
  activeId: int,
  preTimeStart: text,
  expiryStart: text,
  expiryEnd: text,
  serverTime: text,
  status: int,
  isDelete: int,
  isReceived: int,
  limitNum: int,
  personScope: int,
  personProperty: int,
  coupons: listOf(() => new CouponsItem()),
}) {}

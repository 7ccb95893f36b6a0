import type { GoodDetailCouponsUseBean } from '@/module_model/model/good_detail_coupons_use_bean';
import { moneyText } from '@/module_model/utils/number_text';

// A value read from a missing rule counts as 100 fen.
const MISSING_RULE_VALUE = 100;

/** The rule title the coupon goods page heads its list with: 满100.0元减10.0, 满0.0元可用8折, 满1.0元无门槛. */
export function couponGoodsTimeHit(coupon: GoodDetailCouponsUseBean): string {
  const rule = coupon.discountRuleModels?.[0];
  const money = (v: number | undefined) => moneyText(rule ? (v ?? 0) : MISSING_RULE_VALUE);
  if (coupon.discountType === 1) return `满${money(rule?.to)}元减${money(rule?.sub)}`;
  if (coupon.discountType === 2) return `满${money(rule?.to)}元可用${Math.trunc(rule?.discount ?? 0)}折`;
  return `满${money(rule?.cash)}元无门槛`;
}

import type { GoodDetailCouponsUseBean } from '@/module_model/model/good_detail_coupons_use_bean';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { couponGoodsTimeHit } from './coupon_goods_time_hit';

/** "去使用" on a held coupon: the goods it applies to, with its rule text and its end. */
export function openCouponGoodsPage(coupon: GoodDetailCouponsUseBean): void {
  AppNavigator.openCouponsGoodsListPage(
    coupon.couponId ?? 0,
    couponGoodsTimeHit(coupon),
    coupon.expiryEnd ?? '',
  );
}

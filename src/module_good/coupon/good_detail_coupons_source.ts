import type { CouponsItem } from '@/module_model/model/good_detail_coupons_bean';
import type { GoodDetailCouponsUseBean } from '@/module_model/model/good_detail_coupons_use_bean';
import type { ChangeNotifier } from '@/tq_vm_lib/change_notifier';

/**
 * What the goods coupon sheet reads of the goods detail's view model: the two coupon lists it
 * owns, and its change notifications.
 */
export type GoodDetailCouponsSource = ChangeNotifier & {
  /** The receivable coupons; emptied and refilled in place, never replaced. */
  readonly coupons: CouponsItem[];
  /** The held coupons, one per coupon id with its `count`. */
  readonly couponsUse: GoodDetailCouponsUseBean[];
};

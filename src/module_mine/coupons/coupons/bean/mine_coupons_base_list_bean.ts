import { beanOf, int, listOf } from '@/module_model/model/bean_table';
import { GoodDetailCouponsUseBean } from '@/module_model/model/good_detail_coupons_use_bean';

/** One page of the user's coupons in one status, with the number of coupons in that status. */
export class MineCouponsBaseListBean extends beanOf({
  dataList: listOf(() => new GoodDetailCouponsUseBean()),
  total: int,
}) {}

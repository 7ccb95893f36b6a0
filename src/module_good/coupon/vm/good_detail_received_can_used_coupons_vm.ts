import type { GoodDetailCouponsUseBean } from '@/module_model/model/good_detail_coupons_use_bean';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { CouponsCanUsedAdapter } from '../adapter/coupons_can_used_adapter';

/** The coupons the buyer holds for this goods, as the goods detail last fetched them. */
export class GoodDetailReceivedCanUsedCouponsVM extends TQBaseViewModel {
  couponsUse: GoodDetailCouponsUseBean[] = [];
  readonly adapter = new CouponsCanUsedAdapter();

  change(list: readonly GoodDetailCouponsUseBean[]): void {
    this.couponsUse = [...list];
    this.adapter.setData(this.couponsUse);
    this.notifyListeners();
  }
}

import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { OrderStatusSelectAdapter } from '../../../order/common/adapter/order_status_select_adapter';
import { GOOD_STATUS_TEXTS } from '../vm/after_apply_texts';

/** State of one showing of the goods-status sheet: it always starts on "未收到货". */
export class AfterOrderGoodStatusDialogVM extends TQBaseViewModel {
  selectIndex = 0;
  readonly adapter = new OrderStatusSelectAdapter([...GOOD_STATUS_TEXTS], (i) => this.checkClick(i));

  constructor() {
    super();
    this.adapter.selectIndex = 0;
  }

  checkClick(index: number): void {
    this.selectIndex = index;
    this.adapter.selectIndex = index;
    this.notifyListeners();
  }
}

/*
 * Keeps the choice made in one showing of the reason sheet: a tapped row calls back into
 * checkClick, which moves the adapter's selection and notifies, so rows and confirm button redraw
 * together.
 */
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { OrderStatusSelectAdapter } from '../adapter/order_status_select_adapter';
import { ORDER_REFUND_REASONS } from '../bean/order_refund_bean';

/** State of one showing of the refund reason sheet. */
export class OrderRefundDialogVM extends TQBaseViewModel {
  /**
   * Spread into a new array because the shared reasons are readonly.
   */
  readonly adapter = new OrderStatusSelectAdapter([...ORDER_REFUND_REASONS], (i) => this.checkClick(i));
  reasonChosen = false;
  addGoodsToCart = false;

  checkClick(index: number): void {
    this.reasonChosen = true;
    this.adapter.selectIndex = index;
    this.notifyListeners();
  }

  openOrCloseAddGoods(): void {
    this.addGoodsToCart = !this.addGoodsToCart;
    this.notifyListeners();
  }
}

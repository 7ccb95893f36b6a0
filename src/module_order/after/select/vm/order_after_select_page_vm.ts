import type { OrderDetailBean, OrderGoodListItem } from '@/module_model/model/order_detail_bean';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { AppNavigator } from '@/module_router/router/app_navigator';

/** The order status from which a return with refund is offered (shipped and later). */
const RETURN_FROM_STATUS = 5;

/** State of the after-sale service selection: the goods line and its order, both from the route. */
export class OrderAfterSelectPageVM extends TQBaseViewModel {
  orderGoods: OrderGoodListItem | null = null;
  orderBean: OrderDetailBean | null = null;

  /** Refund and return is offered once the order has shipped; without an order, never. */
  get canReturnGoods(): boolean {
    return (this.orderBean?.orderStatus ?? 0) >= RETURN_FROM_STATUS;
  }

  init(orderGoods: OrderGoodListItem | null, orderBean: OrderDetailBean | null): void {
    this.orderGoods = orderGoods;
    this.orderBean = orderBean;
    this.notifyListeners();
  }

  /** Opens the application form for a new request: 1 refund only, 2 refund and return. */
  openOrderAfterApplyPage(afterType: number): void {
    AppNavigator.openOrderAfterApplyPage(
      afterType,
      this.orderBean?.orderCode ?? '',
      JSON.stringify(this.orderGoods?.toJson() ?? {}),
    );
  }
}

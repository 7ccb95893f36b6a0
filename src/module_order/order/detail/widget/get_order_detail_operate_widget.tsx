/*
 * Draws the bar of whole-order buttons and runs the action of the one pressed.
 * `orderDetailButtons` picks the labels from the order and from whether it is the signed-in user's
 * own, and the same label then selects the action in `press`. The view model's `operating` flag
 * disables the whole bar while a cancel, refund or receipt request is running.
 */
import type { OrderDetailBean } from '@/module_model/model/order_detail_bean';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { askFirst } from '../../common/dialog/order_ask_first';
import { OrderRefundDialog } from '../../common/diolog/old_order_refund_dialog';
import { isOwnOrder, type OrderDetailButton, orderDetailButtons } from '../bean/order_detail_ext';
import type { OrderDetailPageVM } from '../vm/order_detail_page_vm';
import styles from './get_order_detail_operate_widget.module.css';

function press(button: OrderDetailButton, vm: OrderDetailPageVM, order: OrderDetailBean): void {
  const code = order.orderCode ?? '';
  // Each action below needs the order code, so a press on an order without one does nothing.
  if (code === '') return;
  const lines = order.orderGoodList ?? [];
  switch (button) {
    // Cancel and refund share one dialog, told apart by the third argument; only the cancel asks
    // first.
    case '取消订单':
      return askFirst('确认取消订单', () => new OrderRefundDialog(vm, code, true, lines).show());
    case '去支付':
      // The seconds are read at the press, not at the last render, so the cashier gets the time
      // left at that moment.
      return vm.openPayment(code, order.actuallyPaidAmount ?? 0, vm.payRemainingSeconds, true);
    case '申请退款':
      return new OrderRefundDialog(vm, code, false, lines).show();
    case '查看物流':
      return AppNavigator.openOrderLogisticPage(code);
    case '确认收货':
      return askFirst('确认已经收到商品？', () => void vm.determineGoodsOrder(code));
  }
}

/**
 * A label missing here falls back to the plain style where the class is built.
 */
const FILLED: Partial<Record<OrderDetailButton, string>> = { 去支付: styles.pay, 确认收货: styles.receipt };

/** The detail's bottom bar: what can be done with the whole order now. */
export function GetOrderDetailOperateWidget({
  vm,
  order,
}: {
  vm: OrderDetailPageVM;
  order: OrderDetailBean;
}) {
  const buttons = orderDetailButtons(order, isOwnOrder(order, GlobalUser.mUser?.id ?? ''));
  if (buttons.length === 0) return null;
  return (
    <div className={styles.bar}>
      {buttons.map((b) => (
        <button
          key={b}
          type="button"
          className={`${styles.button} ${FILLED[b] ?? styles.plain}`}
          disabled={vm.operating}
          onClick={() => press(b, vm, order)}
        >
          {b}
        </button>
      ))}
    </div>
  );
}

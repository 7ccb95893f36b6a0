/*
 * Draws the bottom bar and routes its presses. afterDetailButtons picks the labels from the
 * record, and press sends each label to the view model, through a question first in the case of a
 * revoke.
 */
import type { AfterOrderListDetailBean } from '@/module_model/model/after_order_list_detail_bean';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { showConfirmDialog } from '@/module_basic/manager/confirm_dialog_loader';
import { type AfterDetailButton, afterDetailButtons } from '../bean/after_order_detail_ext';
import type { AfterOrderListDetailVM } from '../vm/after_order_list_detail_vm';
import styles from './after_order_detail_bottom_button_widget.module.css';

/** Asks before revoking; "确认" closes the question, then revokes. */
function getCancelAfter(vm: AfterOrderListDetailVM, bean: AfterOrderListDetailBean): void {
  // Without a number there is no request to name, so the question is not even asked.
  if (!bean.afterCode) return;
  showConfirmDialog({
    confirmLabel: '确认',
    onConfirm: () => {
      // pop names no target, so it runs while the question is still on top, before the revoke
      // brings up its loading overlay.
      TQNavigator.pop();
      // Not awaited: the view model toasts a refusal itself and ignores a second call while one is
      // running.
      void vm.undoAfterOrder(bean);
    },
    message: '确认撤销售后申请？',
    content: '撤销后，如有问题可重新申请售后',
    cancelLabel: '再想想',
    onCancel: () => TQNavigator.pop(),
  });
}

function press(button: AfterDetailButton, vm: AfterOrderListDetailVM, bean: AfterOrderListDetailBean): void {
  switch (button) {
    case '撤销申请':
      return getCancelAfter(vm, bean);
    case '修改申请':
      return vm.openChangeForm(bean);
    case '填写退货信息':
      return; // no return-shipment form exists: the button only shows the step
  }
}

/** The operations the request still allows; no bar once it is refunded or cancelled. */
export function GetAfterOrderDetailBottomButtonWidget({
  vm,
  bean,
}: {
  vm: AfterOrderListDetailVM;
  bean: AfterOrderListDetailBean;
}) {
  const buttons = afterDetailButtons(bean);
  // Only null removes the bar. An empty list, as for a waiting request whose line allows neither
  // operation, still draws the toolbar.
  if (!buttons) return null;
  return (
    <div className={styles.bar} role="toolbar" aria-label="售后操作">
      {buttons.map((b) => (
        <button key={b} type="button" className={styles.button} onClick={() => press(b, vm, bean)}>
          {b}
        </button>
      ))}
    </div>
  );
}

import { TQNavigator } from '@/module_router/router/tq_navigator';
import { CommonConfirmDialog } from '@/module_style/view/list/common_confirm_dialog';

/** The question before an order operation: "确认" closes it and goes on, "再想想" only closes it. */
export function askFirst(message: string, onConfirm: () => void): void {
  new CommonConfirmDialog(
    '确认',
    () => {
      TQNavigator.pop();
      onConfirm();
    },
    message,
    { cancelBtnStr: '再想想', onCancelClick: () => TQNavigator.pop() },
  ).show();
}

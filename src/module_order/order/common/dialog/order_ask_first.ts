import { TQNavigator } from '@/module_router/router/tq_navigator';
import { showConfirmDialog } from '@/module_basic/manager/confirm_dialog_loader';

/** The question before an order operation: "确认" closes it and goes on, "再想想" only closes it. */
export function askFirst(message: string, onConfirm: () => void): void {
  showConfirmDialog({
    confirmLabel: '确认',
    onConfirm: () => {
      TQNavigator.pop();
      onConfirm();
    },
    message,
    cancelLabel: '再想想',
    onCancel: () => TQNavigator.pop(),
  });
}

import type { CommonConfirmDialogOptions } from '@/module_style/view/list/common_confirm_dialog';

/**
 * Shows a `CommonConfirmDialog`. The UI kit is loaded on first use, so the managers (and the
 * launcher that makes the cart) stay free of it until a dialog is really needed.
 */
export function showConfirmDialog(
  confirmLabel: string,
  onConfirm: () => void,
  message: string,
  options: CommonConfirmDialogOptions = {},
): Promise<void> {
  return import('@/module_style/view/list/common_confirm_dialog').then(({ CommonConfirmDialog }) =>
    new CommonConfirmDialog(confirmLabel, onConfirm, message, options).show(),
  );
}

import type * as ConfirmDialogKit from '@/module_style/view/list/common_confirm_dialog';
import type { CommonConfirmDialogOptions } from '@/module_style/view/list/common_confirm_dialog';
import type * as AddressDialogView from './address_enter_dialog';

type ConfirmDialogModule = typeof ConfirmDialogKit;
type AddressDialogModule = typeof AddressDialogView;

// In a document the dialogs (and the UI kit under them) are fetched at once, so a dialog never
// waits for them; without one (Node, where the launcher makes the cart) they load only when asked.
const inDocument = typeof document !== 'undefined';
let confirmDialog: Promise<ConfirmDialogModule> | null = inDocument
  ? import('@/module_style/view/list/common_confirm_dialog')
  : null;
let addressDialog: Promise<AddressDialogModule> | null = inDocument ? import('./address_enter_dialog') : null;

/** Shows a `CommonConfirmDialog`. */
export async function showConfirmDialog(
  confirmLabel: string,
  onConfirm: () => void,
  message: string,
  options: CommonConfirmDialogOptions = {},
): Promise<void> {
  const { CommonConfirmDialog } = await (confirmDialog ??=
    import('@/module_style/view/list/common_confirm_dialog'));
  new CommonConfirmDialog(confirmLabel, onConfirm, message, options).show();
}

/** The gift address dialog's class. */
export async function loadAddressEnterDialog(): Promise<AddressDialogModule['AddressEnterDialog']> {
  return (await (addressDialog ??= import('./address_enter_dialog'))).AddressEnterDialog;
}

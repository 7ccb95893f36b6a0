import type * as ConfirmDialogKit from '@/module_style/view/list/common_confirm_dialog';
import type { CommonConfirmDialogOptions } from '@/module_style/view/list/common_confirm_dialog';
import type * as AddressDialogView from './address_enter_dialog';

type ConfirmDialogModule = typeof ConfirmDialogKit;
type AddressDialogModule = typeof AddressDialogView;

let confirmDialog: Promise<ConfirmDialogModule> | null = null;
let addressDialog: Promise<AddressDialogModule> | null = null;

// In a document the dialogs (and the UI kit under them) are fetched once the first screen is in
// and the browser is idle, so a dialog rarely waits for them and they never hold up the first
// request; without one (Node, where the launcher makes the cart) they load only when asked.
if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  const prefetch = () => {
    confirmDialog ??= import('@/module_style/view/list/common_confirm_dialog');
    addressDialog ??= import('./address_enter_dialog');
  };
  const idle = () =>
    'requestIdleCallback' in window
      ? window.requestIdleCallback(prefetch, { timeout: 4000 })
      : setTimeout(prefetch, 2000);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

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

import type { TQDialogPort, TQSheetPick } from '@/tq_vm_lib/tq_dialog_port';
import { showConfirmDialog } from '@/module_basic/manager/confirm_dialog_loader';

/**
 * The real dialogs a page (or a hosted tab) lets its view models ask for, opened over it while it
 * is open. A page with a sheet of its own gives `pickFromSheet`; without one, a pick opens nothing.
 */
export function pageDialogs(
  owner: { readonly isDisposed: boolean },
  pickFromSheet: (sheet: TQSheetPick) => void = () => {},
): TQDialogPort {
  return {
    confirm: (ask) => {
      if (!owner.isDisposed) showConfirmDialog(ask);
    },
    pickFromSheet: (sheet) => {
      if (!owner.isDisposed) pickFromSheet(sheet);
    },
  };
}

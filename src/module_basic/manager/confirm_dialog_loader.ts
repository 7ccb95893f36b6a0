import { afterStartIdle } from '@/platform/device/after_start_idle';
import { lazyCode } from '@/platform/device/lazy_code';
import type { TQConfirmAsk } from '@/tq_vm_lib/tq_dialog_port';
import type * as ConfirmDialogModule from '@/module_style/view/list/common_confirm_dialog';

type Module = typeof ConfirmDialogModule;

const code = lazyCode<Module>(() => import('@/module_style/view/list/common_confirm_dialog'));

/**
 * Shows the confirm dialog: at once when its code is in, else once it has arrived. The one way to
 * open it: pages hand it to their view models' dialog port, managers call it directly. The code
 * (and the toolkit's mask and popup under it) is not part of the first screen: it is fetched when
 * the browser is idle after start-up, or at the first use.
 */
export function showConfirmDialog(ask: TQConfirmAsk): void {
  const show = ({ CommonConfirmDialog }: Module) =>
    new CommonConfirmDialog(ask.confirmLabel, ask.onConfirm, ask.message, {
      ...(ask.cancelLabel !== undefined && { cancelBtnStr: ask.cancelLabel }),
      ...(ask.content !== undefined && { content: ask.content }),
      ...(ask.onCancel !== undefined && { onCancelClick: ask.onCancel }),
    }).show();
  const loaded = code.loaded();
  if (loaded) show(loaded);
  else void code.load().then(show, () => undefined);
}

// a failure here is retried at the first use
afterStartIdle(() => void code.load().catch(() => undefined));

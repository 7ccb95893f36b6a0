import { afterStartIdle } from '@/platform/device/after_start_idle';
import { lazyCode } from '@/platform/device/lazy_code';
import type * as ConfirmDialogModule from '@/module_style/view/list/common_confirm_dialog';

type Module = typeof ConfirmDialogModule;

const code = lazyCode<Module>(() => import('@/module_style/view/list/common_confirm_dialog'));

/** Fetches ahead of use; a failure here is retried at the first use. */
const prefetch = () => void code.load().catch(() => undefined);

/**
 * Runs `show` with the confirm dialog's code: at once when it is in, else once it has arrived. The
 * code (and the toolkit's mask and popup under it) is not part of the first screen: in a browser
 * it is fetched when the browser is idle after start-up, elsewhere (Node) right away.
 */
export function withConfirmDialog(show: (dialogs: Module) => void): void {
  const loaded = code.loaded();
  if (loaded) show(loaded);
  else void code.load().then(show, () => undefined);
}

if (typeof document === 'undefined') prefetch();
else afterStartIdle(prefetch);

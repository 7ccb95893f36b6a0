import { afterStartIdle } from '@/platform/device/after_start_idle';
import type * as ConfirmDialogModule from '@/module_style/view/list/common_confirm_dialog';

type Module = typeof ConfirmDialogModule;

let loading: Promise<Module> | null = null;
let loaded: Module | null = null;

function load(): Promise<Module> {
  loading ??= import('@/module_style/view/list/common_confirm_dialog').then(
    (m) => (loaded = m),
    (e: unknown) => {
      loading = null; // asked again at the next use
      throw e;
    },
  );
  return loading;
}

/** Fetches ahead of use; a failure here is retried at the first use. */
const prefetch = () => void load().catch(() => undefined);

/**
 * Runs `show` with the confirm dialog's code: at once when it is in, else once it has arrived. The
 * code (and the toolkit's mask and popup under it) is not part of the first screen: in a browser
 * it is fetched when the browser is idle after start-up, elsewhere (Node) right away.
 */
export function withConfirmDialog(show: (dialogs: Module) => void): void {
  if (loaded) show(loaded);
  else void load().then(show);
}

if (typeof document === 'undefined') prefetch();
else afterStartIdle(prefetch);

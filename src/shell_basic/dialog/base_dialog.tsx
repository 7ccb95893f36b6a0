import { BaseLifeState } from '@/shell_basic/component/life_state/base_life_state';
import { DialogExtension } from './dialog_ext';

/**
 * The base of every dialog and sheet: a state of its own on the page stack, with the lifecycle
 * and owner bag of a page. `show` opens it; `TQNavigator.pop` closes it: plainly from its own
 * buttons (it is on top), with `{ from: this }` when it closes itself later (after a wait), so
 * that nothing beneath it is closed once it has gone.
 */
export abstract class BaseDialog extends BaseLifeState {
  /** Shows this dialog centred over a dimmed barrier; a barrier tap or back closes it. */
  show(): void {
    DialogExtension.showDialogExt(this);
  }
}

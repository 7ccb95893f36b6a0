/*
 * Shows the cancellation dialog over a dim layer and leaves the decisions to MineLogoutVM. Opening
 * the page starts the check, whose answer sets the text and the buttons. Each way out, whether
 * back, the dim layer or a button, first looks at writingOff; a successful cancellation closes the
 * page through the callback given to riteOff.
 */
import type { ReactNode } from 'react';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { MineLogoutVM } from '../vm/mine_logout_vm';
import styles from './mine_logout_dialog_page.module.css';

/** Account cancellation ("/home/mine/logout"): a dialog page the host opens over its own screen. */
export class MineLogoutDialogPage extends BasicMVVMPageState<MineLogoutVM> {
  createVM(): MineLogoutVM {
    return new MineLogoutVM();
  }

  override onCreate(): void {
    void this.vm.checkWriteOff();
  }

  /**
   * The page's own background must not paint, or it would cover the screen underneath that the dim
   * layer is meant to shade.
   */
  override getBgColor(): string {
    return 'transparent';
  }

  /** Back closes the dialog, except while the cancellation runs. */
  override onBackPressed(): Promise<boolean> {
    return Promise.resolve(!this.vm.writingOff);
  }

  buildBody(): ReactNode {
    return <LogoutLayers onClose={() => this.close()} />;
  }

  /** Closes this page by its own identity, once, while it is open. */
  private close(): void {
    // riteOff calls this after awaiting the server, when the page may already be gone; the mounted
    // test then makes it a no-op.
    if (this.mounted) this.finish();
  }
}

function LogoutLayers({ onClose }: { onClose: () => void }) {
  // Not watched on purpose of reading: writingOff is looked up at the moment of a click, so this
  // layer needs no redraw when it changes.
  const vm = useProviderOf(MineLogoutVM);
  const closeUnlessBusy = () => {
    if (!vm.writingOff) onClose();
  };
  return (
    <div className={styles.layers}>
      <div className={styles.dim} role="presentation" data-testid="logout-dim" onClick={closeUnlessBusy} />
      <LogoutPopWindow onClose={closeUnlessBusy} onWriteOff={() => void vm.riteOff(onClose)} />
    </div>
  );
}

/** The centred dialog: the check's text and its buttons. */
function LogoutPopWindow({ onClose, onWriteOff }: { onClose: () => void; onWriteOff: () => void }) {
  // The dialog does need the watch: its text, its choice of buttons and their disabled state
  // follow the model's notifications.
  const vm = useWatch(useProviderOf(MineLogoutVM));
  return (
    <div className={styles.dialog} role="dialog" aria-label="友情提示">
      <h2 className={styles.title}>友情提示</h2>
      <div className={styles.tip}>{vm.tipText}</div>
      {vm.canWriteOff ? (
        <div className={styles.buttons}>
          <button type="button" className={styles.plain} disabled={vm.writingOff} onClick={onWriteOff}>
            确认注销
          </button>
          <button type="button" className={styles.primary} disabled={vm.writingOff} onClick={onClose}>
            我再想想
          </button>
        </div>
      ) : (
        <div className={styles.buttons}>
          <button type="button" className={styles.single} onClick={onClose}>
            确认
          </button>
        </div>
      )}
    </div>
  );
}

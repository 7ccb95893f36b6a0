/*
 * Shows a ready-made summary for a gift kind and leaves the payment to the callback it was given.
 * The change button pops this dialog itself, while the confirm button does nothing but call
 * `onConfirm`, so closing the dialog after a confirmation is up to that callback.
 */
import { assetUrl } from '@/assets/asset_url';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { BaseDialog } from '@/shell_basic/dialog/base_dialog';
import type { GiftKindInfo } from '../vm/gift_confirm_texts';
import styles from './gift_order_confirm_toast_dialog.module.css';

/** Before paying: the kind's picture and name, who gets what; "修改" goes back, "确认" pays. */
export class GiftOrderConfirmToastDialog extends BaseDialog {
  constructor(
    readonly kind: GiftKindInfo,
    readonly summary: string,
    readonly onConfirm: () => void,
  ) {
    super();
  }

  /**
   * The kind's tab text is also the accessible name, which the page tests use to find this dialog.
   */
  build() {
    return (
      <div className={styles.card} role="dialog" aria-label={this.kind.tab}>
        <img className={styles.picture} src={assetUrl(this.kind.dialogPicture)} alt="" />
        <div className={styles.title}>{this.kind.tab}</div>
        <div className={styles.summary}>{this.summary}</div>
        <div className={styles.buttons}>
          <button type="button" className={styles.change} onClick={() => TQNavigator.pop({ from: this })}>
            修改
          </button>
          <button type="button" className={styles.confirm} onClick={this.onConfirm}>
            确认
          </button>
        </div>
      </div>
    );
  }
}

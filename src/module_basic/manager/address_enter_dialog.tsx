/*
 * Draws a card with a recipient, phone and address, and passes its two button presses to callbacks
 * given at construction. The dialog class only carries these into the card through build; showing
 * it comes from the base class. Neither button closes the dialog here: the callbacks decide when
 * it goes, so a caller can keep it open until another address has been accepted.
 */
import type { AddressListBean } from '@/module_model/model/address_list_bean';
import { BaseDialog } from '@/shell_basic/dialog/base_dialog';
import styles from './address_enter_dialog.module.css';

/** The receiver's confirmation of a gift's delivery address: "修改地址" picks another, "确定" takes this one. */
export class AddressEnterDialog extends BaseDialog {
  constructor(
    readonly address: AddressListBean,
    private readonly onConfirm: () => void,
    private readonly onChange: () => void | Promise<void>,
  ) {
    super();
  }

  build() {
    return (
      <AddressEnterCard
        address={this.address}
        onConfirm={this.onConfirm}
        onChange={() => {
          // The callback may return a promise; it is dropped here, so the card does not wait for
          // the outcome.
          void this.onChange();
        }}
      />
    );
  }
}

function AddressEnterCard({
  address,
  onConfirm,
  onChange,
}: {
  address: AddressListBean;
  onConfirm: () => void;
  onChange: () => void;
}) {
  // Absent address fields are drawn as empty text.
  return (
    <div className={styles.card}>
      <div className={styles.title}>请确认收礼信息</div>
      <div className={styles.addressBlock}>
        <div className={styles.nameRow}>
          <span className={styles.recipient}>{address.recipient ?? ''}</span>
          <span className={styles.phone}>{address.phone ?? ''}</span>
        </div>
        <div className={styles.address}>{address.address ?? ''}</div>
      </div>
      <div className={styles.note}>* 仅发货商家能查看您的收礼地址</div>
      <div className={styles.buttons}>
        <button type="button" className={styles.changeButton} onClick={onChange}>
          修改地址
        </button>
        <button type="button" className={styles.confirmButton} onClick={onConfirm}>
          确定
        </button>
      </div>
    </div>
  );
}

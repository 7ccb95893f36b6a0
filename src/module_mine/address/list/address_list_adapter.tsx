/*
 * Draws an address as a card inside a swipe-to-delete row and hands its gestures to the list's
 * view model. A tap on the card, the default mark, the edit button and the revealed delete action
 * each call one method there. The components keep no state of their own: a card shows what its row
 * holds, so a change appears once the view model notifies and the page builds the rows again.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/assets/asset_url';
import { AddressListBeanExt } from '@/module_model/ext/address_ext';
import type { AddressListBean } from '@/module_model/model/address_list_bean';
import { SwipeDeleteRow } from '@/module_style/view/list/swipe_delete_row';
import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import type { AddressListVM } from './address_list_vm';
import styles from './address_list_adapter.module.css';

/** The rows of the address list: a swipe-to-delete card per address. */
export class AddressListAdapter extends BasicListAdapter<AddressListBean> {
  constructor(
    list: AddressListBean[],
    readonly vm: AddressListVM,
  ) {
    super();
    this.setData(list);
  }

  buildItemView(row: AddressListBean): ReactNode {
    return <AddressRow row={row} vm={this.vm} />;
  }
}

function AddressRow({ row, vm }: { row: AddressListBean; vm: AddressListVM }) {
  return (
    <SwipeDeleteRow
      className={styles.swipe}
      // after a deletion the rows below move up: none stays open
      closeKey={vm.deletions}
      actionColor="var(--tq-color-page-bg)"
      action={
        <span className={styles.deleteBox}>
          <img
            className={styles.deleteIcon}
            src={assetUrl('assets/image/ic_slide_list_delete.png')}
            alt="删除"
          />
        </span>
      }
      onDelete={() => void vm.deleteAddress(row)}
    >
      <AddressCard row={row} vm={vm} />
    </SwipeDeleteRow>
  );
}

function AddressCard({ row, vm }: { row: AddressListBean; vm: AddressListVM }) {
  // Exactly 1 marks the default; 0 or a missing value leaves the row unmarked.
  const isDefault = row.isDefault === 1;
  // in this pairing the default row carries the picture named normal
  const mark = isDefault
    ? 'assets/module_order/btn_address_normal.png'
    : 'assets/module_order/btn_address_selected.png';
  // The parts join without a separator and a missing one adds nothing: 西藏自治区, 拉萨市, 城关区 and 北京中路 12
  // 号 give 西藏自治区拉萨市城关区北京中路 12 号. The same text names the card for assistive technology.
  const region = `${row.province ?? ''}${row.city ?? ''}${row.district ?? ''}${row.address ?? ''}`;
  return (
    <div className={styles.card} role="group" aria-label={region} onClick={() => vm.onAddressBackClick(row)}>
      <div className={styles.nameLine}>
        <span className={styles.recipient}>{AddressListBeanExt.getRecipient(row)}</span>
        <span className={styles.phone}>{row.phone ?? ''}</span>
      </div>
      <div className={styles.region}>{region}</div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.defaultMark}
          role="checkbox"
          aria-checked={isDefault}
          aria-label="默认地址"
          onClick={(e) => {
            // Without this the click would bubble to the card, which in select mode closes the
            // list with this row's id.
            e.stopPropagation();
            // Saves the row as default even when it already is one: a tap on the mark does not
            // switch it off.
            void vm.onSaveAddress(row);
          }}
        >
          <img
            className={styles.markIcon}
            src={assetUrl(mark)}
            alt=""
            data-testid="default-mark"
            data-src={mark}
          />
          <span>默认地址</span>
        </button>
        <button
          type="button"
          className={styles.edit}
          onClick={(e) => {
            // Keeps the tap from also choosing the address in select mode, as for the mark above.
            e.stopPropagation();
            vm.onAddressEditClick(row);
          }}
        >
          编辑
        </button>
      </div>
    </div>
  );
}

/*
 * Draws the form on top of the view model that the page provides. Text inputs share its
 * controllers, while the region row and the default switch watch it and redraw when it changes.
 * Taps go back to the view model, which asks the host for a region or flips the default, so these
 * components keep no state of their own.
 */
import { assetUrl } from '@/assets/asset_url';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { AddressEditVM, TEXT_TYPE_ADDRESS, TEXT_TYPE_PHONE, TEXT_TYPE_RECIPIENT } from './address_edit_vm';
import { AddressTextFieldWidget } from './address_text_field_widget';
import styles from './address_edit_body.module.css';

const REGION_PLACEHOLDER = '请选择省 / 市 / 区';

/** The white card of the editing page: the inputs, the region row and the default switch. */
export function AddressEditBody({ onHideKeyboard }: { onHideKeyboard: () => void }) {
  // Not watched here: the two rows whose pictures or texts depend on the address watch for
  // themselves, so a change need not redraw the whole card from this level.
  const vm = useProviderOf(AddressEditVM);
  return (
    <div className={styles.body}>
      <div className={styles.card}>
        <AddressTextFieldWidget
          label="收货人"
          hint="请输入收货人姓名"
          gap={52}
          fieldKey={TEXT_TYPE_RECIPIENT}
          controller={vm.recipientController}
          vm={vm}
        />
        <AddressTextFieldWidget
          label="手机号"
          hint="请输入收货人手机号"
          gap={52}
          isPhone
          fieldKey={TEXT_TYPE_PHONE}
          controller={vm.phoneController}
          vm={vm}
        />
        <RegionRow onHideKeyboard={onHideKeyboard} />
        <AddressTextFieldWidget
          label="详细地址"
          hint="请输入详细地址"
          gap={24}
          fieldKey={TEXT_TYPE_ADDRESS}
          controller={vm.detailController}
          vm={vm}
          maxLines={2}
        />
        <DefaultSwitchRow />
      </div>
    </div>
  );
}

function RegionRow({ onHideKeyboard }: { onHideKeyboard: () => void }) {
  // The host answers long after the tap, so the row has to watch to show the new region.
  const vm = useWatch(useProviderOf(AddressEditVM));
  const region = vm.editedAddress.getTopAddress();
  // Only undefined means that no region is chosen; it switches the placeholder style, the extra
  // gap and the link's visible text together.
  const isPlaceholder = region === undefined;
  return (
    <div className={styles.row}>
      <span className={styles.label}>所在地区</span>
      <div className={styles.regionGap} />
      <div
        className={styles.regionBox}
        role="button"
        tabIndex={0}
        aria-label="所在地区"
        onClick={() => {
          // The keyboard is put away before the host is asked, for the row and the link alike.
          onHideKeyboard();
          void vm.replaceLocation(false);
        }}
      >
        <span className={isPlaceholder ? styles.regionPlaceholder : styles.regionText}>
          {region ?? REGION_PLACEHOLDER}
        </span>
        {isPlaceholder && <div className={styles.linkGap} />}
        <button
          type="button"
          className={styles.locationLink}
          aria-label="当前位置"
          onClick={(e) => {
            e.stopPropagation(); // the link asks for the position, not the picker
            onHideKeyboard();
            void vm.replaceLocation(true);
          }}
        >
          <span className={isPlaceholder ? styles.linkText : styles.linkTextHidden}>当前位置</span>
          <img
            className={styles.locationIcon}
            src={assetUrl('assets/module_order/ic_address_location.png')}
            alt=""
          />
        </button>
      </div>
    </div>
  );
}

function DefaultSwitchRow() {
  const vm = useWatch(useProviderOf(AddressEditVM));
  // Just the number 1 draws the switch as on; an unset value, as in a new address, shows as off.
  const on = vm.editedAddress.isDefault === 1;
  const picture = on
    ? 'assets/module_order/btn_address_switch_selected.png'
    : 'assets/module_order/btn_address_switch_normal.png';
  return (
    <div className={styles.defaultRow}>
      <span className={styles.defaultLabel}>设为默认地址</span>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-label="设为默认地址"
        className={styles.switch}
        onClick={() => vm.onChangeDefault()}
      >
        <img className={styles.switchImage} src={assetUrl(picture)} alt="" />
      </button>
    </div>
  );
}

/*
 * Shows the preview's recipient, phone and joined address as one large button, or a prompt to add
 * an address when the preview's id is empty. A tap goes to the view model, which opens the address
 * list and then runs the callback given here, so the order is previewed again even if the list
 * closes without a choice.
 */
import { assetUrl } from '@/assets/asset_url';
import type { OrderConfirmInfoBean } from '@/module_model/model/order_confirm_info_bean';
import type { OrderConfirmVM } from '../vm/order_confirm_vm';
import styles from './confirm_top_address_widget.module.css';

/** Names up to this many characters share their row with the phone. */
const NAME_BESIDE_PHONE = 10;

/** The delivery address block; a tap lets the buyer choose another address. */
export function ConfirmTopAddressWidget({
  vm,
  preview,
}: {
  vm: OrderConfirmVM;
  preview: OrderConfirmInfoBean;
}) {
  // payOrder tests the same id: while it is empty, pressing pay shows a toast and places nothing.
  const id = preview.id ?? '';
  const name = preview.recipient ?? '';
  const phone = preview.phone ?? '';
  const address = `${preview.province ?? ''}${preview.city ?? ''}${preview.district ?? ''}${preview.address ?? ''}`;
  // Spreading counts code points, so an emoji stored as a surrogate pair counts once; 10 still fit
  // beside the phone, 11 switch to the column.
  const beside = [...name].length <= NAME_BESIDE_PHONE;
  return (
    <button
      type="button"
      className={styles.card}
      aria-label="收货地址"
      onClick={() => void vm.openAddressList(() => void vm.loadData())}
    >
      <img className={styles.location} src={assetUrl('assets/module_order/ic_address_location.png')} alt="" />
      <div className={styles.info}>
        {id === '' ? (
          <div className={styles.empty}>请添加收货地址</div>
        ) : (
          <>
            <div className={beside ? styles.nameRow : styles.nameColumn}>
              <span className={styles.name}>{name}</span>
              <span className={styles.phone}>{phone}</span>
            </div>
            <div className={styles.address}>{address}</div>
          </>
        )}
      </div>
      <img className={styles.arrow} src={assetUrl('assets/image/icon_common_function_next.png')} alt="" />
    </button>
  );
}

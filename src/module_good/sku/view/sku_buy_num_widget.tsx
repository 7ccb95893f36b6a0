/*
 * Draws the quantity row from the watched view model and sends both taps back to it. It holds no
 * count of its own.
 */
import { assetUrl } from '@/assets/asset_url';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { GoodDetailSkuDialogVM } from '../vm/good_detail_sku_dialog_vm';
import styles from './sku_buy_num_widget.module.css';

/** "购买数量" with "−", the quantity and "+"; the pictures only look disabled, the model decides. */
export function SkuBuyNumWidget() {
  const vm = useWatch(useProviderOf(GoodDetailSkuDialogVM));
  const down = vm.buyNum === 1 ? 'btn_sku_dialog_down_un_enable.png' : 'btn_sku_dialog_down.png';
  // Asks without a toast whether one more would exceed the matched SKU's stock: with stock 2 and
  // buyNum 2, 2 < 3 picks the greyed picture. The button stays clickable, so a tap there can still
  // show the toast.
  const add = vm.isSkuLimitAdd() ? 'btn_sku_dialog_add_un_enable.png' : 'btn_sku_dialog_add.png';
  return (
    <div className={styles.row}>
      <span className={styles.title}>购买数量</span>
      <div className={styles.stepper}>
        <button type="button" className={styles.step} aria-label="减少" onClick={() => vm.skuNumDown()}>
          <img className={styles.icon} src={assetUrl(`assets/module_good/${down}`)} alt="" />
        </button>
        <span className={styles.num} aria-label="购买数量">
          {vm.buyNum}
        </span>
        <button type="button" className={styles.step} aria-label="增加" onClick={() => vm.skuNumAdd()}>
          <img className={styles.icon} src={assetUrl(`assets/module_good/${add}`)} alt="" />
        </button>
      </div>
    </div>
  );
}

/*
 * Lays out the SKU dialog: the dimmed area, the panel with its head, value grids and quantity row,
 * and the confirmation bar. The parts that need state watch the same view model, so a choice made
 * in a grid reaches the head through the model and not through props.
 */
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { CommonButton } from '@/module_style/view/scaffold/common_button';
import { GoodDetailSkuDialogVM } from '../vm/good_detail_sku_dialog_vm';
import { skuButtonLabel } from '../vm/sku_button_label';
import { GoodSkuTopInfoWidget } from './good_sku_top_info_widget';
import { SkuBuyNumWidget } from './sku_buy_num_widget';
import { SkuPropertyListWidget } from './sku_property_list_widget';
import styles from './sku_dialog_body.module.css';

/** The dimmed area over the caller (a tap closes the dialog) and the white panel below it. */
export function SkuDialogBody({ onDismiss }: { onDismiss: () => void }) {
  // The dimmed area and the panel are siblings, so a tap inside the panel does not bubble into
  // onDismiss.
  return (
    <div className={styles.body}>
      <div className={styles.dim} data-testid="sku-dialog-dim" onClick={onDismiss} />
      <div className={styles.panel} role="dialog" aria-label="选择规格">
        <SkuPanelContent />
      </div>
    </div>
  );
}

function SkuPanelContent() {
  const vm = useWatch(useProviderOf(GoodDetailSkuDialogVM));
  if (!vm.goodInfo) return null;
  return (
    <div className={styles.content}>
      <GoodSkuTopInfoWidget />
      <SkuPropertyListWidget />
      <div className={styles.gap} />
      {vm.showsBuyNum && <SkuBuyNumWidget />}
    </div>
  );
}

/** The confirmation button, labelled by why the dialog was opened. */
export function SkuDialogButtonBar() {
  // The button is drawn even without goods or a matching SKU; openConfirmPage returns early then.
  const vm = useWatch(useProviderOf(GoodDetailSkuDialogVM));
  return (
    <div className={styles.buttonBar}>
      <CommonButton
        height={84}
        borderRadius={84}
        isGreen={false}
        text={skuButtonLabel(vm.formType)}
        onPressed={() => void vm.openConfirmPage()}
      />
    </div>
  );
}

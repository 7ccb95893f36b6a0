/*
 * Draws the picture and the two prices at the top of the SKU dialog; it watches the dialog's view
 * model, so a newly recorded choice redraws it with the SKU that choice matched.
 */
import { SkuItemExtension } from '@/module_model/ext/good_info_ext';
import type { SkusItem } from '@/module_model/model/good_info_bean';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { GoodDetailSkuDialogVM } from '../vm/good_detail_sku_dialog_vm';
import styles from './good_sku_top_info_widget.module.css';

/** The dialog's head: the picture and prices of the matched SKU (or the goods' first). */
export function GoodSkuTopInfoWidget() {
  const vm = useWatch(useProviderOf(GoodDetailSkuDialogVM));
  const sku = vm.shownSku;
  // `||` also passes over an empty propPicUrl, which `??` would keep, so the goods' first picture
  // steps in.
  const picture = sku?.propPicUrl || vm.goodInfo?.picUrls?.[0] || '';
  return (
    <div className={styles.head}>
      <ImageLoadView src={picture} width={220} height={235} borderRadius={12} fit="cover" alt="规格图" />
      <div className={styles.texts}>{buildPriceWidget(sku)}</div>
    </div>
  );
}

/**
 * Undefined arrives when the goods have no SKU at all; neither price formatter is called then.
 */
function buildPriceWidget(sku: SkusItem | undefined) {
  return (
    <>
      <div className={styles.price} data-testid="sku-price">
        <span className={styles.yen}>¥ </span>
        <span className={styles.priceNumber}>{sku ? SkuItemExtension.getPriceStr(sku) : ''}</span>
      </div>
      <div className={styles.unitPrice}>¥{sku ? SkuItemExtension.getUnitPriceStr(sku) : ''}</div>
    </>
  );
}

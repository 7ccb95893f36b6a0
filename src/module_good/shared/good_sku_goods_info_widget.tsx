/*
 * Draws one goods line from its props alone and passes taps straight to the owner's callbacks. The
 * picture and name are shown in both states; an invalid line gets a strip over the picture and
 * loses the SKU button and the price row. Both of those parts receive the full props and pick what
 * they need.
 */
import { assetUrl } from '@/assets/asset_url';
import { moneyText } from '@/module_model/utils/number_text';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { fixAutoLines } from '@/shell_basic/ext/string_ext';
import styles from './good_sku_goods_info_widget.module.css';

export interface GoodInfoWidgetProps {
  imageUrl: string;
  /**
   * Shown through fixAutoLines, so the text in the DOM holds invisible break points that this
   * string lacks.
   */
  title: string;
  /**
   * Displayed as given, with no range check in this row.
   */
  count: number;
  skuText: string;
  /** Unit price in fen. */
  price: number;
  /**
   * Chooses the look only: a box with the change icon, or plain text. The SKU area is a button
   * that calls onSkuTap either way.
   */
  canChangeSku: boolean;
  onSkuTap: () => void;
  /**
   * Called at any count, 1 included, so the owner has to keep the lower bound; the same goes for
   * stock on plus.
   */
  onMinusTap: () => void;
  onPlusTap: () => void;
  /** The line is no longer valid: greyed out, without SKU, price or stepper. */
  isUsed?: boolean;
}

/**
 * One goods line (picture, name, SKU, unit price, quantity stepper) of the cart and the gift order
 * confirmation. It only shows what it is given and reports taps; the owner changes the line.
 */
export function GoodInfoWidget(props: GoodInfoWidgetProps) {
  const { imageUrl, title, isUsed = false } = props;
  return (
    <div className={styles.row}>
      <div className={styles.pictureColumn}>
        <ImageLoadView src={imageUrl} width={210} height={210} fit="cover" borderRadius={6} />
        {isUsed && <div className={styles.invalidStrip}>已失效</div>}
      </div>
      <div className={styles.detailColumn}>
        <div className={isUsed ? `${styles.title} ${styles.titleInvalid}` : styles.title}>
          {fixAutoLines(title)}
        </div>
        <div className={styles.skuArea}>{isUsed ? null : <SkuProperty {...props} />}</div>
        {isUsed ? null : <PriceRow {...props} />}
      </div>
    </div>
  );
}

function SkuProperty({ skuText, canChangeSku, onSkuTap }: GoodInfoWidgetProps) {
  // The button is drawn even when skuText is empty, so the SKU area can still be tapped.
  if (!canChangeSku) {
    return (
      <button type="button" className={styles.skuPlain} onClick={onSkuTap}>
        <span className={styles.skuText}>{skuText}</span>
      </button>
    );
  }
  // The label replaces the inner text as the button's accessible name, for example "规格 标准装".
  return (
    <button type="button" className={styles.skuBox} onClick={onSkuTap} aria-label={`规格 ${skuText}`}>
      <span className={styles.skuText}>{skuText}</span>
      <img className={styles.skuChange} src={assetUrl('assets/image/btn_cart_goods_sku_change.png')} alt="" />
    </button>
  );
}

function PriceRow({ price, count, onMinusTap, onPlusTap }: GoodInfoWidgetProps) {
  // The price is per unit and is not multiplied by the count: 5990 fen with a count of 2 still
  // reads ￥59.9.
  return (
    <div className={styles.priceRow}>
      <span className={styles.price}>￥{moneyText(price)}</span>
      <div className={styles.stepper}>
        <button type="button" className={styles.stepButton} onClick={onMinusTap} aria-label="减少">
          <img src={assetUrl('assets/module_good/btn_sku_dialog_down.png')} alt="" />
        </button>
        <span className={styles.count}>{count}</span>
        <button type="button" className={styles.stepButton} onClick={onPlusTap} aria-label="增加">
          <img src={assetUrl('assets/module_good/btn_sku_dialog_add.png')} alt="" />
        </button>
      </div>
    </div>
  );
}

import { moneyText } from '@/module_model/utils/number_text';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import styles from './after_goods_widget.module.css';

export interface AfterOrderGoodsWidgetProps {
  goodsImgUrl: string;
  goodsName: string;
  skuDesc?: string | null;
  /** Carried for the callers; nothing shows it. */
  freight: number;
  /** One unit, in fen. */
  skuPrice: number;
  skuNum: number;
}

/** One goods row of the after-sale pages: picture, name, SKU text, unit price and count. */
export function AfterOrderGoodsWidget(props: AfterOrderGoodsWidgetProps) {
  return (
    <div className={styles.goodsRow} data-testid="after-goods-row">
      <ImageLoadView src={props.goodsImgUrl} width={182} height={182} borderRadius={12} fit="cover" />
      <div className={styles.info}>
        <div className={styles.name}>{props.goodsName}</div>
        <div className={styles.sku}>{props.skuDesc ?? ''}</div>
        <div className={styles.priceRow}>
          <span className={styles.price}>¥ {moneyText(props.skuPrice)}</span>
          <span className={styles.count}>x{props.skuNum}</span>
        </div>
      </div>
    </div>
  );
}

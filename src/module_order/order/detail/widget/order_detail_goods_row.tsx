/*
 * Draws one goods line with its picture, prices, count and optional cancel reason, and opens the
 * goods page on a tap. The caller passes the buttons in as a node, so the same row serves lines
 * with and without them. Those buttons sit inside the clickable element, so each has to stop its
 * click from bubbling, or the goods page would open as well.
 */
import type { ReactNode } from 'react';
import { moneyText } from '@/module_model/utils/number_text';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import styles from './order_detail_goods_row.module.css';

/** The fields a goods row shows, shared by the goods lines and the refunded lines. */
export interface OrderGoodsRowLine {
  goodsImgUrl?: string;
  goodsName?: string;
  skuDesc?: string;
  /**
   * Freight and price both pass through `moneyText` for display; a missing one is formatted as 0.
   */
  freight?: number;
  skuPrice?: number;
  skuNum?: number;
  cancelReason?: string;
  /**
   * Used only for the tap; a line without it opens the goods page with id 0.
   */
  spuId?: number;
}

/** One goods line of the order detail; a tap outside its buttons opens the goods. */
export function OrderDetailGoodsRow({ line, buttons }: { line: OrderGoodsRowLine; buttons?: ReactNode }) {
  // Missing and empty reasons are treated alike, so the reason strip appears only when there is
  // text to show.
  const reason = line.cancelReason ?? '';
  return (
    <div
      className={styles.row}
      role="group"
      aria-label={line.goodsName ?? ''}
      onClick={() => AppNavigator.openGoodsDetailPage(line.spuId ?? 0)}
    >
      <div className={styles.main}>
        <ImageLoadView src={line.goodsImgUrl ?? ''} width={182} height={182} borderRadius={6} fit="cover" />
        <div className={styles.info}>
          <div className={styles.name}>{line.goodsName ?? ''}</div>
          <div className={styles.sku}>{line.skuDesc ?? ''}</div>
          <div className={styles.freight}>运费：¥{moneyText(line.freight ?? 0)}</div>
          <div className={styles.priceRow}>
            <span className={styles.price}>¥ {moneyText(line.skuPrice ?? 0)}</span>
            <span className={styles.count}>x{line.skuNum ?? 0}</span>
          </div>
        </div>
      </div>
      {reason !== '' && (
        <div className={styles.reason}>
          失效原因 <span className={styles.reasonText}>{reason}</span>
        </div>
      )}
      {buttons}
    </div>
  );
}

/*
 * Turns one after-sale record into the JSX of its card. buildItemView lays out the header, goods
 * rows, status bar and footer, and calls orderGoodsItem for each goods line. Tag, amount and
 * freight texts come from the helpers of after_order_list_ext, so the record's money values stay
 * in fen until they are printed. The footer gets the same record and works out for itself who
 * applied.
 */
import { moneyText } from '@/module_model/utils/number_text';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import type { AfterOrderListBean, OrderAfterGoodListItem } from '../bean/after_order_list_bean';
import { afterTypeTag, refundAmountText, refundFreightText } from '../bean/after_order_list_ext';
import { AfterListOperateWidget } from '../widget/after_list_operate_widget';
import styles from './after_order_list_adapter.module.css';

/** The cards of the after-sale list: shop, kind, goods rows, status with amount, applicant and button. */
export class AfterOrderListAdapter extends BasicListAdapter<AfterOrderListBean> {
  buildItemView(record: AfterOrderListBean) {
    // A record without lines still gives a card, with no goods rows between the header and the
    // status bar.
    const lines = record.orderAfterGoodList ?? [];
    return (
      <div className={styles.card}>
        <div className={styles.header}>
          <ImageLoadView src={record.shopIcon ?? ''} width={40} height={40} borderRadius={20} fit="cover" />
          <span className={styles.shopName}>{record.shopName ?? ''}</span>
          <span className={styles.tag}>{afterTypeTag(record)}</span>
        </div>
        {lines.map((line, i) => this.orderGoodsItem(i, lines, line))}
        <div className={styles.statusBar}>
          <span className={styles.statusText}>{record.afterStatusDesc ?? ''}</span>
          <span className={styles.amount}>{refundAmountText(record)}</span>
        </div>
        <AfterListOperateWidget record={record} />
      </div>
    );
  }

  /** One goods row of a card. */
  orderGoodsItem(index: number, lines: OrderAfterGoodListItem[], line = lines[index]) {
    // `line` falls back to `lines[index]`, so a caller that leaves it out must pass an index in
    // range. The text is null below 1 fen, and the freight row is then left out; 800 gives
    // "运费：¥8.0".
    const freight = refundFreightText(line);
    // The key is the row's position in the card, so two lines with the same goods do not clash.
    return (
      <div key={index} className={styles.goodsRow} data-testid="after-list-goods-row">
        <ImageLoadView src={line.goodsImgUrl ?? ''} width={182} height={182} borderRadius={6} fit="cover" />
        <div className={styles.goodsInfo}>
          <div className={styles.goodsName}>{line.goodsName ?? ''}</div>
          <div className={styles.skuDesc}>{line.skuDesc ?? ''}</div>
          <div className={styles.goodsSpacer} />
          {freight && <div className={styles.freight}>{freight}</div>}
          <div className={styles.priceRow}>
            <span className={styles.price}>¥ {moneyText(line.skuPrice ?? 0)}</span>
            <span className={styles.count}>x{line.skuNum ?? 0}</span>
          </div>
        </div>
      </div>
    );
  }
}

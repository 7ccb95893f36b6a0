/*
 * Shows the goods of an after-sale request as a card: a goods row on top and labelled particulars
 * below. Both parts read the first goods line of the same record, and afterRemarkRows decides
 * which particulars appear and how they are laid out.
 */
import { assetUrl } from '@/assets/asset_url';
import type { AfterOrderListDetailBean } from '@/module_model/model/after_order_list_detail_bean';
import { ClipboardTool } from '@/module_basic/base/utils/clipboard_tool';
import { AfterOrderGoodsWidget } from '../../widget/after_order_goods_widget';
import { afterRemarkRows, firstGoodsLine } from '../bean/after_order_detail_ext';
import styles from './after_order_detail_goods_widget.module.css';

/** "退款商品": the request's first goods line and its particulars; nothing without goods lines. */
export function GetAfterOrderDetailGoodsWidget({ bean }: { bean: AfterOrderListDetailBean }) {
  const line = firstGoodsLine(bean);
  // This check also covers the remark list below, which is rendered only from here and assumes a
  // first line.
  if (!line) return null;
  return (
    <section className={styles.card} aria-label="退款商品">
      <div className={styles.title}>退款商品</div>
      <AfterOrderGoodsWidget
        goodsImgUrl={line.goodsImgUrl ?? ''}
        goodsName={line.goodsName ?? ''}
        skuDesc={line.skuDesc}
        freight={0}
        skuPrice={line.skuPrice ?? 0}
        skuNum={line.skuNum ?? 0}
      />
      <GetAfterOrderDetailRemakeWidget bean={bean} />
    </section>
  );
}

/** The particulars, one row each: label left, value right of it. */
function GetAfterOrderDetailRemakeWidget({ bean }: { bean: AfterOrderListDetailBean }) {
  // The assertion holds because the card has already returned null for a record without goods
  // lines. A waiting request gives three rows; a refunded one gives seven, the last four marked
  // twoLines. The labels serve as keys, so they must stay distinct, and only the first row is
  // copyable, which is why the button's label can be fixed.
  const rows = afterRemarkRows(bean, firstGoodsLine(bean)!);
  return (
    <dl className={styles.remark}>
      {rows.map((row) => (
        <div key={row.label} className={styles.row}>
          <dt className={styles.label}>{row.label}</dt>
          <dd className={row.twoLines ? styles.valueTwoLines : styles.value}>
            {row.value}
            {row.copyable && (
              <button
                type="button"
                className={styles.copy}
                aria-label="复制退款单号"
                onClick={() => ClipboardTool.setDataToast(row.value)}
              >
                <img src={assetUrl('assets/module_order/ic_order_detail_numbert_copy.png')} alt="" />
              </button>
            )}
          </dd>
        </div>
      ))}
    </dl>
  );
}

/*
 * Renders the card blocks of the order page: address, goods, refunded goods, prices and order
 * information. Each block takes its order or list adapter from its parent and subscribes to
 * nothing itself, so new data shows only when the parent renders again. The two goods blocks read
 * their rows out of an adapter through `rowsOf`, while the price and time lines come ready made
 * from the order's helper functions. Missing text fields are drawn as empty strings, so a sparse
 * order still renders.
 */
import { assetUrl } from '@/assets/asset_url';
import type { OrderDetailBean } from '@/module_model/model/order_detail_bean';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import type { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import { ClipboardTool } from '@/module_basic/base/utils/clipboard_tool';
import { showConfirmDialog } from '@/module_basic/manager/confirm_dialog_loader';
import { orderPriceRows, orderStatusTimes } from '../bean/order_detail_ext';
import styles from './order_detail_blocks.module.css';

/** Where the order goes. */
export function OrderDetailAddress({ order }: { order: OrderDetailBean }) {
  return (
    <section className={`${styles.card} ${styles.address}`} aria-label="收货地址">
      <img
        className={styles.addressIcon}
        src={assetUrl('assets/module_order/ic_order_detail_address.png')}
        alt=""
      />
      <div className={styles.addressText}>
        <div className={styles.receiver}>
          <span className={styles.receiverName}>{order.receiverName ?? ''}</span>
          <span>{order.receiverTel ?? ''}</span>
        </div>
        <div className={styles.addressLine}>{order.receiverAddress ?? ''}</div>
      </div>
    </section>
  );
}

/**
 * Asks the adapter for each row by index: with an item count of 3 it calls `itemBuilder` with 0, 1
 * and 2. No key or wrapper is added here, so the rows appear just as the adapter builds them.
 */
function rowsOf<T>(adapter: BasicListAdapter<T>) {
  return Array.from({ length: adapter.getItemCount() }, (_, i) => adapter.itemBuilder(i));
}

/** The shop and the goods lines, each with its buttons; nothing without lines. */
export function OrderDetailGoodsWidget({
  order,
  adapter,
}: {
  order: OrderDetailBean;
  /**
   * Only the item count and the row builder are used, so the item type can stay `unknown` and
   * adapters of different line types fit.
   */
  adapter: BasicListAdapter<unknown>;
}) {
  // The shop header goes too when there are no lines, so an order whose list came back empty
  // leaves no card with a shop name alone.
  if (adapter.getItemCount() === 0) return null;
  return (
    <section className={styles.card} aria-label="商品">
      <div className={styles.shop}>
        <ImageLoadView src={order.shopIcon ?? ''} width={40} height={40} round fit="cover" />
        <span className={styles.shopName}>{order.shopName ?? ''}</span>
      </div>
      {rowsOf(adapter)}
    </section>
  );
}

/** The goods already refunded; nothing without any. */
export function OrderDetailAfterGoodsWidget({ adapter }: { adapter: BasicListAdapter<unknown> }) {
  // The adapter is refilled on each successful load, with an empty list when the order has no
  // refunded goods, so this card can vanish after a reload.
  if (adapter.getItemCount() === 0) return null;
  return (
    <section className={styles.card} aria-label="已退款商品">
      <div className={styles.blockTitle}>已退款商品</div>
      {rowsOf(adapter)}
    </section>
  );
}

/**
 * Explains why one order can carry several freight charges. It is opened by the small button that
 * a price row shows when its `freightHint` is set.
 */
function showFreightHint(): void {
  showConfirmDialog({
    confirmLabel: '知道了',
    // The confirm callback has no work of its own beyond the pop; the dialog is purely
    // informative.
    onConfirm: () => TQNavigator.pop(),
    message: '快递运费',
    content: '当前订单有多个供应商发货，需收取多笔运费',
  });
}

/** Goods total, freight, discount and the amount paid or to pay. */
export function OrderDetailPrice({ order }: { order: OrderDetailBean }) {
  // The row's label doubles as its React key, so two price rows of one order must not share a
  // label. `accent` swaps the amount's style for the highlighted one.
  return (
    <section className={styles.card} aria-label="价格">
      {orderPriceRows(order).map((row) => (
        <div key={row.label} className={styles.priceRow}>
          <span className={styles.priceLabel}>
            {row.label}
            {row.freightHint && (
              <button type="button" className={styles.hint} aria-label="运费说明" onClick={showFreightHint}>
                <img
                  className={styles.hintIcon}
                  src={assetUrl('assets/module_order/ic_order_detail_freight_hit.png')}
                  alt=""
                />
              </button>
            )}
          </span>
          <span className={row.accent ? styles.accent : styles.amount}>{row.amount}</span>
        </div>
      ))}
    </section>
  );
}

/** The remark, the order number (copied on a tap) and the order's times. */
export function OrderDetailRemark({ order }: { order: OrderDetailBean }) {
  // One value feeds both the number shown and the copy button, so the copied text cannot differ
  // from the text on screen.
  const code = order.orderCode ?? '';
  // The creation time has a fixed line below, while the later times arrive as label and value
  // pairs. Their labels serve as keys and so have to differ within one order.
  return (
    <section className={styles.card} aria-label="订单信息">
      <div className={styles.infoLine}>
        <span className={styles.infoLabel}>订单备注：</span>
        <span className={styles.remark}>{order.receiverRemark ?? ''}</span>
      </div>
      <div className={styles.infoLine}>
        订单编号：{code}
        <button
          type="button"
          className={styles.copy}
          aria-label="复制订单编号"
          onClick={() => ClipboardTool.setDataToast(code)}
        >
          <img
            className={styles.copyIcon}
            src={assetUrl('assets/module_order/ic_order_detail_numbert_copy.png')}
            alt=""
          />
        </button>
      </div>
      <div className={styles.infoLine}>创建时间：{order.gmtCreate ?? ''}</div>
      {orderStatusTimes(order).map(([label, value]) => (
        <div key={label} className={styles.infoLine}>
          {label}
          {value}
        </div>
      ))}
    </section>
  );
}

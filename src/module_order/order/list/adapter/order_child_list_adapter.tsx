/*
 * Turns each order of a list tab into a card with shop head, goods lines, totals, an optional gift
 * band and the order's buttons. The tab supplies the shared detail view model and a lookup for
 * hosted gift blocks; `buildItemView` reads both at the time a card is built. Without them the
 * card still renders, only without buttons or gift band. Amounts in the totals arrive as finished
 * text, while the prices of single lines are formatted here.
 */
import type { ReactNode } from 'react';
import { HybridPage } from '@/platform/hybrid/hybrid_app';
import type { OrderGoodListItem } from '@/module_model/model/order_detail_bean';
import { moneyText } from '@/module_model/utils/number_text';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import type { OrderDetailPageVM } from '../../detail/vm/order_detail_page_vm';
import type { OrderHomeListBean } from '../bean/order_home_list_bean';
import { orderStatusTone, orderTotalsText } from '../bean/order_home_list_ext';
import type { OrderHomeViewModel } from '../vm/order_home_view_model';
import type { OrderChildGiftInfoWidget } from '../widget/order_child_gift_info_widget';
import { OrderListOperateWidget } from '../widget/order_list_operate_widget';
import styles from './order_child_list_adapter.module.css';

/**
 * Maps the tone `orderStatusTone` returns to a style. A tone added there needs an entry here, or
 * the status text is left without a class.
 */
const TONE_CLASS = { red: styles.statusRed, green: styles.statusGreen, grey: styles.statusGrey };

/** Builds the card of each order of a tab. The tab sets its models and gift blocks before any card is built. */
export class OrderChildListAdapter extends BasicListAdapter<OrderHomeListBean> {
  /**
   * Not read while building a card; it is held for code that has the adapter.
   */
  listVM: OrderHomeViewModel | null = null;
  /**
   * One model serves the cards of the whole tab, so its state, such as a running request, is
   * common to them. While it is null the cards have no operate row.
   */
  detailVM: OrderDetailPageVM | null = null;
  /** The hosted gift block of each paid gift order on screen. */
  giftBlockOf: (order: OrderHomeListBean) => OrderChildGiftInfoWidget | undefined = () => undefined;

  /**
   * Reads the order's optional fields with fallbacks: no goods list gives an empty goods area, and
   * a missing status is toned as status 0.
   */
  buildItemView(order: OrderHomeListBean): ReactNode {
    const totals = orderTotalsText(order);
    // The band needs both the hosted block to draw and the gift to open. The default lookup
    // returns undefined, so a paid gift order shows no band until the tab has set its own.
    const block = this.giftBlockOf(order);
    const gift = order.gift;
    return (
      <div className={styles.card}>
        <div className={styles.head}>
          <ImageLoadView src={order.shopIcon ?? ''} width={40} height={40} borderRadius={20} />
          <span className={styles.shopName}>{order.shopName ?? ''}</span>
          <span className={TONE_CLASS[orderStatusTone(order.orderStatus ?? 0)]}>
            {order.orderStatusDesc ?? ''}
          </span>
        </div>
        <div className={styles.goods}>
          {(order.orderGoodList ?? []).map((_, i, list) => this.orderGoodsItem(i, list))}
        </div>
        <div className={styles.totals}>
          {totals.parts.join('')}
          <span className={styles.payLabel}>{totals.payLabel}</span>
          {this.getTextRich(totals.paid)}
        </div>
        {block && gift && (
          <div
            className={styles.giftBand}
            role="button"
            tabIndex={0}
            aria-label="礼包详情"
            onClick={(e) => {
              // Keeps the tap on the band from also reaching click handlers further out.
              e.stopPropagation();
              // The gift travels as JSON text, the same form in which the gift block of the detail
              // page hands it over.
              AppNavigator.openGiftSendDetail(JSON.stringify(gift.toJson()));
            }}
          >
            <HybridPage state={block} />
          </div>
        )}
        {this.detailVM && <OrderListOperateWidget detailVM={this.detailVM} order={order} />}
      </div>
    );
  }

  /** One goods line of the card, with its cancel reason when it has one. */
  orderGoodsItem(index: number, lines: readonly OrderGoodListItem[]): ReactNode {
    // The index must lie within the list, since the next line reads a field of the result. It is
    // also the row's React key, which ties a row to its position rather than to its goods.
    const line = lines[index];
    const reason = line.cancelReason ?? '';
    return (
      <div key={index} className={styles.line}>
        <div className={styles.lineMain}>
          <ImageLoadView src={line.goodsImgUrl ?? ''} width={182} height={182} borderRadius={6} />
          <div className={styles.lineInfo}>
            <p className={styles.goodsName}>{line.goodsName ?? ''}</p>
            <p className={styles.skuDesc}>{line.skuDesc ?? ''}</p>
            <p className={styles.freight}>运费：¥{moneyText(line.freight ?? 0)}</p>
            <div className={styles.priceRow}>
              <span>¥ {moneyText(line.skuPrice ?? 0)}</span>
              <span className={styles.count}>x{line.skuNum ?? 0}</span>
            </div>
          </div>
        </div>
        {reason !== '' && (
          <p className={styles.reason}>
            <span className={styles.reasonLabel}>失效原因 </span>
            {reason}
          </p>
        )}
      </div>
    );
  }

  /** The paid amount: a small "¥ " and the amount large, in red, on one line. */
  getTextRich(amount: string): ReactNode {
    // The amount is placed as given; sign and number are separate spans so that each can have its
    // own size.
    return (
      <span className={styles.paid}>
        <span className={styles.paidYuan}>¥ </span>
        <span className={styles.paidAmount}>{amount}</span>
      </span>
    );
  }
}

/*
 * Draws one settled or dated order of the income list, with its commission and an optional
 * warning. The order number doubles as a button that opens the order's page, and absent fields
 * fall back to 0 or an empty string.
 */
import { moneyText } from '@/module_model/utils/number_text';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import type { ShopIncomeListBean } from '../bean/shop_income_list_bean';
import styles from './shop_income_list_adapter.module.css';

/** The income rows: order number (opens the order), commission, time and warning. */
export class ShopIncomeListAdapter extends BasicListAdapter<ShopIncomeListBean> {
  /** The order date, or the settlement time when the row has none. */
  getDateTime(row: ShopIncomeListBean): string {
    // An empty string counts as missing too, which ?? alone would let through: with orderDate ""
    // the settlement time is returned, and with neither the result is "".
    const orderDate = row.orderDate ?? '';
    return orderDate !== '' ? orderDate : (row.settleTime ?? '');
  }

  buildItemView(row: ShopIncomeListBean) {
    const orderNo = row.tradeOrderNo ?? '';
    // The warning line is left out for both null and "", so it takes no space in the row.
    return (
      <div className={styles.row} role="listitem">
        <div className={styles.line}>
          <button
            type="button"
            className={styles.order}
            onClick={() => AppNavigator.openOrderDetailPage(orderNo, false)}
          >
            {`[单号] ${orderNo} >`}
          </button>
          <span className={styles.commission}>{`+${moneyText(row.totalCommission ?? 0)}`}</span>
        </div>
        <div className={styles.time}>{`结算时间:${this.getDateTime(row)}`}</div>
        {(row.warnTips ?? '') !== '' && <div className={styles.warn}>{row.warnTips}</div>}
        <div className={styles.divider} />
      </div>
    );
  }
}

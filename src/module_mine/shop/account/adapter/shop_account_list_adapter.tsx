/*
 * Draws one account movement as a row of two lines, plus a third with the reason when a withdrawal
 * failed. The number codes become words through the tables in shop_account_text, and absent fields
 * fall back to 0 or an empty string before they are printed. ShopAccountVM owns the adapter and
 * gives it the rows.
 */
import { moneyText } from '@/module_model/utils/number_text';
import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import type { ShopAccountDetailListBean } from '../bean/shop_account_detail_list_bean';
import { accountStateText, STATE_WITHDRAW_FAILED, tradeTypeText } from '../shop_account_text';
import styles from './shop_account_list_adapter.module.css';

/** The account movements of a month: kind and number, amount, time and state, a failure's reason. */
export class ShopAccountListAdapter extends BasicListAdapter<ShopAccountDetailListBean> {
  /**
   * A row without a state counts as 0 and reads "处理中", the same text an unknown code such as 7
   * gets.
   */
  getStatusType(row: ShopAccountDetailListBean): string {
    return accountStateText(row.state ?? 0);
  }

  buildItemView(row: ShopAccountDetailListBean) {
    return (
      <div className={styles.row} role="listitem">
        <div className={styles.line}>
          <span className={styles.title}>{`[${tradeTypeText(row.tradeType ?? 0)}]${row.orderNo ?? ''}`}</span>
          <span className={styles.amount}>{moneyText(row.tradeAmount ?? 0)}</span>
        </div>
        <div className={styles.line}>
          <span className={styles.time}>{row.gmtCreate ?? ''}</span>
          <span className={styles.state}>{this.getStatusType(row)}</span>
        </div>
        {row.state === STATE_WITHDRAW_FAILED && <div className={styles.reason}>{row.errMsg ?? ''}</div>}
      </div>
    );
  }
}

/*
 * Shows the amount to pay and leads the user from the pay button to the order. A press opens a
 * dialog that sums up the gift; confirming there closes it and calls `onPay`, which the page ties
 * to creating the order. The amount is the last successful preview's, the counts are the cart's
 * current ones.
 */
import { moneyText } from '@/module_model/utils/number_text';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { DialogExtension } from '@/shell_basic/dialog/dialog_ext';
import { GiftGoodsCartManager as Cart } from '../../common/gift_goods_cart_manager';
import { GiftOrderConfirmToastDialog } from '../dialog/gift_order_confirm_toast_dialog';
import { giftDialogSummary, giftKindInfo } from '../vm/gift_confirm_texts';
import { GiftOrderConfirmVM } from '../vm/gift_order_confirm_vm';
import styles from './gift_order_confirm_bottom_widget.module.css';

/** The bottom bar: the total, who gets what, and "立即付款"; shown once a preview brought data. */
export function GiftOrderConfirmBottomWidget({ onPay }: { onPay: () => void }) {
  const vm = useProviderOf(GiftOrderConfirmVM);
  useWatch(vm);
  const data = vm.previewData;
  if (!data) return null;
  // one press, one gift order: presses while a creation runs are ignored
  const checkPayOrder = () => {
    // Read at the press, not at render. An ordinary gift for 3 receivers with 2 goods gives
    // "共送给3个人,每人领取2件商品".
    const kind = giftKindInfo(Cart.giftType);
    const summary = giftDialogSummary(kind.kind, Cart.getUserCount(), Cart.getGoodsCount());
    const dialog = new GiftOrderConfirmToastDialog(kind, summary, () => {
      if (vm.creating) return;
      // The dialog closes before the creation starts, so it does not lie over the cashier that
      // opens next.
      TQNavigator.pop({ from: dialog });
      onPay();
    });
    // Opening is passed as a function so that the view model can refuse it; a refused press just
    // drops the dialog object built above.
    vm.showPayDialog(() => DialogExtension.showDialogForResult(dialog));
  };
  return (
    <div className={styles.bar}>
      <div className={styles.left}>
        <div aria-label="合计金额">
          <span className={styles.label}>合计 </span>
          <span className={styles.sign}>￥</span>
          <span className={styles.amount}>{moneyText(data.actuallyPaidAmount ?? 0)}</span>
        </div>
        <div className={styles.friends}>
          送给<span className={styles.num}>{Cart.getUserCount()}</span>位好友,每位好友领取
          <span className={styles.num}>{Cart.getGoodsCount()}</span>件商品
        </div>
      </div>
      <button type="button" className={styles.pay} onClick={checkPayOrder}>
        立即付款
      </button>
    </div>
  );
}

import { moneyText } from '@/module_model/utils/number_text';
import { ViewModelProvider } from '@/tq_vm_lib/view_model_provider';
import { BaseSheetTitleDialog } from '@/module_style/view/dialog/base_sheet_title_dialog';
import { TQLength } from '@/shell_basic/utils/tq_size';
import type { ShoppingCartVM } from '../vm/shopping_cart_vm';
import { ShoppingCartBottomWidget } from '../widget/shopping_cart_bottom_widget';
import styles from './cart_coupon_detail_dialog.module.css';

/**
 * "金额明细": how the cart's 合计 comes about, over the cart's bottom bar. It opens from the 共减
 * line only, which shows while there is a cart discount; the cart has no discount source yet, so
 * the rows show the selection's total and a discount of 0.
 */
export class CartCouponDetailDialog extends BaseSheetTitleDialog {
  constructor(readonly vm: ShoppingCartVM) {
    super(24);
  }

  getTitle() {
    return '金额明细';
  }

  override getDialogHeight() {
    return TQLength.h(785);
  }

  override getContentHeight() {
    return TQLength.h(785);
  }

  buildContent() {
    const { selectedTotal, discount, payableTotal } = this.vm;
    return (
      <div className={styles.content}>
        <div className={styles.note}>默认选择最优惠方案，实际优惠金额请以下页为主</div>
        <AmountRow label="商品总价" amount={`¥${moneyText(selectedTotal)}`} />
        <AmountRow label="优惠卷" amount={`减¥${moneyText(discount)}`} />
        <div className={styles.divider} />
        <AmountRow label="共减" amount={`减¥${moneyText(discount)}`} orange />
        <AmountRow label="合计" amount={`¥${moneyText(payableTotal)}`} />
      </div>
    );
  }

  override buildNavigationBarWidget() {
    // sheets sit outside the page's view tree: the bar finds its model here
    return (
      <ViewModelProvider vm={this.vm}>
        <ShoppingCartBottomWidget discountTap={false} />
      </ViewModelProvider>
    );
  }
}

function AmountRow({ label, amount, orange }: { label: string; amount: string; orange?: boolean }) {
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span className={orange ? styles.orange : undefined}>{amount}</span>
    </div>
  );
}

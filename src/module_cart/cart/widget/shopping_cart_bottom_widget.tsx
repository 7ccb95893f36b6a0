import { memo } from 'react';
import { assetUrl } from '@/assets/asset_url';
import { moneyText } from '@/module_model/utils/number_text';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { CartConfirmGiftsDialog } from '../dialog/cart_confirm_gifts_dialog';
import { CartCouponDetailDialog } from '../dialog/cart_coupon_detail_dialog';
import { ShoppingCartVM } from '../vm/shopping_cart_vm';
import { CartSelectBox } from './cart_select_box';
import totalPrice from '@/module_style/common/total_price.module.css';
import styles from './shopping_cart_bottom_widget.module.css';

/** The goods pages' gift picture, shared with the 送礼 button. */
const GIFT_ICON = 'assets/module_good/btn_good_detail_gift.png';

/**
 * The cart's bottom bar: 全选 with 合计, 送礼 and 结算 in the normal mode, 全选 and 删除 in the edit
 * mode. `discountTap` off (under the amount sheet) makes the 共减 line open nothing.
 */
export const ShoppingCartBottomWidget = memo(function ShoppingCartBottomWidget({
  discountTap = true,
}: {
  discountTap?: boolean;
}) {
  // the bar watches the totals alone: a change elsewhere in the cart does not redraw it
  const vm = useWatch(useProviderOf(ShoppingCartVM), barFigures);
  return (
    <div className={styles.bar}>
      <AllSelectedBox vm={vm} />
      <span className={styles.allLabel}>全选</span>
      {vm.normalMode ? <CartToolbar vm={vm} discountTap={discountTap} /> : <EditCartToolbar vm={vm} />}
    </div>
  );
});

/** What the bar shows, as one text so that equal figures compare equal. */
function barFigures(vm: ShoppingCartVM): string {
  return [vm.allSelected, vm.normalMode, vm.selectedCount, vm.payableTotal, vm.discount].join('|');
}

function AllSelectedBox({ vm }: { vm: ShoppingCartVM }) {
  return (
    <CartSelectBox
      selected={vm.allSelected}
      label="全选"
      onChanged={(selected) => vm.clickAllSelected(selected)}
    />
  );
}

function CartToolbar({ vm, discountTap }: { vm: ShoppingCartVM; discountTap: boolean }) {
  const discount = <span className={styles.discount}>共减¥{moneyText(vm.discount)}</span>;
  return (
    <>
      <div className={styles.totals}>
        <div className={styles.totalRow}>
          <span className={totalPrice.label}>合计</span>
          <span className={totalPrice.amount} aria-label="合计金额">
            ￥{moneyText(vm.payableTotal)}
          </span>
        </div>
        {vm.discount !== 0 &&
          (discountTap ? (
            <button
              type="button"
              className={styles.discountButton}
              onClick={() => new CartCouponDetailDialog(vm).show()}
            >
              {discount}
            </button>
          ) : (
            discount
          ))}
      </div>
      <div className={styles.flex} />
      <button
        type="button"
        className={styles.giftButton}
        onClick={() =>
          vm.toGiftConfirmOrder(() => new CartConfirmGiftsDialog(vm, vm.giftLines, vm.nonGiftLines).show())
        }
      >
        <img className={styles.giftIcon} src={assetUrl(GIFT_ICON)} alt="" />
        送礼
      </button>
      <div className={styles.gap16} />
      <button type="button" className={styles.buyButton} onClick={() => vm.toConfirmOrder()}>
        结算({vm.selectedCount})
      </button>
    </>
  );
}

function EditCartToolbar({ vm }: { vm: ShoppingCartVM }) {
  return (
    <>
      <div className={styles.flex} />
      <button type="button" className={styles.deleteButton} onClick={() => vm.deleteSelectedGoods()}>
        删除({vm.selectedCount})
      </button>
    </>
  );
}

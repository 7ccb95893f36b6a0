/*
 * Lets the buyer pick one coupon, or none, for the order being confirmed. The selection lives in
 * the view model: a tap on a row changes it there, and the watching list redraws. The sheet itself
 * holds no choice, so its close icon merely runs the opener's callback.
 */
import { assetUrl } from '@/assets/asset_url';
import { moneyText } from '@/module_model/utils/number_text';
import { useWatch } from '@/tq_vm_lib/view_model_provider';
import { BaseSheetTitleDialog } from '@/module_style/view/dialog/base_sheet_title_dialog';
import type { OrderConfirmVM } from '../vm/order_confirm_vm';
import styles from './order_confirm_choose_coupons_dialog.module.css';

/** The coupon sheet "优惠详情": one row per coupon row; closing it with its icon previews again. */
export class OrderConfirmChooseCouponsDialog extends BaseSheetTitleDialog {
  constructor(
    readonly vm: OrderConfirmVM,
    private readonly onClosed: () => void,
  ) {
    super(24);
  }

  getTitle(): string {
    return '优惠详情';
  }

  /**
   * Nothing is passed along, because the taps have already stored the choice in the view model.
   */
  override onClosedClick(): void {
    this.onClosed();
  }

  buildContent() {
    return <CouponRows vm={this.vm} />;
  }
}

function CouponRows({ vm }: { vm: OrderConfirmVM }) {
  // Without this subscription the radio pictures would not follow a tap, since the row data
  // changes inside the same `vm` object.
  useWatch(vm);
  // Row 0 is the no-coupon choice and so shows no discount; a later row with discount 1000 reads
  // "减 10.0".
  return (
    <div className={styles.list} role="radiogroup" aria-label="优惠券">
      {vm.couponRows.map((row, i) => {
        // An unset flag becomes false, so aria-checked is written on every row.
        const selected = row.isSelected === true;
        return (
          <div
            key={i}
            role="radio"
            aria-checked={selected}
            tabIndex={0}
            className={styles.row}
            onClick={() => vm.checkClick(i)}
          >
            <span className={styles.name}>{row.name ?? ''}</span>
            {i > 0 && (
              <span className={selected ? styles.discountSelected : styles.discount}>
                减 {moneyText(row.discount ?? 0)}
              </span>
            )}
            <img
              className={styles.radio}
              src={assetUrl(
                selected
                  ? 'assets/module_order/ic_order_refund_s.png'
                  : 'assets/module_order/ic_order_refund_n.png',
              )}
              alt=""
            />
          </div>
        );
      })}
    </div>
  );
}

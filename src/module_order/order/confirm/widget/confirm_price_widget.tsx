/*
 * Draws the price card from two sources: the amounts come from the preview passed in, while the
 * coupon rows, the best-offer badge and the remark are read from the view model. The card
 * subscribes to nothing itself and follows its parent's renders; the remark button has its own
 * watch. Tapping the discount opens the coupon sheet, whose callback loads a new preview, and
 * tapping the remark opens its dialog without one.
 */
import { assetUrl } from '@/assets/asset_url';
import { OrderGoodExtension } from '@/module_model/ext/order_good_ext';
import type { OrderConfirmInfoBean } from '@/module_model/model/order_confirm_info_bean';
import { moneyText } from '@/module_model/utils/number_text';
import { useWatch } from '@/tq_vm_lib/view_model_provider';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { OrderConfirmChooseCouponsDialog } from '../dialog/order_confirm_choose_coupons_dialog';
import { OrderConfirmDialog } from '../dialog/order_confirm_dialog';
import { REMARK_HINT } from '../dialog/remark_texts';
import type { OrderConfirmVM } from '../vm/order_confirm_vm';
import styles from './confirm_price_widget.module.css';

/** The price detail: goods total, freight, the coupon choice and the remark. */
export function ConfirmPriceWidget({ vm, preview }: { vm: OrderConfirmVM; preview: OrderConfirmInfoBean }) {
  // The coupon row needs two entries because the view model puts the no-coupon entry first: a
  // length of 1 means there is nothing to choose, as when the coupon request failed or returned an
  // empty list.
  return (
    <div className={styles.card}>
      <div className={styles.title}>价格明细</div>
      <div className={styles.row}>
        <span className={styles.label}>商品总价</span>
        <span className={styles.value}>￥{OrderGoodExtension.getGoodCountPrice(preview)}</span>
      </div>
      <div className={styles.row}>
        <span className={styles.label}>运费</span>
        <span className={styles.freight}>￥{OrderGoodExtension.getFreightPrice(preview)}</span>
      </div>
      {vm.couponRows.length >= 2 && (
        <div className={styles.row}>
          <span className={styles.label}>商品优惠</span>
          {vm.isBestOffer && (
            // The badge's words are text over its picture, so they show at every size.
            <span
              className={styles.bestOffer}
              style={{
                backgroundImage: `url(${assetUrl('assets/module_good/icon_confirm_best_offer.png')})`,
              }}
            >
              最优惠
            </span>
          )}
          <span className={styles.spacer} />
          <button
            type="button"
            className={styles.tapValue}
            aria-label="选择优惠券"
            onClick={() => new OrderConfirmChooseCouponsDialog(vm, () => void vm.loadData()).show()}
          >
            <span className={styles.discount}>-￥{moneyText(preview.discountAmount ?? 0)}</span>
            <Arrow />
          </button>
        </div>
      )}
      <div className={styles.row}>
        <span className={styles.label}>订单备注</span>
        <RemarkValue vm={vm} />
      </div>
    </div>
  );
}

/** The remark as typed: the only part of the page that follows each keystroke. */
function RemarkValue({ vm }: { vm: OrderConfirmVM }) {
  // The page body watches previewInfo, which a remark edit leaves untouched, so without this watch
  // the button would keep showing the old text.
  useWatch(vm, (m) => m.remark);
  // A remark never entered and one cleared to an empty string both end up showing the hint.
  const remark = vm.remark ?? '';
  return (
    <button
      type="button"
      className={styles.remarkValue}
      aria-label="订单备注"
      onClick={() => new OrderConfirmDialog(vm, () => TQNavigator.pop()).show()}
    >
      <span className={remark === '' ? styles.remarkHint : styles.remark}>
        {remark === '' ? REMARK_HINT : remark}
      </span>
      <Arrow />
    </button>
  );
}

/**
 * The image is decorative, hence the empty alt: the buttons around it carry their own aria-label.
 */
function Arrow() {
  return <img className={styles.arrow} src={assetUrl('assets/image/icon_common_function_next.png')} alt="" />;
}

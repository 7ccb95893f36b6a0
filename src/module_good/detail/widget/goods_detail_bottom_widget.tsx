/*
 * Draws the bar at the foot of the goods page and passes its presses to the page's GoodDetailVM.
 * The goods arrives as a prop and decides which buttons appear and how they are coloured, while
 * the view model decides what a press does. Sold-out goods get a single button back to the host's
 * home in place of the cart and buy buttons. The cart count alone is read live from the view
 * model.
 */
import { assetUrl } from '@/assets/asset_url';
import { GoodInfoExtension } from '@/module_model/ext/good_info_ext';
import type { GoodInfoBean } from '@/module_model/model/good_info_bean';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { HybridNativeManager } from '@/module_router/native/hybrid_native_manager';
import { TQColors } from '@/module_style/common/common_style';
import { CommonButton } from '@/module_style/view/scaffold/common_button';
import { SuperButton } from '@/module_style/view/scaffold/super_button';
import { GoodsCartWidget } from '@/module_basic/widget/goods_cart_widget';
import { GoodDetailVM } from '../vm/good_detail_vm';
import styles from './goods_detail_bottom_widget.module.css';

/**
 * The radius is half the height, 82 / 2 = 41, which gives fully rounded ends; change the two
 * together.
 */
const BUTTON_HEIGHT = 82;
const BUTTON_RADIUS = 41;
// the disabled colour of the kit's buttons
const DISABLED = TQColors.disabled;

/** The buy bar: cart icon, gift button and the cart and buy buttons (or the sold-out button). */
export function GoodDetailBottomWidget({ good }: { good: GoodInfoBean }) {
  // Fetched for its actions only, without `useWatch`; CartButton does its own watching.
  const vm = useProviderOf(GoodDetailVM);
  // Passed to the handlers as well as used for colours. With false, the cart and buy presses end
  // silently in `checkLogin`, while the gift press answers with a toast.
  const onSale = GoodInfoExtension.isGoodStatusUsed(good);
  // The gift button needs freight of exactly 0, so a missing value hides it too. It does not
  // depend on stock: for sold-out goods it stays and its press shows the stock toast.
  return (
    <div className={styles.bar}>
      <CartButton />
      {good.freight === 0 && (
        <button type="button" className={styles.gift} onClick={() => vm.openGiftConfirmPage(onSale)}>
          <img
            className={styles.giftIcon}
            src={assetUrl('assets/module_good/btn_good_detail_gift.png')}
            alt=""
          />
          <span>送礼</span>
        </button>
      )}
      <div className={styles.actions}>
        {GoodInfoExtension.isGoodStock(good) ? (
          <SuperButton
            child={<span className={styles.soldOutText}>抢光啦,去看看其他优惠把</span>}
            lColor={TQColors.giftButtonStart}
            rColor={TQColors.giftButtonEnd}
            height={BUTTON_HEIGHT}
            radius={BUTTON_RADIUS}
            onPressed={() => HybridNativeManager.appBackHome()}
          />
        ) : (
          <>
            <div className={styles.action}>
              <SuperButton
                child={<span className={onSale ? styles.addCartText : styles.disabledText}>加入购物车</span>}
                lColor={TQColors.white}
                rColor={TQColors.white}
                borderColor={onSale ? TQColors.red : DISABLED}
                borderWidth={2}
                height={BUTTON_HEIGHT}
                radius={BUTTON_RADIUS}
                disEnableLColor={onSale ? null : DISABLED}
                onPressed={() => vm.onCartClick(onSale)}
              />
            </div>
            <div className={styles.action}>
              <CommonButton
                height={BUTTON_HEIGHT}
                text="立即购买"
                isGreen={false}
                borderRadius={BUTTON_RADIUS}
                disEnableLColor={onSale ? null : DISABLED}
                onPressed={() => vm.onConfirmClick(onSale)}
              />
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Kept apart from the bar so that a notification from the view model redraws the count without the
 * buttons.
 */
function CartButton() {
  const vm = useWatch(useProviderOf(GoodDetailVM));
  return (
    <div className={styles.cart}>
      <GoodsCartWidget count={vm.cartNum} isShowTitle />
    </div>
  );
}

import { assetUrl } from '@/assets/asset_url';
import type { HomeGoodsListBean } from '@/module_model/model/home_goods_list_bean';
import { moneyText } from '@/module_model/utils/number_text';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { ShoppingCartManger } from '@/module_basic/manager/shopping_cart_manger';
import styles from './mine_coupons_goods_card.module.css';

const ADD_CART = 'assets/module_mine/btn_coupons_goods_add_cart.png';

/** A card's height over its width, known before it is drawn: the picture and the text below it. */
export const COUPON_GOODS_CARD_ASPECT = (340 + 236) / 341;

/** One goods of the coupon goods grid: a tap opens its detail, the button adds one to the cart. */
export function MineCouponsGoodsCard({ goods, onAdd }: { goods: HomeGoodsListBean; onAdd: () => void }) {
  const spuId = goods.spuId ?? 0;
  const inCart = ShoppingCartManger.instance.queryGoods2CartWithList(spuId);
  return (
    <div
      className={styles.card}
      role="group"
      aria-label={goods.spuName ?? ''}
      onClick={() => AppNavigator.openGoodsDetailPage(spuId)}
    >
      <ImageLoadView src={goods.url ?? ''} height={340} borderRadius={[10, 10, 0, 0]} fit="cover" />
      <div className={styles.info}>
        <div className={styles.name}>{goods.spuName ?? ''}</div>
        <div className={styles.sellingPoint}>{goods.sellingPoint ?? ''}</div>
        <div className={styles.bottom}>
          <div className={styles.prices}>
            <div className={styles.priceRow}>
              <span className={styles.price}>¥{moneyText(goods.retailPrice ?? 0)}</span>
              <span className={styles.unitPrice}>¥{moneyText(goods.unitPrice ?? 0)}</span>
            </div>
            <div className={styles.sales}>销量 {goods.salesVolume ?? 0}</div>
          </div>
          <button
            type="button"
            className={styles.add}
            aria-label="加入购物车"
            onClick={(e) => {
              e.stopPropagation(); // the add button is not a tap on the card
              onAdd();
            }}
          >
            <img className={styles.addIcon} src={assetUrl(ADD_CART)} alt="" />
            {inCart >= 1 && (
              <span className={styles.badge} data-testid="cart-count">
                {inCart}
              </span>
            )}
          </button>
        </div>
      </div>
    </div>
  );
}

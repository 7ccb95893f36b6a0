import { assetUrl } from '@/assets/asset_url';
import { HybridNativeManager } from '@/module_router/native/hybrid_native_manager';
import styles from './goods_cart_widget.module.css';

const CART_ICON = 'assets/module_good/btn_good_detail_bottom_cart.png';

/** The badge text of a cart count: the count, "99+" from 100, none below 1. */
export function cartBadgeText(count: number): string | null {
  if (count < 1) return null;
  return count >= 100 ? '99+' : String(count);
}

/** The cart icon with its count badge; a tap asks the host to show its cart. */
export function GoodsCartWidget({ count, isShowTitle }: { count: number; isShowTitle: boolean }) {
  const badge = cartBadgeText(count);
  return (
    <button
      type="button"
      className={styles.root}
      aria-label={badge ? `购物车，${badge}件` : '购物车'}
      onClick={() => HybridNativeManager.openHomeCart()}
    >
      <span className={styles.iconBox}>
        <img className={styles.icon} src={assetUrl(CART_ICON)} alt="" />
        {badge && <span className={styles.badge}>{badge}</span>}
      </span>
      {isShowTitle && <span className={styles.title}>购物车</span>}
    </button>
  );
}

import type { MouseEvent } from 'react';
import { assetUrl } from '@/assets/asset_url';
import { CartManagerLoader } from '../manager/cart_manager_loader';
import styles from './add_cart_widget.module.css';

const ADD_CART_ICON = 'assets/module_mine/btn_coupons_goods_add_cart.png';

/** The add-to-cart button of a goods card, with how many of the goods are in the cart. */
export function AddCartWidget({ spuId, count }: { spuId: number; count: number }) {
  const onClick = (e: MouseEvent) => {
    e.stopPropagation(); // the card around it opens the goods
    CartManagerLoader.addFromList(spuId);
  };
  return (
    <button type="button" className={styles.root} aria-label="加入购物车" onClick={onClick}>
      <img className={styles.icon} src={assetUrl(ADD_CART_ICON)} alt="" />
      {count >= 1 && (
        <span className={count >= 9 ? `${styles.badge} ${styles.wide}` : styles.badge}>{count}</span>
      )}
    </button>
  );
}

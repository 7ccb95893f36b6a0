import { memo, type ReactNode } from 'react';
import type { HomeGoodsListBean } from '@/module_model/model/home_goods_list_bean';
import { AppNavigatorLoader } from '@/module_router/router/app_navigator_loader';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { sizeCss } from '@/shell_basic/utils/tq_size';
import { CartManagerLoader } from '@/module_basic/manager/cart_manager_loader';
import { AddCartWidget } from '@/module_basic/widget/add_cart_widget';
import { LazyNearScreen } from '../../../module_basic/widget/lazy_near_screen';
import { homeAmountText, HomeGoodsOriginalText, HomeGoodsPriceText } from './home_goods_price_text';
import styles from './home_goods_card.module.css';

/** The three card layouts of the home feed. */
export type HomeGoodsCardLayout = 'grid' | 'type1' | 'type57';

export interface HomeGoodsCardProps {
  goods: HomeGoodsListBean;
  layout: HomeGoodsCardLayout;
  /** Extra space below the card (design units). */
  marginBottom: number;
  /** How many of the goods are in the cart. */
  count: number;
}

/** The cart count a card shows, read each time its list is built. */
export function homeCartCount(spuId: number): number {
  return CartManagerLoader.goodsCount(spuId);
}

const PICTURE_CLASS: Record<HomeGoodsCardLayout, string> = {
  grid: styles.picture,
  type1: styles.pictureWide,
  type57: styles.pictureNarrow,
};

/** One goods card: picture, name, selling point, prices, sales and the add-to-cart button. */
// Cards of a long column are drawn again only when their goods, place or cart count change.
export const HomeGoodsCard = memo(function HomeGoodsCard({
  goods,
  layout,
  marginBottom,
  count,
}: HomeGoodsCardProps) {
  const spuId = goods.spuId ?? 0;
  const name = goods.spuName ?? '';
  const priceRow = (
    <div className={styles.priceRow}>
      <HomeGoodsPriceText amount={homeAmountText(goods.retailPrice)} />
      <HomeGoodsOriginalText amount={homeAmountText(goods.unitPrice)} />
    </div>
  );
  const sales = <div className={styles.sales}>销量 {goods.salesVolume ?? 0}</div>;
  const cart = <HomeGoodsCartBox spuId={spuId} count={count} />;
  let bottom: ReactNode;
  if (layout === 'type57') {
    bottom = (
      <>
        {priceRow}
        <div className={styles.gap16} />
        {sales}
        <div className={styles.gap24} />
        <div className={styles.cartRow}>{cart}</div>
        <div className={styles.gap10} />
      </>
    );
  } else {
    bottom = (
      <>
        <div className={styles.priceBlock}>
          {priceRow}
          <div className={layout === 'grid' ? styles.gap10 : styles.gap16} />
          {sales}
          <div className={styles.cartCorner}>{cart}</div>
        </div>
        <div className={layout === 'grid' ? styles.gap24 : styles.gap10} />
      </>
    );
  }
  return (
    <article
      className={`${styles.card} ${layout === 'type1' ? styles.cardType1 : ''}`}
      style={{ marginBottom: sizeCss(marginBottom) }}
      aria-label={name}
      onClick={() => AppNavigatorLoader.open((nav) => nav.openGoodsDetailPage(spuId))}
    >
      <LazyNearScreen className={PICTURE_CLASS[layout]}>
        <ImageLoadView src={goods.url ?? ''} fit="cover" />
      </LazyNearScreen>
      <div className={styles.gap20} />
      <div className={styles.name}>{name}</div>
      <div className={styles.gap8} />
      <div className={styles.sellingPoint}>{goods.sellingPoint ?? ''}</div>
      <div className={styles.gap20} />
      {bottom}
    </article>
  );
});

/** The cart button in its white box; a tap on it does not open the goods. */
function HomeGoodsCartBox({ spuId, count }: { spuId: number; count: number }) {
  return (
    <div className={styles.cartBox} onClick={(e) => e.stopPropagation()}>
      <AddCartWidget spuId={spuId} count={count} />
    </div>
  );
}

/**
 * A grid card's height for its width, from what it shows: the square picture, the name's lines
 * (about one character per font size) and the fixed rows below. Used to place cards in columns.
 */
export function homeGridCardAspect(goods: HomeGoodsListBean): number {
  const nameChars = [...(goods.spuName ?? '')].length;
  const nameLines = Math.max(1, Math.ceil((nameChars * 30) / (341 - 48)));
  return (340 + 20 + nameLines * 42 + 8 + 34 + 20 + 50 + 10 + 34 + 24) / 341;
}

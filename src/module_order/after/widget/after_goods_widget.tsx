/*
 * Fits an order's goods line, whose fields may be missing, to the shared goods row: absent texts
 * become empty, an absent price or count becomes 0, and freight is passed as 0 whatever the line
 * holds, as the row does not show it.
 */
import type { OrderGoodListItem } from '@/module_model/model/order_detail_bean';
import { AfterOrderGoodsWidget } from './after_order_goods_widget';
import styles from './after_goods_widget.module.css';

/** The white card "退款商品" with the goods line an after-sale request is about. */
export function AfterGoodsWidget({ orderGoods }: { orderGoods: OrderGoodListItem }) {
  return (
    <section className={styles.card} aria-label="退款商品">
      <div className={styles.title}>退款商品</div>
      <div className={styles.titleGap} />
      <AfterOrderGoodsWidget
        goodsImgUrl={orderGoods.goodsImgUrl ?? ''}
        goodsName={orderGoods.goodsName ?? ''}
        skuDesc={orderGoods.skuDesc}
        freight={0}
        skuPrice={orderGoods.skuPrice ?? 0}
        skuNum={orderGoods.skuNum ?? 0}
      />
    </section>
  );
}

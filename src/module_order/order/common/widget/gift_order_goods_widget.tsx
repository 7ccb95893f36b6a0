import { assetUrl } from '@/assets/asset_url';
import type { OrderGoodsItem } from '@/module_model/model/order_goods_item';
import { moneyText } from '@/module_model/utils/number_text';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import { ShoppingCartManger } from '@/module_basic/manager/shopping_cart_manger';
import styles from './gift_order_goods_widget.module.css';

/** The gift kind whose goods stay hidden from its receivers. */
const MYSTERY_GIFT = 2;

/** One goods line of a gift order, optionally with "加入购物车" (one unit a tap, the host told). */
export class OrderGoodsAdapter extends BasicListAdapter<OrderGoodsItem> {
  constructor(readonly showAddCart = false) {
    super();
  }

  getButtonText(): string {
    return '加入购物车';
  }

  buildItemView(item: OrderGoodsItem, index: number) {
    return this.orderGoodsItem(index, item);
  }

  orderGoodsItem(index: number, item: OrderGoodsItem) {
    return (
      <div className={`${styles.row} ${index > 0 ? styles.later : ''}`} role="listitem">
        <ImageLoadView src={item.picUrl ?? ''} width={177} height={177} borderRadius={12} fit="cover" />
        <div className={styles.column}>
          <div className={styles.name}>{item.spuName ?? ''}</div>
          <div className={styles.property}>{item.property ?? ''}</div>
          <div className={styles.priceRow}>
            <span className={styles.price}>￥{moneyText(item.skuPrice ?? 0)}</span>
            <span className={styles.count}>x{item.skuNum ?? 0}</span>
          </div>
          {this.showAddCart && (
            <button
              type="button"
              className={styles.addCart}
              onClick={(e) => {
                e.stopPropagation(); // the row itself may open a page
                void ShoppingCartManger.instance.addGoods2Cart(item.spuId ?? 0, item.skuId ?? 0, 1, true);
              }}
            >
              {this.getButtonText()}
            </button>
          )}
        </div>
      </div>
    );
  }
}

/** The goods list of a gift order: one row per line, sized to its content inside the caller's scroll. */
export function OrderGoodsWidget({
  goodsList,
  showAddCart,
}: {
  goodsList: OrderGoodsItem[];
  showAddCart: boolean;
}) {
  const adapter = new OrderGoodsAdapter(showAddCart);
  adapter.setData(goodsList);
  return (
    <div className={styles.list} role="list">
      {goodsList.map((_, i) => (
        <div key={i}>{adapter.itemBuilder(i)}</div>
      ))}
    </div>
  );
}

/** The goods of a gift: a mystery gift (kind 2) shows its placeholder instead. */
export function GiftOrderGoodsWidget(props: {
  goodsList: OrderGoodsItem[];
  showAddCart: boolean;
  giftType: number;
}) {
  if (props.giftType === MYSTERY_GIFT)
    return (
      <div className={styles.mystery}>
        <img
          className={styles.mysteryPicture}
          src={assetUrl('assets/module_order/ic_gift_order_mysterious_goods.png')}
          alt=""
        />
        <span className={styles.mysteryText}>这是一个神秘礼包,敬请期待</span>
      </div>
    );
  return <OrderGoodsWidget goodsList={props.goodsList} showAddCart={props.showAddCart} />;
}

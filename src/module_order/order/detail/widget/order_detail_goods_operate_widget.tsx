import type { MouseEvent } from 'react';
import type { OrderDetailBean, OrderGoodListItem } from '@/module_model/model/order_detail_bean';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { ShoppingCartManger } from '@/module_basic/manager/shopping_cart_manger';
import { type OrderGoodsButton, orderGoodsButtons } from '../bean/order_detail_ext';
import styles from './order_detail_goods_operate_widget.module.css';

/** What each goods-line button does. */
function press(button: OrderGoodsButton, order: OrderDetailBean, line: OrderGoodListItem): void {
  switch (button) {
    case '退换':
      // the whole order travels under "orderCode", as the selection page reads it
      return AppNavigator.openOrderAfterSelectPage(
        JSON.stringify(order.toJson()),
        JSON.stringify(line.toJson()),
      );
    case '再次退换':
    case '售后详情':
      return AppNavigator.openAfterOrderListDetailPage(line.afterCode ?? '');
    case '加入购物车':
      // the host hears the outcome; the page's badge follows the cart's reload
      void ShoppingCartManger.instance.addGoods2Cart(line.spuId ?? 0, line.skuId ?? 0, 1, true);
  }
}

const INSET_CLASS: Record<OrderGoodsButton, string> = {
  退换: styles.wide,
  再次退换: styles.middle,
  售后详情: styles.narrow,
  加入购物车: styles.narrow,
};

/** The buttons under one goods line of the order detail. */
export function OrderDetailGoodsOperateWidget({
  order,
  line,
}: {
  order: OrderDetailBean;
  line: OrderGoodListItem;
}) {
  return (
    <div className={styles.row}>
      {orderGoodsButtons(order, line).map((b) => (
        <button
          key={b}
          type="button"
          className={`${styles.button} ${INSET_CLASS[b]}`}
          onClick={(e: MouseEvent) => {
            e.stopPropagation(); // not a tap on the goods row
            press(b, order, line);
          }}
        >
          {b}
        </button>
      ))}
    </div>
  );
}

import type { OrderDetailBean, OrderGoodListItem } from '@/module_model/model/order_detail_bean';
import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import { OrderDetailGoodsOperateWidget } from '../widget/order_detail_goods_operate_widget';
import { OrderDetailGoodsRow } from '../widget/order_detail_goods_row';

/** The goods rows of the order detail, each with its buttons; `order` is the order they belong to. */
export class OrderGoodsItemAdapter extends BasicListAdapter<OrderGoodListItem> {
  order: OrderDetailBean | undefined = undefined;

  buildItemView(item: OrderGoodListItem, index: number) {
    const order = this.order;
    return (
      <OrderDetailGoodsRow
        key={`${item.skuId ?? 0}_${index}`}
        line={item}
        buttons={order && <OrderDetailGoodsOperateWidget order={order} line={item} />}
      />
    );
  }
}

import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import type { OrderAfterGoodListItem } from '../bean/order_detail_bean';
import { OrderDetailGoodsRow } from '../widget/order_detail_goods_row';

/** The refunded goods rows of the order detail (no buttons). */
export class OrderAfterGoodsItemAdapter extends BasicListAdapter<OrderAfterGoodListItem> {
  buildItemView(item: OrderAfterGoodListItem, index: number) {
    return <OrderDetailGoodsRow key={`${item.skuId ?? 0}_${index}`} line={item} />;
  }
}

import type { OrderAfterGoodListItem } from '@/module_model/model/order_detail_bean';
import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import { OrderDetailGoodsRow } from '../widget/order_detail_goods_row';

/** The refunded goods rows of the order detail (no buttons). */
export class OrderAfterGoodsItemAdapter extends BasicListAdapter<OrderAfterGoodListItem> {
  buildItemView(item: OrderAfterGoodListItem, index: number) {
    return <OrderDetailGoodsRow key={`${item.skuId ?? 0}_${index}`} line={item} />;
  }
}

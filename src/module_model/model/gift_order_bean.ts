import { beanOf, int, listOf, text } from './bean_table';
import { OrderGoodsItem } from './order_goods_item';

/** One sub-order (one parcel) of a received gift. */
export class GiftOrderBean extends beanOf({
  logisticsInformation: text, // the latest delivery news
  orderCode: text,
  orderGoods: listOf(() => new OrderGoodsItem()),
  orderStatus: int, // 4 出库中, 6 已签收, 7 交易完成, otherwise 已发货
}) {}

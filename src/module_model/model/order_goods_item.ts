import { beanOf, int, text } from './bean_table';

/** One goods line of a gift or an order as the gift and order lists return it. */
export class OrderGoodsItem extends beanOf({
  actuallySkuPaidAmount: int,
  canPost: int,
  giftGoodsId: int,
  picUrl: text,
  property: text,
  shopId: int,
  skuId: int,
  skuNum: int,
  skuPrice: int, // fen
  spuId: int,
  spuName: text,
}) {}

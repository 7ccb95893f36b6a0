import { beanOf, int, listOf, text } from '@/module_model/model/bean_table';
import { GoodsListBean } from '@/module_model/model/goods_list_bean';

/** The server's gift preview: the gift's priced lines and amounts (fen). */
export class GiftOrderConfirmInfoBean extends beanOf({
  actuallyPaidAmount: int, // the amount to pay, sent back when the gift is created
  discountAmount: int,
  freight: int,
  giftExpiredDay: int, // days the receivers have to claim the gift
  goodsTotalAmount: int,
  orderGoodsList: listOf(() => new GoodsListBean()),
  payableAmount: int,
  remark: text,
}) {}

import { beanOf, int, intList, listOf, text, textList } from './bean_table';
import { GiftOrderBean } from './gift_order_bean';
import { OrderGoodsItem } from './order_goods_item';

/** A gift as one receiver sees it: the sender, the goods this receiver gets, its sub-orders. */
export class GiftReceivedListBean extends beanOf({
  deadline: text, // end of the claim period, a server date-time
  giftId: int,
  giftSenderAvatar: text,
  giftSenderNickname: text,
  giftStatus: int,
  giftType: int, // 2: a mystery gift, its goods hidden from the receiver
  gmtCreate: text,
  isMysterious: int,
  isNeedAddress: int, // 1: claimed, the delivery address is still owed
  isSowPrizeLevel: int,
  giftGoods: listOf(() => new GiftOrderBean()),
  orderGoods: listOf(() => new OrderGoodsItem()),
  orderCodeList: textList,
  orderStatusList: intList,
}) {}

import { beanOf, int, listOf, text, textList } from './bean_table';
import { OrderGoodsItem } from './order_goods_item';

/** One drawn goods of a gift. */
export class DrowGiftGoodsItem extends beanOf({
  actuallySkuPaidAmount: int,
  goodsVideo: text,
  picUrl: text,
  picUrls: textList,
  property: text,
  rank: text,
  sellingPoint: text,
  shopId: int,
  skuId: int,
  skuNum: int,
  skuPrice: int,
  spuId: int,
  spuName: text,
}) {}

/** The detail of one gift, with its goods and drawn goods. */
export class GiftInfoBean extends beanOf({
  avatar: text,
  deadline: text,
  drowGiftGoods: listOf(() => new DrowGiftGoodsItem()),
  fileType: int,
  giftCardUrl: text, // the gift card picture, shared as the share picture
  giftFinished: text,
  giftGoods: listOf(() => new OrderGoodsItem()),
  giftId: int,
  giftType: int,
  giveDate: text,
  greetings: text,
  isMysterious: int,
  isNeedAddress: int,
  isSowPrizeLevel: int,
  nickname: text,
  orderCode: text,
  receivedCount: int,
  receiverNumber: int,
  result: int,
  senderUserId: int,
  text: text,
  url: text,
}) {}

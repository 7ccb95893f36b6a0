import { beanOf, int, listOf, text } from './bean_table';
import { OrderGoodsItem } from './order_goods_item';

/** The gift of a gift order, as order records and the sent-gift list carry it. */
export class GiftSendListBean extends beanOf(
  {
    deadline: text, // end of the claim period, a server date-time
    giftId: int,
    giftSenderAvatar: text,
    giftSenderNickname: text,
    giftStatus: int,
    giftType: int, // 1 ordinary, 2 mysterious, otherwise lucky draw
    gmtCreate: text,
    greetings: text,
    isMysterious: int,
    isNeedAddress: int,
    orderCode: text,
    receivedCount: int,
    giftCardPicUrl: text,
    receiverNumber: int,
    deliveredCount: int,
    unDeliveredCount: int,
    isSowPrizeLevel: int,
    hasEditedGiftCard: int, // 1: the gift card was edited
    canShareAgain: int,
    giftGoods: listOf(() => new OrderGoodsItem()),
  },
  {
    writeOrder: [
      'deadline',
      'giftId',
      'giftSenderAvatar',
      'giftSenderNickname',
      'giftStatus',
      'giftType',
      'gmtCreate',
      'greetings',
      'orderCode',
      'isMysterious',
      'isNeedAddress',
      'receiverNumber',
      'giftCardPicUrl',
      'receivedCount',
      'hasEditedGiftCard',
      'isSowPrizeLevel',
      'unDeliveredCount',
      'deliveredCount',
      'canShareAgain',
      'giftGoods',
    ],
  },
) {}

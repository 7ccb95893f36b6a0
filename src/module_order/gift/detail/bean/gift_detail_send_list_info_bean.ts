import { beanOf, int, intList, listOf, text } from '@/module_model/model/bean_table';

/** One sub-order of a gift's receiver. */
export class GiftOrdersItem extends beanOf({
  cancelReason: text,
  orderCode: text,
  orderStatus: int,
  picUrl: text, // the goods drawn, shown on lucky-draw rows
  spuIds: intList,
}) {}

/** Group of a title row: 1 not shipped, 2 shipped, 3 claimed without an address. */
export type GiftDetailTitleType = 1 | 2 | 3;

/**
 * One receiver of a sent gift; the same class, with `titleType` and `titleCount` set (never read
 * from nor written to JSON), is a group title row, and with nothing set the head row.
 */
export class GifDetailSendListInfoBean extends beanOf({
  giftId: int,
  giftOrders: listOf(() => new GiftOrdersItem()),
  noAddressValid: int, // 1: claimed, no address given yet
  phoneNumber: text,
  rank: text, // the prize rank of a lucky-draw claim, "一等奖" …
  receiveAddress: text,
  receiveDate: text,
  receiverAvatar: text,
  receiverName: text,
  receiverNickname: text,
  signStatus: int,
}) {
  titleType?: GiftDetailTitleType;
  titleCount?: number;
}

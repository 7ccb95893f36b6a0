import { beanOf, bool, int, listOf, objectOf, text } from '@/module_model/model/bean_table';
import { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import { OrderGoodListItem } from '@/module_model/model/order_detail_bean';

/**
 * One order of the order list: a shorter sibling of `OrderDetailBean` (the keys both have are read
 * the same way) with three list-only keys. Amounts in fen, times as the server sends them.
 */
export class OrderHomeListBean extends beanOf({
  activePrice: int,
  actuallyPaidAmount: int,
  addressId: int,
  addressjson: text,
  allowance: int,
  avatar: text,
  buyerId: int,
  canCancelGiftOrder: bool,
  cancelType: int,
  couponInstanceId: int,
  deliveryStatus: int,
  discountAmount: int,
  firstOrder: int,
  freight: int,
  gift: objectOf(() => new GiftSendListBean()),
  gmtCreate: text,
  goodsSkuTotalAmount: int,
  goodsTotalAmount: int,
  id: int,
  kjOrderStatus: int,
  lastOrderStatus: int,
  nickname: text,
  orderCode: text,
  orderGoodList: listOf(() => new OrderGoodListItem()),
  orderStatus: int,
  orderStatusDesc: text,
  orderType: int,
  parentOrderCode: text,
  payStatus: int,
  platformAmount: int,
  platformRemark: text,
  postCode: text,
  rebate: int,
  shopIcon: text,
  shopId: int,
  shopName: text,
  skuPrice: int,
  supplierId: int,
  supplierName: text,
  supplierSettlementState: int,
  supplierSettlementStateDesc: text,
  tax: int,
  wechatFee: int,
}) {}

/** One page of the order list: its orders in the server's order. */
export class OrderHomeBaseListBean extends beanOf({
  orderList: listOf(() => new OrderHomeListBean()),
}) {}

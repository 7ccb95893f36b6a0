import { beanOf, bool, int, listOf, objectOf, text, textList } from './bean_table';
import { GROUP_SKU_KEYS, groupGoodsKeys } from './order_detail_bean';

// The after-sale detail keeps its own group records: the layout is the order detail's, the classes
// are not, so a change on either side stays on its side.

/** The SKU of the group goods of an after-sale line; carried, not shown. */
export class GroupGoodsSku extends beanOf(GROUP_SKU_KEYS) {}

/** One element of the group goods' SKU list: the same record as `GroupGoodsSku`. */
export class GroupGoodsSkusItem extends beanOf(GROUP_SKU_KEYS) {}

/** The group goods an after-sale line belongs to; carried, not shown. */
export class GroupGoods extends beanOf(groupGoodsKeys(() => new GroupGoodsSkusItem())) {}

/**
 * One goods line of an after-sale request. Its JSON text also hands a request to the application
 * form for a change, which reads it both as this record and as an order goods line.
 */
export class OrderAfterGoodListItem extends beanOf({
  actuallyRefundAmount: int,
  actuallySkuPaidAmount: int,
  afterCode: text,
  canCancelAfterSale: bool,
  canUpdateAfterSale: bool,
  freight: int,
  gmtCreate: text,
  goodsActuallyPaidAmount: int,
  goodsImgUrl: text,
  goodsName: text,
  groupGoods: objectOf(() => new GroupGoods()),
  groupGoodsId: int,
  groupGoodsName: text,
  groupGoodsSku: objectOf(() => new GroupGoodsSku()),
  groupGoodsSkuCode: text,
  groupGoodsSkuDesc: text,
  id: int,
  isGroup: int,
  isSevenDayReturn: int,
  orderGoodsId: int,
  refundAddress: text,
  refundAmount: int,
  refundCode: text,
  refundDesc: text,
  refundFreight: int,
  refundReason: text,
  returnGoodStatus: int,
  returnGoodsImgs: textList,
  skuCode: text,
  skuDesc: text,
  skuNum: int,
  skuPrice: int,
  spuId: int,
  spuLabels: text,
  spuType: int,
}) {}

/** One after-sale request (refund, or return with refund), as "getOrderAfterSale" answers it. */
export class AfterOrderListDetailBean extends beanOf({
  actuallyRefundAmount: int,
  afterCode: text,
  afterStatus: int,
  afterStatusDesc: text,
  afterType: int, // 1 refund only, anything else refund with return
  avatar: text,
  countDownEndTime: text,
  countDownTime: text,
  id: int,
  nickname: text,
  orderActuallyPaidAmount: int,
  orderAfterGoodList: listOf(() => new OrderAfterGoodListItem()),
  orderCode: text,
  orderStatus: int,
  refundAmount: int,
  refundFreight: int,
  refundPersonId: int,
  refundStatus: int,
  returnGoodsType: int,
  shopCode: text,
  shopIcon: text,
  shopId: int,
  shopName: text,
  suppierCode: text, // the server's spelling
  suppierReceiverAddress: text,
  suppierReceiverTel: text,
  supplierContacts: text,
  supplierId: int,
  supplierName: text,
}) {}

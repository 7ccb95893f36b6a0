import { beanOf, bool, int, listOf, objectOf, text, textList } from '@/module_model/model/bean_table';
import { GROUP_SKU_KEYS, groupGoodsKeys } from '@/module_model/model/order_detail_bean';

// The after-sale list keeps its own group records and goods line: the names are those of the
// order detail's and the after-sale detail's records, the key sets are the list's own.

/** The SKU of the group goods of a listed line; carried, not shown. */
export class GroupGoodsSku extends beanOf(GROUP_SKU_KEYS) {}

/** One element of the group goods' SKU list: the same record as `GroupGoodsSku`. */
export class GroupGoodsSkusItem extends beanOf(GROUP_SKU_KEYS) {}

/** The group goods a listed line belongs to; carried, not shown. */
export class GroupGoods extends beanOf(groupGoodsKeys(() => new GroupGoodsSkusItem())) {}

/** One goods line of a listed after-sale application (its groupGoodsId is a text here). */
export class OrderAfterGoodListItem extends beanOf({
  actuallyRefundAmount: int,
  actuallySkuPaidAmount: int,
  afterCode: text,
  canCancelAfterSale: bool,
  canUpdateAfterSale: bool,
  goodsActuallyPaidAmount: int,
  goodsImgUrl: text,
  goodsName: text,
  groupGoods: objectOf(() => new GroupGoods()),
  groupGoodsId: text,
  groupGoodsName: text,
  groupGoodsSku: objectOf(() => new GroupGoodsSku()),
  groupGoodsSkuCode: text,
  groupGoodsSkuDesc: text,
  id: int,
  isGroup: int,
  orderGoodsId: int,
  refundAmount: int,
  refundFreight: int, // fen refunded for freight with the line
  refundReason: text,
  returnGoodsImgs: textList,
  skuCode: text,
  skuDesc: text,
  skuNum: int,
  skuPrice: int,
  spuLabels: text,
  spuType: int,
}) {}

/** One after-sale application (refund, or return with refund) as the list shows it. */
export class AfterOrderListBean extends beanOf({
  actuallyRefundAmount: int,
  afterCode: text,
  afterStatus: int,
  afterStatusDesc: text,
  afterType: int, // 1 refund only, anything else return
  avatar: text,
  gmtCreate: text,
  id: int,
  nickname: text,
  orderActuallyPaidAmount: int,
  orderAfterGoodList: listOf(() => new OrderAfterGoodListItem()),
  orderCode: text,
  orderCreateTime: text,
  refundAmount: int,
  refundFreight: int,
  refundPersonId: int, // the applicant's user id
  refundStatus: int,
  returnGoodsType: int,
  shopCode: text,
  shopIcon: text,
  shopId: int,
  shopName: text,
}) {}

/** One page of the after-sale list. */
export class AfterOrderBaseListBean extends beanOf({
  orderAfterList: listOf(() => new AfterOrderListBean()),
}) {}

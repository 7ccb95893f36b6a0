import { beanOf, int, listOf, text } from './bean_table';

/** One goods line of a package. Amounts in fen. */
export class OrderGoodsListItem extends beanOf({
  activeId: int,
  actuallyPaidAmount: int,
  commissionRate: int,
  deliveredNum: int,
  deliveryType: int,
  discountAmount: int,
  freight: int,
  goodsImgUrl: text,
  goodsName: text,
  goodsStatus: int,
  goodsType: int,
  grossWeight: int,
  grossWeightUnit: text,
  isParcel: int,
  isSevenDayReturn: int,
  orderId: int,
  seckillPrice: int,
  skuCode: text,
  skuDesc: text,
  skuId: int,
  skuNum: int,
  skuPrice: int,
  spuCode: text,
  spuId: int,
  spuLabels: text,
  subsidyCommission: int,
  supplierCode: text,
  supplierGoodsCode: text,
  supplierId: int,
  supplierName: text,
  taxation: int,
}) {}

/** One track entry of a package; `time` is shown as the server formats it. */
export class TrackDataItem extends beanOf({
  areaCode: text,
  areaName: text,
  context: text,
  ftime: text,
  status: text,
  time: text,
}) {}

/** One package of an order: carrier, waybill, status, goods lines and track entries (newest first). */
export class OrderLogisticBean extends beanOf({
  deliveredNum: int,
  goodsImgUrl: text,
  logisticsCode: text,
  logisticsCompanyCode: text, // carried to the package detail, not shown
  logisticsCompanyName: text,
  logisticsType: int,
  orderCode: text,
  orderGoodsList: listOf(() => new OrderGoodsListItem()),
  orderStatus: int,
  skuNum: int,
  trackData: listOf(() => new TrackDataItem()),
}) {}

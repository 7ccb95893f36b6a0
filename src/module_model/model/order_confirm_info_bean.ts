import { beanOf, bool, int, listOf, text } from './bean_table';
import { GoodsListBean } from './goods_list_bean';

/** The delivery check of one preview line. */
export class AreaResults extends beanOf({ checkResult: bool, msg: text, skuId: int, spuId: int }) {}

/** The server's answer to the order preview: priced lines, amounts in fen, the address used. */
export class OrderConfirmInfoBean extends beanOf({
  activePrice: int,
  actuallyPaidAmount: int, // sent back when the order is placed
  address: text,
  city: text,
  cityCode: text,
  couponInstanceId: int, // the coupon the preview applied
  discountAmount: int,
  district: text,
  districtCode: text,
  freight: int,
  goodsTotalAmount: int,
  id: text, // the id of the address the preview used
  orderGoodsList: listOf(() => new GoodsListBean()),
  checkNodeliveryAreaResults: listOf(() => new AreaResults()),
  payableAmount: int,
  phone: text,
  platformAmount: int,
  province: text,
  provinceCode: text,
  recipient: text,
  remark: text,
  skuPrice: int,
}) {}

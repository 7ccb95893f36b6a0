import { beanOf, int, objectOf, text } from './bean_table';
import { Labels } from './good_info_bean';

export { Labels, ListItem } from './good_info_bean';

/** One priced line of the order preview (money in fen). */
export class GoodsListBean extends beanOf({
  activeId: int,
  activeNum: int,
  activePrice: int,
  activeSumPrice: int,
  activeType: int,
  actuallyPaidAmount: int,
  brandId: int,
  commissionSubsidy: int,
  desc: text,
  discountAmount: int,
  endTime: text,
  freight: int,
  freightTemplateId: int,
  frontDeskCategoryId: int,
  goodsType: int,
  grossWeight: int,
  grossWeightUnit: text,
  groupType: int,
  isParcel: int,
  isPurchaseLimit: int,
  isPurchaseLimits: int,
  labels: objectOf(() => new Labels()),
  limitCycle: text,
  limitNum: int,
  limitVersion: text,
  name: text,
  picUrl: text, // picture of the line's row
  preRate: int,
  property: text, // SKU description shown under the name
  rate: int,
  rateSku: int,
  sales: int,
  seckillNum: int,
  seckillPrice: int,
  seckillSumPrice: int,
  showTime: int,
  skuCode: text,
  skuId: int,
  skuNum: int, // count of the line
  skuPrice: int, // unit price of the SKU
  spuCode: text,
  spuId: int,
  spuName: text, // goods name shown in the row
  startTime: text,
  status: int,
  subTimeId: int,
  sumPrice: int,
  supplierId: int,
  tax: int,
  taxation: int,
  type: text,
}) {}

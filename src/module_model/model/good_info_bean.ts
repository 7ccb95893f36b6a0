import type { JsonMap } from './base_data';
import { beanOf, double, int, intList, listOf, objectOf, text, textList } from './bean_table';

/** One value of a property; its id is matched against a SKU's `propertyValueIds`. */
export class ValuesItem extends beanOf({ propertyValueId: int, propertyValueName: text }) {}

/** One property with the values a SKU is chosen from. */
export class PropertiesItem extends beanOf({
  propertyId: int,
  propertyName: text,
  values: listOf(() => new ValuesItem()),
}) {}

/** The activity of the goods. */
export class GoodsSpuActiveInfo extends beanOf({
  desc: text,
  endTime: text,
  id: int,
  isPurchaseLimit: int,
  limitCycle: text, // a text here, an integer on the goods itself
  limitNum: int,
  limitVersion: text,
  name: text,
  startTime: text,
  type: text,
}) {}

/** The activity of one SKU. */
export class GoodsSkuActiveInfo extends beanOf({
  activeCommission: int,
  commissionSubsidy: int,
  sales: int,
  seckillNum: int,
  seckillPrice: int,
}) {}

/** One price property of a SKU. */
export class PricePropsItem extends beanOf({ platform: text, price: int, priceSub: int, type: int }) {}

/** A subscription setting, of the goods or of one SKU. */
export class SubscribConfigsItem extends beanOf({
  skuId: int,
  subscribeNum: int,
  subscribePrice: int,
  subscribeTime: int,
  subscriptionCycleId: int,
}) {}

export class CycleConfigsItem extends beanOf({
  subscribeNum: int,
  subscribeTime: int,
  subscriptionCycleId: int,
}) {}

export class Rank extends beanOf({ categoryId: int, categoryName: text, sort: int }) {}

/** An area the goods is not delivered to. */
export class FreightNoDeliveAreasItem extends beanOf({ areaCode: text, areaName: text }) {}

export class LabelsItem extends beanOf({
  gmtCreate: text,
  gmtModified: text,
  id: int,
  isDelete: int,
  labelColor: text,
  labelName: text,
  labelRemark: text,
  labelType: int,
  showType: int,
}) {}

/** One entry of a goods group. */
export class GroupGoodsListItem extends beanOf({
  commissionMoney: int,
  groupSkuNum: int,
  labels: listOf(() => new LabelsItem()),
  pic: text,
  property: text,
  retailPrice: int,
  skuId: int,
  spuId: int,
  spuName: text,
  unitPrice: int,
}) {}

export class GroupGoodsResListItem extends beanOf({ groupSkuNum: int, pic: text, skuId: int, spuId: int }) {}

export class GroupGosItem extends beanOf({
  groupGoodsResList: listOf(() => new GroupGoodsResListItem()),
  groupSkuId: int,
  groupSpuId: int,
  province: int,
  retailPrice: int,
}) {}

/** One label of the goods. */
export class ListItem extends beanOf({
  labelColor: text,
  labelName: text,
  labelRemark: text,
  labelType: int,
  showType: int,
}) {}

/** The label block of the goods. */
export class Labels extends beanOf({ list: listOf(() => new ListItem()), spuId: int }) {}

const mediaKeys = {
  gmtCreate: text,
  gmtModified: text,
  id: int,
  refObj: text,
  sort: int,
  spuId: int,
  type: int,
};

export class PicSourceListItem extends beanOf(mediaKeys) {}
export class TextSourceListItem extends beanOf(mediaKeys) {}
export class VideoSourceListItem extends beanOf(mediaKeys) {}

/** One SKU of a goods: its stock (`num`), prices in fen and the property values it is made of. */
export class SkusItem extends beanOf({
  activeCommission: int,
  activeCommissionRate: int,
  activeExpand: intList,
  activeId: int,
  activeNum: int,
  activePointsDeduction: int,
  activePrice: int,
  activeReturnPointsNum: int,
  activeRule: text,
  activeSubPrice: int,
  activeType: int,
  commission: int,
  commissionRate: int,
  endTime: text,
  goodsSkuActiveInfo: objectOf(() => new GoodsSkuActiveInfo()),
  limitNum: int,
  lockTime: text,
  num: int, // stock
  preBeginTime: text,
  price: double, // fen, the one real-valued money field of the goods
  priceProps: listOf(() => new PricePropsItem()),
  propPicUrl: text,
  propertyValueIds: intList,
  propertyValuesStr: text, // the SKU's description in goods rows
  province: int,
  qrCode: text,
  retailPointsDeduction: int,
  retailReturnPointsNum: int,
  serverTime: text,
  skuId: int,
  startTime: text,
  subTimeId: int,
  subscribConfigs: listOf(() => new SubscribConfigsItem()),
  taxFee: int,
  taxation: int,
  unitPrice: int, // fen
}) {}

const goodInfoKeys = {
  cycleConfigs: listOf(() => new CycleConfigsItem()),
  deliveryType: int,
  detailUrl: text, // the detail service replaces it by the fetched text
  endTime: text,
  exemptFreightAmount: int,
  freAskedQuestions: text, // replaced by the fetched text like detailUrl
  freight: int,
  freightNoDeliveAreas: listOf(() => new FreightNoDeliveAreasItem()),
  freightTemplateId: int,
  goodsBrandName: text,
  goodsSpuActiveInfo: objectOf(() => new GoodsSpuActiveInfo()),
  goodsStatus: int, // 4 = on sale
  goodsType: int,
  goodsVideo: text,
  groupGoodsList: listOf(() => new GroupGoodsListItem()),
  groupGos: listOf(() => new GroupGosItem()),
  groupType: int,
  insuranceText: text,
  isCompensation: int,
  isParcel: int,
  isPurchaseLimits: int,
  isSevenDayReturn: int,
  isShowSupSuggest: int,
  isStopShipment: int,
  isSubscribe: int,
  labels: objectOf(() => new Labels()),
  limitCycle: int,
  limitNum: int,
  name: text,
  openSubscribe: int,
  originAddress: text,
  picSourceList: listOf(() => new PicSourceListItem()),
  picUrls: textList, // the first is the goods picture of a cart row
  properties: listOf(() => new PropertiesItem()),
  raffleActId: int,
  raffleCodeUrl: text,
  raffleRecordId: int,
  raffleTaskStatus: int,
  rank: objectOf(() => new Rank()),
  retailPointsRate: int,
  returnPointsLabels: text,
  salesVolume: int,
  seckillType: int,
  sellingPoint: text,
  skus: listOf(() => new SkusItem()),
  spuId: int,
  startTime: text,
  subscribConfigs: listOf(() => new SubscribConfigsItem()),
  supSuggest: text,
  supplierName: text,
  textSourceList: listOf(() => new TextSourceListItem()),
  videoSourceList: listOf(() => new VideoSourceListItem()),
  goodsNum: int,
};

/**
 * One goods item (SPU) with its SKUs and properties: the goods detail, every cart line's goods,
 * and the `goodInfo` JSON text handed to the SKU dialog and the host. A `gift` object is not kept.
 */
export class GoodInfoBean extends beanOf(goodInfoKeys) {
  override toJson(): JsonMap {
    // the JSON text of a goods always ends with this entry; no field is read from it
    return { ...super.toJson(), isDistance: null };
  }
}

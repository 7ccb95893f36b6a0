import { beanOf, int, objectOf, text } from './bean_table';
import { Labels } from './good_info_bean';

export { Labels, ListItem } from './good_info_bean';

export class ActiveData extends beanOf({
  activeId: int,
  activeNum: int,
  activePrice: int,
  activeType: int,
  commission: int,
  endTime: text,
  serverTime: text,
  startTime: text,
  subPrice: int,
}) {}

export class GoodsActiveInfo extends beanOf({
  activeCommission: int,
  commissionSubsidy: int,
  desc: text,
  endTime: text,
  id: int,
  isPurchaseLimit: int,
  limitCycle: text,
  limitNum: int,
  limitVersion: text,
  name: text,
  sales: int,
  seckillNum: int,
  seckillPrice: int,
  startTime: text,
  type: text,
}) {}

export class PricePropModel extends beanOf({ platform: text, price: int, priceKey: int, priceValue: int }) {}

const homeGoodsKeys = {
  activeData: objectOf(() => new ActiveData()),
  commission: int,
  commissionRate: int,
  goodsActiveInfo: objectOf(() => new GoodsActiveInfo()),
  goodsCardPic: text,
  goodsStatus: int,
  goodsType: int,
  isActiveGoods: int,
  isCompensation: int,
  isShowSupSuggest: int,
  labels: objectOf(() => new Labels()),
  newShopNum: int,
  newShopPrice: int,
  newUserPrice: int,
  pricePropModel: objectOf(() => new PricePropModel()),
  retailPrice: int, // the selling price the cards show, fen
  salesVolume: int,
  sellingPoint: text,
  shopId: int,
  skuId: int,
  spuId: int,
  stockNum: int, // below 1 the gift goods picker shows the card as sold out
  spuName: text,
  sub: int,
  supSuggest: text,
  supplierName: text,
  unitPrice: int, // the struck-through price
  url: text, // the card picture
};

/** One goods card of a goods list (home columns, group goods, search, gift picker, coupon goods). */
export class HomeGoodsListBean extends beanOf(homeGoodsKeys, {
  writeOrder: [
    ...(Object.keys(homeGoodsKeys).filter(
      (k) => k !== 'stockNum' && k !== 'url',
    ) as (keyof typeof homeGoodsKeys)[]),
    'stockNum',
    'url',
  ],
}) {}

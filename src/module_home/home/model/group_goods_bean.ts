import { beanOf, int, text } from '@/module_model/model/bean_table';

const groupGoodsTargetKeys = { target: int, sort: int };

/** One goods of a group-goods component (type 108): `target` is its spuId. */
export class GroupGoodsTargetBean extends beanOf(groupGoodsTargetKeys) {}

const groupGoodsExtKeys = { cubeUser: int, cubeStyle: int };

/** Extra settings of a group-goods component: `cubeStyle` picks grid or list cards. */
export class GroupGoodsExtBean extends beanOf(groupGoodsExtKeys) {}

const groupGoodsDisplayKeys = {
  middleTopBottomSpace: int,
  middleLeftRightSpace: int,
  middleBackgroundColor: text,
  goodsGroupNameFontSize: int,
  goodsGroupNameFontColor: text,
  goodsGroupNameFontWeight: int,
  goodsGroupSubNameFontSize: int,
  goodsGroupSubNameFontColor: text,
  goodsGroupSubNameFontWeight: int,
  goodsGroupPriceFontSize: int,
  goodsGroupPriceFontColor: text,
  goodsGroupPriceFontWeight: int,
  goodsGroupButtonFontColor: text,
};

/** Display style of a group-goods component (read, draws nothing). */
export class GroupGoodsDisplayBean extends beanOf(groupGoodsDisplayKeys) {}

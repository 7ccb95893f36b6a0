import { beanOf, double, int, listOf, objectOf, text } from '@/module_model/model/bean_table';

/** The target type of a picture that opens a template page of the host. */
export const TANGRAM_TARGET_TEMPLATE = 7;

const homeTangramKeys = { pic: text, target: text, targetType: int, sort: int };

/** One picture of a picture-row component (type 109). */
export class HomeTangramBean extends beanOf(homeTangramKeys) {}

const homeTangramDisplayKeys = {
  outerTopBottomSpace: int,
  outerLeftRightSpace: int,
  outerBackgroundColor: text,
  containerHeight: int,
  fontSize: double,
  textLeftPosition: int,
  textTopPosition: int,
};

/** Display style of a picture row. */
export class HomeTangramDisplayBean extends beanOf(homeTangramDisplayKeys) {}

const homeTangramGoodsExtKeys = { cubeUser: int, cubeStyle: int };

/** Extra settings of a picture row: its layout style. */
export class HomeTangramGoodsExtBean extends beanOf(homeTangramGoodsExtKeys) {}

const homeComponentTangramKeys = {
  displayBean: objectOf(() => new HomeTangramDisplayBean()),
  bean: listOf(() => new HomeTangramBean()),
  ext: objectOf(() => new HomeTangramGoodsExtBean()),
};

/** What the picture-row view is given; made by the page's view model. */
export class HomeComponentTangramBean extends beanOf(homeComponentTangramKeys) {}

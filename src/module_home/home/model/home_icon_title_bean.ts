import { beanOf, int, objectOf, text } from '@/module_model/model/bean_table';

const homeIconTitleKeys = { titleTextWord: text, pic: text };

/** Content of an icon-title component (type 104): a title over a picture. */
export class HomeIconTitleBean extends beanOf(homeIconTitleKeys) {}

const homeIconTitleDisplayKeys = {
  outerTopBottomSpace: int,
  outerLeftRightSpace: int,
  outerBackgroundColor: text, // not drawn
  containerHeight: int,
  fontSize: int,
  fontColor: text,
  textLeftPosition: int, // 1, 2, 3: left, centre, right
  textTopPosition: int, // 1, 2, 3: top, middle, bottom
};

/** Display style of an icon-title component. */
export class HomeIconTitleDisplayBean extends beanOf(homeIconTitleDisplayKeys) {}

const homeComponentIconTitleKeys = {
  displayBean: objectOf(() => new HomeIconTitleDisplayBean()),
  bean: objectOf(() => new HomeIconTitleBean()),
};

/** What the icon-title view is given; made by the page's view model, not read from JSON. */
export class HomeComponentIconTitleBean extends beanOf(homeComponentIconTitleKeys) {}

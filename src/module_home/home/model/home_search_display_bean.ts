import { beanOf, int, text } from '@/module_model/model/bean_table';

const homeSearchDisplayKeys = {
  outerTopBottomSpace: int,
  outerLeftRightSpace: int,
  outerBackgroundColor: text,
  containerHeight: int,
};

/** Display style of a search-bar component (type 120). */
export class HomeSearchDisplayBean extends beanOf(homeSearchDisplayKeys) {}

const homeSearchExtKeys = { searchImage: text };

/** Extra settings of a search-bar component: its background picture. */
export class HomeSearchExtBean extends beanOf(homeSearchExtKeys) {}

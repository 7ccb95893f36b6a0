import { beanOf, int, listOf, text } from '@/module_model/model/bean_table';

/** Component types of the decoration template that the home feed draws. */
export const HomeComponentType = {
  ICON_TITLE: 104,
  GROUP_GOODS: 108,
  TANGRAM: 109,
  CHANNEL: 113,
  SEARCH: 120,
} as const;

const homeComponentListKeys = {
  componentType: int,
  displayStyle: text, // JSON text, decoded a second time by the page's view model
  ext: text, // JSON text
  id: text, // a number arrives as its decimal text; key of a group's goods
  sort: text, // the list order is the display order
  targetContent: text, // JSON text
  targetType: text,
  data: text,
};

/** One component of the decoration template; its three texts hold JSON of their own. */
export class HomeComponentListBean extends beanOf(homeComponentListKeys) {}

const homeComponentKeys = {
  componentList: listOf(() => new HomeComponentListBean()),
  templateId: text,
  templateName: text,
  templateType: text,
};

/** The shop's decoration template: its components in display order. */
export class HomeComponentBean extends beanOf(homeComponentKeys) {}

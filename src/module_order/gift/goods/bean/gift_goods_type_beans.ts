import type { BaseData } from '@/module_model/model/base_data';
import { beanOf, int, listOf, text } from '@/module_model/model/bean_table';

/** A node of the shop's goods category tree. */
export class CategoryInfo extends beanOf({
  id: int, // the category id the goods search takes
  sort: int,
  type: int,
  parentId: int,
  parentName: text,
  name: text,
  icon: text,
  categoryPic: text,
  children: listOf((): BaseData => new CategoryInfo()),
}) {
  declare children?: CategoryInfo[];
}

/** One goods column of the gift channel. */
export class ListItem extends beanOf({ childName: text, id: int, name: text, remark: text }) {}

/** The shop's gift channel with its goods columns. */
export class ChannelInfo extends beanOf({
  childName: text,
  id: int,
  list: listOf(() => new ListItem()),
  name: text,
  remark: text,
}) {}

/** One entry of the picker's left list or chip row: a category, the channel or a column. */
export class GiftTypeListInfo {
  private constructor(
    readonly category: CategoryInfo | null,
    readonly channel: ChannelInfo | null,
    readonly column: ListItem | null,
  ) {}

  static ofCategory(category: CategoryInfo): GiftTypeListInfo {
    return new GiftTypeListInfo(category, null, null);
  }

  static ofChannel(channel: ChannelInfo): GiftTypeListInfo {
    return new GiftTypeListInfo(null, channel, null);
  }

  static ofColumn(column: ListItem): GiftTypeListInfo {
    return new GiftTypeListInfo(null, null, column);
  }

  get label(): string {
    return this.channel?.name ?? this.column?.name ?? this.category?.name ?? '';
  }
}

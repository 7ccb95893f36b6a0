import { beanOf, int, listOf, objectOf, text } from '@/module_model/model/bean_table';

const targetContentItemKeys = { sort: int, pic: text, targetType: int, target: text };

/** One picture of a channel advertisement (kept, not shown). */
export class TargetContentItem extends beanOf(targetContentItemKeys) {}

const advertiseItemKeys = {
  targetContent: listOf(() => new TargetContentItem()),
  channelShowColumn: int,
  channelAdvSort: int,
};

/** A channel advertisement block (kept, not shown). */
export class AdvertiseItem extends beanOf(advertiseItemKeys) {}

const channelKeys = { target: int, targetType: int };

/** The channel a channel component names: `target` is the channel id. */
export class Channel extends beanOf(channelKeys) {}

const homeComponentChannelKeys = {
  channel: objectOf(() => new Channel()),
  advertise: listOf(() => new AdvertiseItem()),
};

/** Content of a channel component (type 113). */
export class HomeComponentChannelBean extends beanOf(homeComponentChannelKeys) {}

const channelBeanKeys = { id: int, name: text, childName: text, remark: text };

/** One tab of a channel; its `id` is the goods column shown under it. */
export class ChannelBean extends beanOf(channelBeanKeys) {}

const channelDisplayKeys = {
  outerTopBottomSpace: int,
  outerLeftRightSpace: int,
  outerBackgroundColor: text,
  channelContainerPaddingTop: int,
  channelContainerPaddingLeft: int,
  channelContainerBgColor: text,
  channelColumnSubTitleShow: int,
  channelColumnTitleFontSize: int,
  channelColumnTitleFontColor: text,
  channelColumnTitleFontWeight: int,
  channelColumnTitleFontSizeActive: int,
  channelColumnTitleFontColorActive: text,
  channelColumnTitleFontWeightActive: int,
  channelColumnSubTitleFontSize: int,
  channelColumnSubTitleFontColor: text,
  channelColumnSubTitleFontWeight: int,
  channelColumnSubTitleBackgroundActive: text,
  channelColumnSubTitleFontSizeActive: int,
  channelColumnSubTitleFontColorActive: text,
  channelColumnSubTitleFontWeightActive: int,
};

/** Display style of a channel component: the tab bar reads its title and subtitle sizes. */
export class HomeComponentChannelDisplayBean extends beanOf(channelDisplayKeys) {}

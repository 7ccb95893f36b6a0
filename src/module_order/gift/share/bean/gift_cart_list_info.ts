import { beanOf, int, listOf, text } from '@/module_model/model/bean_table';

/** One gift card the sender can pick: a picture with a caption and its default blessing. */
export class GiftCardsItem extends beanOf({
  cardPicUrl: text,
  cardType: text, // the caption, sent as "giftCardName"
  defaultGreetings: text,
  id: int,
}) {}

/** The cards offered for a gift ("/app/gift/listGiftCard"). */
export class GiftCartListInfo extends beanOf({
  deadline: text, // not shown: the countdown takes the gift's own deadline
  giftCards: listOf(() => new GiftCardsItem()),
}) {}

/** The prize level pictures of gift goods (confirmation rows and the sent gift's goods). */
export const GIFT_LEVEL_PICTURES = {
  one: 'assets/module_order/ic_gift_confirm_list_item_level_one.png',
  two: 'assets/module_order/ic_gift_confirm_list_item_level_two.png',
  three: 'assets/module_order/ic_gift_confirm_list_item_level_three.png',
  luck: 'assets/module_order/ic_gift_confirm_list_item_level_luck.png',
} as const;

/** The level texts of the three dearest goods in level mode, dearest first. */
export const GIFT_LEVEL_TEXTS = ['一等奖', '二等奖', '三等奖'] as const;

/**
 * The level picture of a goods: in level mode (`isSowPrizeLevel` 1) the picture of its level text,
 * the best-luck picture for any other text; without level mode always the best-luck picture.
 */
export function getDetailGoodsListLevel(isSowPrizeLevel: number, level: string): string {
  if (isSowPrizeLevel !== 1) return GIFT_LEVEL_PICTURES.luck;
  switch (level) {
    case '一等奖':
      return GIFT_LEVEL_PICTURES.one;
    case '二等奖':
      return GIFT_LEVEL_PICTURES.two;
    case '三等奖':
      return GIFT_LEVEL_PICTURES.three;
    default:
      return GIFT_LEVEL_PICTURES.luck;
  }
}

/** Why the SKU dialog was opened: what confirming does and how the button reads. */
export const SkuFormType = {
  CART: 0,
  BUY: 1,
  GIFT: 2,
  CART_LINE: 3,
  GIFT_LINE: 4,
  CART_CONFIRM: 5,
} as const;

/** The confirmation button's label for a `formType`. */
export function skuButtonLabel(formType: number): string {
  switch (formType) {
    case SkuFormType.CART:
      return '加入购物车';
    case SkuFormType.GIFT:
      return '立即送礼';
    case SkuFormType.GIFT_LINE:
      return '确认';
    case SkuFormType.CART_CONFIRM:
      return '确定';
    default:
      return '立即购买';
  }
}

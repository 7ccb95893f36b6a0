import { beanOf, int, listOf, requiredObjectOf } from './bean_table';
import { GoodInfoBean, SkusItem } from './good_info_bean';

/**
 * One cart line: a goods with one chosen SKU and a count. A malformed line never fails the cart:
 * reading stops at the first failure (printed to the debug console) and the line keeps what it
 * read before, so a line without goods or SKU stays in the cart and shows as invalid.
 */
export class CartItemData extends beanOf(
  {
    goods: requiredObjectOf(() => new GoodInfoBean()),
    count: int,
    shopId: int,
    spuId: int,
    skuId: int,
    sku: requiredObjectOf(() => new SkusItem()),
  },
  { initial: { count: 0 }, guarded: true },
) {
  /** Ticked on the cart page; kept on the line only. */
  isSelected = false;
  /** Set by the cart page when the line cannot be bought; kept on the line only. */
  isInvalid = false;
}

/** The whole cart as the cart endpoints return it. */
export class CartData extends beanOf({ carts: listOf(() => new CartItemData()) }) {}

/** The cart's coupon information handed to cart callbacks; no operation reads its fields. */
export class CouponBaseInfo extends beanOf({}) {}

import type { CartItemData } from '../model/cart';

/** The key and validity of a cart line. */
export const CartItemDataExt = {
  /** The line key, spuId "_" skuId (goods 12, SKU 345 give "12_345"); the cart page keys its selection by it. */
  getSingleGoodsKeyString(line: CartItemData): string {
    return `${line.spuId ?? 0}_${line.skuId ?? 0}`;
  },

  /** A valid line: it has its goods, its SKU has stock and the goods is on sale. Only these count towards the badge. */
  isGoodStatusUsed(line: CartItemData): boolean {
    return line.goods !== undefined && (line.sku?.num ?? 0) > 0 && line.goods.goodsStatus === 4;
  },
};

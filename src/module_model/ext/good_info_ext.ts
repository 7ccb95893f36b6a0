import type { GoodInfoBean, SkusItem, ValuesItem } from '../model/good_info_bean';
import { moneyText } from '../utils/number_text';

const ON_SALE = 4;
const stockOf = (sku: SkusItem) => sku.num ?? 0;
const hasAllValues = (sku: SkusItem, values: readonly ValuesItem[]) =>
  values.every((value) => (sku.propertyValueIds ?? []).includes(value.propertyValueId ?? 0));

/** Derived values of a goods: stock, price range and SKU matching. None changes the goods. */
export const GoodInfoExtension = {
  /** True when the goods is sold out (no SKU has stock, or there are no SKUs); the name reads the other way. */
  isGoodStock(good: GoodInfoBean): boolean {
    return !(good.skus ?? []).some((sku) => stockOf(sku) > 0);
  },

  /** True when some SKU has stock and the goods is on sale. */
  isGoodStatusUsed(good: GoodInfoBean): boolean {
    return (good.skus ?? []).some((sku) => stockOf(sku) > 0) && good.goodsStatus === ON_SALE;
  },

  /**
   * The price range in fen: [price] when lowest and highest agree, else [lowest, highest]; [0]
   * without priced SKUs. Prices of 0 or less are not prices and are skipped.
   */
  getPriceSection(good: GoodInfoBean): number[] {
    let highest = 0;
    let lowest = 0;
    for (const sku of good.skus ?? []) {
      const price = sku.price ?? 0;
      if (price <= 0) continue;
      if (highest === 0 || price > highest) highest = price;
      if (lowest === 0 || price < lowest) lowest = price;
    }
    return lowest === highest ? [highest] : [lowest, highest];
  },

  /** The SKUs, in order, made of every given value (all SKUs for no values). */
  searchMatchingSkuItems(good: GoodInfoBean, values: readonly ValuesItem[]): SkusItem[] {
    return (good.skus ?? []).filter((sku) => hasAllValues(sku, values));
  },

  /** The first SKU whose own values are exactly covered by the given ones (name spelled so). */
  geSkuItemWithValueItem(good: GoodInfoBean, values: readonly ValuesItem[]): SkusItem | undefined {
    return (good.skus ?? []).find((sku) => {
      const ids = sku.propertyValueIds ?? [];
      return values.filter((value) => ids.includes(value.propertyValueId ?? 0)).length === ids.length;
    });
  },

  /**
   * The SKU a confirmation uses for the chosen value ids: the last one whose own values are all
   * among them. A SKU without values is the match only of a goods without properties (a SKU whose
   * values were left out reads the same and must not stand for every choice).
   */
  getConfirmSkuItem(good: GoodInfoBean, ids: readonly number[]): SkusItem | undefined {
    const hasProperties = (good.properties ?? []).length > 0;
    let match: SkusItem | undefined;
    for (const sku of good.skus ?? []) {
      const own = sku.propertyValueIds ?? [];
      const matches =
        own.length === 0 ? !hasProperties : ids.filter((id) => own.includes(id)).length >= own.length;
      if (matches) match = sku;
    }
    return match;
  },

  /** True when some SKU made of this value is not out of stock. */
  valuesItemsCanUsed(good: GoodInfoBean, value: ValuesItem): boolean {
    return (good.skus ?? []).some((sku) => hasAllValues(sku, [value]) && stockOf(sku) !== 0);
  },

  getSkuItem(good: GoodInfoBean, skuId: number): SkusItem | undefined {
    return (good.skus ?? []).find((sku) => sku.skuId === skuId);
  },

  /** The goods picture: the first of `picUrls`, or "". */
  getPictureUrl(good: GoodInfoBean): string {
    return good.picUrls?.[0] ?? '';
  },
};

/** Price texts of a SKU. */
export const SkuItemExtension = {
  getPriceStr(sku: SkusItem): string {
    return sku.price === undefined ? '' : moneyText(sku.price);
  },
  getUnitPriceStr(sku: SkusItem): string {
    return sku.unitPrice === undefined ? '' : moneyText(sku.unitPrice);
  },
};

/*
 * Checks the values derived from a goods and its SKUs: stock and sale state, price range, SKU
 * matching, picture and price texts. Small builders make a goods from just the fields a case
 * needs, and tables list input beside expected output. Several cases leave fields out, since the
 * helpers must cope with missing stock, prices and pictures.
 */
import { describe, expect, it } from 'vitest';
import { GoodInfoBean, SkusItem, ValuesItem } from '../model/good_info_bean';
import { GoodInfoExtension as G, SkuItemExtension } from './good_info_ext';

/**
 * `skus` is spread last, so it wins over any `skus` in `more`.
 */
const good = (skus: object[], more: object = {}) => new GoodInfoBean({ ...more, skus });
const values = (...ids: number[]) => ids.map((id) => new ValuesItem({ propertyValueId: id }));

describe('stock and sale state', () => {
  // The first flag is true when the goods is sold out, despite the method's name. The two flags
  // are not opposites: goods in stock but off sale give false for both.
  const cases: [string, object[], number, boolean, boolean][] = [
    // name, skus, goodsStatus, isGoodStock (sold out), isGoodStatusUsed
    ['only SKU out of stock', [{ num: 0 }], 4, true, false],
    ['no SKUs', [], 4, true, false],
    ['one SKU in stock, on sale', [{ num: 0 }, { num: 2 }], 4, false, true],
    ['in stock, off sale', [{ num: 2 }], 5, false, false],
    ['negative stock', [{ num: -1 }], 4, true, false],
  ];
  it.each(cases)('%s', (_name, skus, goodsStatus, soldOut, onSale) => {
    const g = good(skus, { goodsStatus });
    expect(G.isGoodStock(g)).toBe(soldOut);
    expect(G.isGoodStatusUsed(g)).toBe(onSale);
  });
});

describe('getPriceSection', () => {
  // Zero and negative prices are skipped wherever they stand: 500, 0, 1000 gives 500 to 1000, not
  // 0 to 1000. Equal ends collapse to one number, and without a usable price the result is a
  // single 0.
  const cases: [number[], number[]][] = [
    [
      [1000, 2000, 1500],
      [1000, 2000],
    ],
    [[1000, 1000], [1000]],
    [[], [0]],
    [
      [500, 0, 1000],
      [500, 1000],
    ],
    [[0, 700], [700]],
    [[-5, 0], [0]],
    [
      [1990.5, 990],
      [990, 1990.5],
    ],
  ];
  it.each(cases)('prices %j give %j', (prices, section) => {
    expect(G.getPriceSection(good(prices.map((price) => ({ price }))))).toEqual(section);
  });

  it('a SKU without a price counts as no price', () => {
    expect(G.getPriceSection(good([{}, { price: 300 }]))).toEqual([300]);
  });
});

describe('SKU matching', () => {
  // Both SKUs share value 4 and differ in the other one; only SKU 2 has stock. Matching ignores
  // stock, while the check for a choosable value depends on it.
  const g = good([
    { skuId: 1, propertyValueIds: [1, 4], num: 0 },
    { skuId: 2, propertyValueIds: [2, 4], num: 3 },
  ]);
  const ids = (skus: SkusItem[]) => skus.map((s) => s.skuId);

  // Here the SKU must contain every given value, so fewer values match more SKUs and an empty
  // choice matches both.
  it.each([
    [[4], [1, 2]],
    [[1, 4], [1]],
    [[3], []],
    [[], [1, 2]],
  ])('searchMatchingSkuItems of %j gives SKUs %j', (given, skus) => {
    expect(ids(G.searchMatchingSkuItems(g, values(...given)))).toEqual(skus);
  });

  // The direction is reversed: the given values must cover all of the SKU's own. Value 4 alone
  // covers neither SKU, the order of values does not matter, and 1, 2, 4 covers both, so the first
  // SKU wins.
  it.each([
    [[1, 4], 1],
    [[4, 2], 2],
    [[4], undefined],
    [[1, 2, 4], 1],
  ])('geSkuItemWithValueItem of %j gives SKU %s', (given, skuId) => {
    expect(G.geSkuItemWithValueItem(g, values(...given))?.skuId).toBe(skuId);
  });

  // Value 1 occurs only in the SKU without stock; value 4 is usable through SKU 2; value 9 belongs
  // to no SKU.
  it.each([
    [1, false],
    [2, true],
    [4, true],
    [9, false],
  ])('value %i can be chosen: %s', (id, usable) => {
    expect(G.valuesItemsCanUsed(g, new ValuesItem({ propertyValueId: id }))).toBe(usable);
  });

  it('finds a SKU by id', () => {
    expect(G.getSkuItem(g, 2)?.skuId).toBe(2);
    expect(G.getSkuItem(g, 7)).toBeUndefined();
  });
});

describe('pictures and price texts', () => {
  it('the goods picture is the first picture or ""', () => {
    expect(G.getPictureUrl(new GoodInfoBean({ picUrls: ['a.png', 'b.png'] }))).toBe('a.png');
    expect(G.getPictureUrl(new GoodInfoBean({}))).toBe('');
    expect(G.getPictureUrl(new GoodInfoBean())).toBe('');
  });

  it('price texts are money texts, "" when the price is missing', () => {
    // Prices are in fen: 1990 reads 19.9, and 2000 keeps one decimal as 20.0.
    const sku = new SkusItem({ price: 1990, unitPrice: 2000 });
    expect([SkuItemExtension.getPriceStr(sku), SkuItemExtension.getUnitPriceStr(sku)]).toEqual([
      '19.9',
      '20.0',
    ]);
    expect([
      SkuItemExtension.getPriceStr(new SkusItem()),
      SkuItemExtension.getUnitPriceStr(new SkusItem()),
    ]).toEqual(['', '']);
  });
});

/*
 * Pins down the pure rules behind a gift row: prices give a rank, the rank with the gift kind and
 * level mode gives a badge picture, and kind, count and remaining number give the prompt. No page
 * or cart state is set up, so expected values follow from the arguments alone.
 */
import { getDetailGoodsListLevel, GIFT_LEVEL_PICTURES as P } from '../res/gift_confirm_res';
import { levelBadgeOf, NO_RANK, priceRank, rowPromptOf } from './gift_row_rules';

describe('prize ranks', () => {
  const cases: [string, number[]][] = [
    ['dearest first', [100, 100, 50, 30]],
    ['in any order', [30, 100, 50, 100]],
  ];
  // Sorted and cut to three, the slots are 100, 100, 50: 100 is found first at 0, 50 at 2, and 30
  // has no slot. Rank 1 goes unused because of the tie.
  it.each(cases)('100, 100, 50, 30 %s rank 0, 0, 2 and none', (_n, prices) => {
    expect([100, 50, 30].map((p) => priceRank(prices, p))).toEqual([0, 2, NO_RANK]);
  });

  it('with fewer than three lines every line has a slot', () => {
    expect([priceRank([20, 90], 20), priceRank([20, 90], 90)]).toEqual([1, 0]);
  });
});

describe('level badges', () => {
  const cases: [string, number, number, (string | null)[]][] = [
    ['lucky draw in level mode', 3, 1, [P.one, P.two, P.three, null]],
    ['lucky draw without level mode', 3, 0, [P.luck, null, null, null]],
    ['ordinary gift', 1, 1, [null, null, null, null]],
    ['the picker sheet (kind 0)', 0, 0, [null, null, null, null]],
  ];
  it.each(cases)('%s', (_n, kind, mode, pictures) => {
    expect([0, 1, 2, NO_RANK].map((rank) => levelBadgeOf(kind, mode, rank))).toEqual(pictures);
  });

  it.each([
    [1, '一等奖', P.one],
    [1, '二等奖', P.two],
    [1, '三等奖', P.three],
    [1, '四等奖', P.luck],
    [0, '一等奖', P.luck],
  ])('level picture of level mode %i and "%s"', (mode, text, picture) => {
    expect(getDetailGoodsListLevel(mode, text)).toBe(picture);
  });
});

describe('row prompt', () => {
  // The 9 and 10 rows sit on either side of the low-stock limit.
  it.each([
    [1, 2, 9, { share: '每位将收到2件商品此商品', stock: '仅剩9件' }],
    [2, 1, 10, { share: '每位将收到1件商品此商品', stock: null }],
    [0, 1, 0, { share: '每位将收到1件商品此商品', stock: null }],
    [3, 2, 5, null],
    [1, 0, 5, null],
  ])('kind %i, count %i, %i left', (kind, count, left, prompt) => {
    expect(rowPromptOf(kind, count, left)).toEqual(prompt);
  });
});

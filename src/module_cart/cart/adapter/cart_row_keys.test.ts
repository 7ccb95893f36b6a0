/*
 * Pins the keys rowKeys gives: a table of line lists with their expected keys, then a check that a
 * unique key does not depend on position.
 */
import { CartItemData } from '@/module_model/model/cart';
import { setModelLogSink } from '@/module_model/utils/model_log';
import { rowKeys } from './cart_row_keys';

/**
 * Ids that are left out stay as the model's constructor set them.
 */
const line = (ids: { spuId?: number; skuId?: number }) => {
  const l = new CartItemData();
  Object.assign(l, ids);
  return l;
};

describe('rowKeys', () => {
  const cases: [string, { spuId?: number; skuId?: number }[], string[]][] = [
    [
      'distinct lines keep their line keys',
      [
        { spuId: 1, skuId: 11 },
        { spuId: 2, skuId: 21 },
      ],
      ['1_11', '2_21'],
    ],
    [
      'a repeated key takes the position, each time it occurs',
      [
        { spuId: 1, skuId: 11 },
        { spuId: 2, skuId: 21 },
        { spuId: 1, skuId: 11 },
      ],
      ['1_11#0', '2_21', '1_11#2'],
    ],
    ['lines without ids take the position', [{}, {}, { spuId: 3, skuId: 31 }], ['#0', '#1', '3_31']],
  ];
  it.each(cases)('%s', (_, lines, keys) => {
    // Mutes the model log while the keys are built; the returned function puts the former sink
    // back.
    const restore = setModelLogSink(() => {});
    expect(rowKeys(lines.map(line))).toEqual(keys);
    restore();
  });

  it('a row keeps its key when the lines before it go away', () => {
    const before = rowKeys([line({ spuId: 1, skuId: 11 }), line({ spuId: 2, skuId: 21 })]);
    const after = rowKeys([line({ spuId: 2, skuId: 21 })]);
    // The line moved from position 1 to 0, yet both keys are 2_21.
    expect(after[0]).toBe(before[1]);
  });
});

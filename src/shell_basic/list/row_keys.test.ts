/*
 * Checks `rowKeys` on plain strings that serve as their own keys, from a table and then across two
 * lists.
 */
import { rowKeys } from './row_keys';

describe('rowKeys', () => {
  // The prefixes keep both kinds apart: a row keyed `#1` gives `=#1`, leaving `#1` to the keyless
  // row at index 1.
  const cases: [string, string[], string[]][] = [
    ['distinct rows keep their own keys', ['1_11', '2_21'], ['=1_11', '=2_21']],
    ['a repeated key takes the position after its first row', ['1', '2', '1'], ['=1', '=2', '#2']],
    ['rows without a key take the position', ['', '', '3'], ['#0', '#1', '=3']],
    ['a key that looks like a position stays apart from one', ['#1', ''], ['=#1', '#1']],
  ];
  it.each(cases)('%s', (_, keys, expected) => expect(rowKeys(keys, (k) => k)).toEqual(expected));

  it('a row keeps its key when the rows before it go away', () => {
    const before = rowKeys(['1', '2'], (k) => k);
    const after = rowKeys(['2'], (k) => k);
    expect(after[0]).toBe(before[1]);
  });
});

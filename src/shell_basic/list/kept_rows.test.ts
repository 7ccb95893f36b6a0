/*
 * Checks by object identity, with `toBe`, which rows `keepUnchangedRows` carries over from the
 * earlier list; equal contents alone would not show it.
 */
import { keepUnchangedRows } from './kept_rows';

interface Row {
  id: string;
  n: number;
}
const key = (r: Row) => r.id;
const value = (r: Row) => String(r.n);

describe('keepUnchangedRows', () => {
  it('keeps the earlier object of a row equal by value and takes a changed or new row anew', () => {
    const a = { id: 'a', n: 1 };
    const b = { id: 'b', n: 2 };
    // The order differs from the earlier list on purpose: rows are matched by key, so `a` is found
    // at its new place, while `b` went from 2 to 3 and is taken anew.
    const next = [
      { id: 'b', n: 3 },
      { id: 'a', n: 1 },
      { id: 'c', n: 4 },
    ];
    const kept = keepUnchangedRows([a, b], next, key, value);
    expect(kept[0]).toBe(next[0]);
    expect(kept[1]).toBe(a);
    expect(kept[2]).toBe(next[2]);
  });

  const cases: [string, Row[] | null, Row[]][] = [
    ['no earlier list', null, [{ id: 'a', n: 1 }]],
    ['rows without a key', [{ id: '', n: 1 }], [{ id: '', n: 1 }]],
  ];
  it.each(cases)('with %s every row is the reloaded one', (_name, previous, next) => {
    const kept = keepUnchangedRows(previous, next, key, value);
    kept.forEach((row, i) => expect(row).toBe(next[i]));
  });

  it('hands one earlier object to one row only when a key comes twice', () => {
    const a = { id: 'a', n: 1 };
    // Both rows equal `a`, but the first match removes the key from the lookup, so the second
    // finds nothing.
    const next = [
      { id: 'a', n: 1 },
      { id: 'a', n: 1 },
    ];
    const kept = keepUnchangedRows([a], next, key, value);
    expect(kept[0]).toBe(a);
    expect(kept[1]).toBe(next[1]);
  });
});

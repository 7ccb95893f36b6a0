/*
 * Checks the pure placement behind the masonry grid; the results are item indexes per column, top
 * to bottom.
 */
import { masonryColumns } from './masonry_grid';

describe('masonryColumns', () => {
  it('puts each card in the shortest column, the left one on a tie', () => {
    // Cards 0 and 1 start the columns at 2 and 1, card 2 evens them at 2, card 3 goes left on the
    // tie, and card 4 goes right (2 against 3).
    const heights = [2, 1, 1, 1, 3];
    expect(masonryColumns(heights, 2, (h) => h)).toEqual([
      [0, 3],
      [1, 2, 4],
    ]);
  });

  it('keeps the cards above in place when a page is appended', () => {
    const first = Array.from({ length: 10 }, (_, i) => 1 + (i % 3) * 0.4);
    const more = [...first, 1.2, 1, 1.8, 1.1];
    const before = masonryColumns(first, 2, (h) => h);
    const after = masonryColumns(more, 2, (h) => h);
    // Each old column must be an unchanged prefix of the new one.
    before.forEach((column, c) => expect(after[c].slice(0, column.length)).toEqual(column));
  });

  it('spreads equal cards over three columns in order', () => {
    expect(masonryColumns([1, 1, 1, 1, 1], 3, () => 1)).toEqual([[0, 3], [1, 4], [2]]);
  });
});

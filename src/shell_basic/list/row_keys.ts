/**
 * One React key per row of a list: the row's own key, or its position where that key is empty or
 * already taken by an earlier row. No two rows share a key, and a row never passes its key (and
 * with it an open swipe or a focused field) to another item.
 */
export function rowKeys<T>(rows: readonly T[], keyOf: (row: T) => string): string[] {
  const seen = new Set<string>();
  return rows.map((row, index) => {
    const key = keyOf(row);
    if (key === '' || seen.has(key)) return `#${index}`;
    seen.add(key);
    return `=${key}`;
  });
}

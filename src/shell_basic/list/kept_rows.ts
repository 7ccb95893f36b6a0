/**
 * The rows of a reloaded list, where a row equals the earlier row of its key by value, that
 * earlier row's own object. Views memoised on their row then draw again only where the row
 * changed, though every reload decodes new objects. Rows without a key are always taken anew.
 */
export function keepUnchangedRows<T>(
  previous: readonly T[] | null | undefined,
  next: T[],
  keyOf: (row: T) => string,
  valueOf: (row: T) => string,
): T[] {
  if (!previous?.length) return next;
  const before = new Map<string, T>();
  for (const row of previous) {
    const key = keyOf(row);
    if (key !== '' && !before.has(key)) before.set(key, row);
  }
  return next.map((row) => {
    const key = keyOf(row);
    const old = key === '' ? undefined : before.get(key);
    if (old === undefined) return row;
    before.delete(key); // a key that comes twice keeps the earlier object once only
    return valueOf(old) === valueOf(row) ? old : row;
  });
}

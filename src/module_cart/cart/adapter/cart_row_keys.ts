import { CartItemDataExt } from '@/module_model/ext/cart_data_ext';
import type { CartItemData } from '@/module_model/model/cart';

/**
 * The row key of each line: its line key, with the position added where that key repeats or the
 * line has no ids, so no two rows share a key and a row never passes to another line.
 */
export function rowKeys(lines: readonly CartItemData[]): string[] {
  const keys = lines.map((l) =>
    l.spuId === undefined && l.skuId === undefined ? '' : CartItemDataExt.getSingleGoodsKeyString(l),
  );
  const seen = new Map<string, number>();
  for (const k of keys) seen.set(k, (seen.get(k) ?? 0) + 1);
  return keys.map((k, i) => (k === '' || (seen.get(k) ?? 0) > 1 ? `${k}#${i}` : k));
}

import type { CartItemData } from '@/module_model/model/cart';

/**
 * The total of cart lines in fen: unit price (fen) × pieces, where a line without a positive count
 * counts as one piece. Summed in hundredths of a fen, so whole-fen prices add up exactly.
 */
export function cartLinesTotal(lines: readonly CartItemData[]): number {
  let sum = 0;
  for (const line of lines) {
    const count = line.count ?? 0;
    sum += (line.sku?.price ?? 0) * (count > 0 ? count : 1) * 100;
  }
  return Math.floor(sum) / 100;
}

/** Goods that may be gifted: not of goods type 2 or group type 2, and shipped free. */
export function isGiftableLine(line: CartItemData): boolean {
  const goods = line.goods;
  return goods?.goodsType !== 2 && goods?.groupType !== 2 && (goods?.freight ?? 0) === 0;
}

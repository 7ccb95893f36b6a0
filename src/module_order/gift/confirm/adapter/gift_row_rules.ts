import { GiftType } from '../../common/gift_goods_cart_manager';
import { getDetailGoodsListLevel, GIFT_LEVEL_TEXTS } from '../res/gift_confirm_res';

/** A rank outside the three prize slots. */
export const NO_RANK = 4;

/**
 * The rank of `price` among the three dearest line prices (equal prices share a slot each, so
 * 100, 100, 50 fill the three): the first slot holding it, or `NO_RANK`. The lines may come in
 * any order.
 */
export function priceRank(prices: readonly number[], price: number): number {
  const slots = [...prices].sort((a, b) => b - a).slice(0, GIFT_LEVEL_TEXTS.length);
  const at = slots.indexOf(price);
  return at < 0 ? NO_RANK : at;
}

/** The level badge picture of a row, or none: lucky-draw gifts only; in level mode the three ranks, else the dearest. */
export function levelBadgeOf(kind: number, levelMode: number, rank: number): string | null {
  if (kind !== GiftType.LUCKY) return null;
  if (levelMode === 1) {
    const level = GIFT_LEVEL_TEXTS[rank];
    return level === undefined ? null : getDetailGoodsListLevel(1, level);
  }
  return rank === 0 ? getDetailGoodsListLevel(0, '') : null;
}

export interface RowPrompt {
  share: string;
  /** "仅剩n件" while 1 to 9 are left; none otherwise. */
  stock: string | null;
}

/** The prompt under a row: what each receiver gets (not for the lucky draw) and a low stock. */
export function rowPromptOf(kind: number, skuNum: number, limitNum: number): RowPrompt | null {
  if (kind === GiftType.LUCKY || !(skuNum > 0)) return null;
  return {
    share: `每位将收到${skuNum}件商品此商品`,
    stock: limitNum >= 1 && limitNum <= 9 ? `仅剩${limitNum}件` : null,
  };
}

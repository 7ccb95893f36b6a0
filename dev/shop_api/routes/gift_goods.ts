import { ok } from '../core/envelope';
import { pageOf, textParam } from '../core/params';
import type { ShopRoute } from '../core/types';
import { type GoodsCard, HOME_GOODS } from '../fixtures/catalogue';
import { GIFT_CATEGORY_TREE, GIFT_CHANNEL, GIFT_CHANNEL_TYPE } from '../fixtures/gift_goods';
import { goodsById } from '../fixtures/goods_special';

/** The category id of a goods card, from its goods detail. */
function categoryOf(card: GoodsCard): number {
  const rank = goodsById(card.spuId)?.rank as { categoryId?: number } | undefined;
  return rank?.categoryId ?? 0;
}

/** The goods search by "categoryIdList": the cards of those categories, one page of "rows". */
export function searchByCategory(body: Record<string, unknown>): GoodsCard[] {
  const raw = Array.isArray(body.categoryIdList) ? body.categoryIdList : [];
  const ids = new Set(raw.map((v) => Number(v)));
  return pageOf(
    HOME_GOODS.filter((g) => ids.has(categoryOf(g))),
    body,
  );
}

/** The gift goods picker's channel and category tree (the goods come from the column and search routes). */
export const giftGoodsRoutes: ShopRoute[] = [
  {
    method: 'POST',
    path: '/app/home/getChannelAndColumnByType',
    auth: 'public',
    // other channel types have no channel in this shop
    handle: ({ body }) => ok(textParam(body, 'type') === GIFT_CHANNEL_TYPE ? GIFT_CHANNEL : null),
  },
  {
    method: 'POST',
    path: '/app/shop/goods/findGoodsCategoryTreeList',
    auth: 'public',
    handle: () => ok(GIFT_CATEGORY_TREE),
  },
];

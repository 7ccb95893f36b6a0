/*
 * Serves one page of a column's goods from the fixture map; an unknown column id gives an empty
 * list to page, not a failure.
 */
import { ok } from '../core/envelope';
import { intParam, pageOf } from '../core/params';
import type { ShopRoute } from '../core/types';
import { COLUMN_GOODS } from '../fixtures/catalogue';

/** Catalogue endpoints answer logged-out requests too. */
export const catalogueRoutes: ShopRoute[] = [
  {
    method: 'POST',
    path: '/app/home/getColumnGoods',
    auth: 'public',
    handle: ({ body }) => ok(pageOf(COLUMN_GOODS.get(intParam(body, 'columnId', 0)) ?? [], body)),
  },
];

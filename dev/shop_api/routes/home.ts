import { ok } from '../core/envelope';
import { intParam } from '../core/params';
import type { ShopRoute } from '../core/types';
import { HOME_GOODS } from '../fixtures/catalogue';
import { HOME_CHANNELS, HOME_TEMPLATE } from '../fixtures/home';
import { searchByCategory } from './gift_goods';

/** The home feed: the decoration template, its channel tabs and the goods of its groups. */
export const homeRoutes: ShopRoute[] = [
  {
    method: 'POST',
    path: '/app/shop/decorate/template/getTemplateComponentList',
    auth: 'public',
    handle: () => ok(HOME_TEMPLATE),
  },
  {
    method: 'POST',
    path: '/app/home/getChannelData',
    auth: 'public',
    handle: ({ body }) => ok(HOME_CHANNELS.get(intParam(body, 'channelId', 0)) ?? []),
  },
  {
    method: 'POST',
    path: '/app/shop/goods/searchGoodsList',
    auth: 'public',
    handle: ({ body }) => {
      // the gift goods picker searches by category; the home feed by goods ids
      if (Array.isArray(body.categoryIdList)) return ok(searchByCategory(body));
      const ids = Array.isArray(body.spuIds) ? body.spuIds : [];
      // the server's order is the order asked for; unknown goods are left out
      return ok(ids.flatMap((id) => HOME_GOODS.filter((g) => g.spuId === Number(id))));
    },
  },
];

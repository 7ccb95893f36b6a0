/**
 * The stand-in's route registry: every endpoint the module calls.
 *
 * To add an area: put its endpoints in routes/<area>.ts (an exported `ShopRoute[]`), its seed data
 * in fixtures/<area>.ts, and any mutable state in a slice made with `defineState` (core/store.ts)
 * beside the routes; then add ONE line below. Mark user-bound endpoints `auth: 'user'` (the user
 * comes from the "token" header as `ctx.user`; never read a user id from the body) and answer
 * with `ok(data)` / `fail(code, msg)` (core/envelope.ts); amounts are in fen, texts in Chinese.
 * Pictures: name them with `pic(name)` (fixtures/pictures.ts), the stand-in draws them.
 */
import type { ShopRoute } from '../core/types';
import { addressRoutes } from './address';
import { addressBookRoutes } from './address_book';
import { afterSaleRoutes } from './after_sale';
import { afterSaleListRoutes } from './after_sale_list';
import { cartRoutes } from './cart';
import { cartSeedRoutes } from './cart_seed';
import { catalogueRoutes } from './catalogue';
import { configRoutes } from './config';
import { giftRoutes } from './gift';
import { giftDetailRoutes } from './gift_detail';
import { giftGoodsRoutes } from './gift_goods';
import { giftListRoutes } from './gift_list';
import { giftOrderRoutes } from './gift_order';
import { goodsRoutes } from './goods';
import { homeRoutes } from './home';
import { mineRoutes } from './mine';
import { mineCouponRoutes } from './mine_coupons';
import { orderRoutes } from './order';
import { orderConfirmRoutes } from './order_confirm';
import { orderListRoutes } from './order_list';
import { shareRoutes } from './share';
import { shopStatementRoutes } from './shop_statement';
import { systemRoutes } from './system';
import { uploadRoutes } from './upload';

// One area a line, so additions merge cleanly.
// prettier-ignore
export const ROUTES: ShopRoute[] = [
  ...systemRoutes,
  ...catalogueRoutes,
  ...homeRoutes,
  ...cartRoutes,
  ...cartSeedRoutes,
  ...goodsRoutes,
  ...orderConfirmRoutes,
  ...orderRoutes,
  ...orderListRoutes,
  ...addressRoutes,
  ...addressBookRoutes,
  ...giftRoutes,
  ...giftOrderRoutes,
  ...giftGoodsRoutes,
  ...giftListRoutes,
  ...giftDetailRoutes,
  ...configRoutes,
  ...shareRoutes,
  ...uploadRoutes,
  ...afterSaleRoutes,
  ...afterSaleListRoutes,
  ...mineRoutes,
  ...mineCouponRoutes,
  ...shopStatementRoutes,
];

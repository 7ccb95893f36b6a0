/*
 * Checks that the gift requests send the shop of the start-up user. Each table entry pairs a call
 * with its path and the parameter that holds the shop id, and one shared helper judges them all.
 */
import { checksStartUpShop } from '@/test/start_up_shop';
import { GiftOrderConfirmInfoBean } from '../../bean/gift_order_confirm_info_bean';
import { GiftOrderConfirmServiceModel } from '../../confirm/model/gift_order_confirm_service_model';
import { GiftGoodsListServiceModel } from './gift_goods_list_service_model';

const expectStartUpShop = checksStartUpShop();

/**
 * Both models are created once for the table. The calls are wrapped in functions, so no request
 * leaves before its own test runs.
 */
const goods = new GiftGoodsListServiceModel();
const confirm = new GiftOrderConfirmServiceModel();

// [what, call, path, the key that carries the shop id]
const shopCalls: [string, () => Promise<unknown>, string, string][] = [
  ['the gift channel', () => goods.reqChannelInfo(), '/app/home/getChannelAndColumnByType', 'shopId'],
  [
    'the category tree',
    () => goods.findGoodsCategoryTree(),
    '/app/shop/goods/findGoodsCategoryTreeList',
    'id',
  ],
  ['a column’s goods', () => goods.reqChannelListInfo(3, 1), '/app/home/getColumnGoods', 'shopId'],
  ['a category’s goods', () => goods.searchGoodsList(5), '/app/shop/goods/searchGoodsList', 'shopId'],
  ['the gift preview', () => confirm.reqPreviewOrder([], 1, 1), '/app/order/previewGiftOrder', 'shopId'],
  [
    'the gift creation',
    () => confirm.confirmOrder(1, 0, 0, 1, new GiftOrderConfirmInfoBean()),
    '/app/gift/createGift',
    'shopId',
  ],
];

// The key is part of each entry because the category tree sends the shop as id, while the others
// use shopId.
describe('gift requests', () => {
  it.each(shopCalls)('%s carries the start-up user’s shop, not the default one', (_n, call, path, key) =>
    expectStartUpShop(call, path, key),
  );
});

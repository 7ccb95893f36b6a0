import { AppConfig } from '@/module_config/app_config';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { DEMO_USER, type FakeHost } from '@/test/fake_host';
import { lateStartUpUser } from '@/test/late_start_up_user';
import { installShopApi, type ShopApiHarness } from '@/test/shop_api_adapter';
import { GiftOrderConfirmInfoBean } from '../../bean/gift_order_confirm_info_bean';
import { GiftOrderConfirmServiceModel } from '../../confirm/model/gift_order_confirm_service_model';
import { GiftGoodsListServiceModel } from './gift_goods_list_service_model';

let shop: ShopApiHarness;
let host: FakeHost | null = null;

beforeEach(() => {
  shop = installShopApi();
  AppConfig.isUseDefUser = true;
});

afterEach(() => {
  host?.uninstall();
  GlobalUser.mUser = null;
});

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

describe('gift requests', () => {
  it.each(shopCalls)(
    '%s carries the start-up user’s shop, not the default one',
    async (_n, call, path, key) => {
      const late = lateStartUpUser();
      host = late.host;
      const pending = call();
      await new Promise((r) => setTimeout(r, 50));
      expect(shop.requests.filter((r) => r.path === path)).toEqual([]); // nothing while the user is unknown
      await late.answer();
      await pending;
      const sent = shop.requests
        .filter((r) => r.path === path)
        .map((r) => (r.body as Record<string, unknown>)[key]);
      expect(sent).toEqual([DEMO_USER.shopInfo.id]);
    },
  );
});

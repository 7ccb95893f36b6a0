import { AppConfig } from '@/module_config/app_config';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { DEMO_USER, type FakeHost } from '@/test/fake_host';
import { lateStartUpUser } from '@/test/late_start_up_user';
import { installShopApi, type ShopApiHarness } from '@/test/shop_api_adapter';
import { MineCenterServiceModel } from './mine_service_model';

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

describe('MineCenterServiceModel', () => {
  const shopCalls: [string, (s: MineCenterServiceModel) => Promise<unknown>, string][] = [
    ['order counts', (s) => s.getUserOrderCount(), '/app/order/query/getUserOrderCount'],
    ['income totals', (s) => s.getIncomeTotalQuery(3), '/app/pay/incomeTotalQuery'],
  ];
  it.each(shopCalls)(
    'asks for the %s of the start-up user’s shop, not the default one',
    async (_n, call, path) => {
      const late = lateStartUpUser();
      host = late.host;
      const pending = call(new MineCenterServiceModel());
      await new Promise((r) => setTimeout(r, 50));
      expect(shop.requests.filter((r) => r.path === path)).toEqual([]); // nothing while the user is unknown
      await late.answer();
      await pending;
      const sent = shop.requests
        .filter((r) => r.path === path)
        .map((r) => (r.body as { shopId: unknown }).shopId);
      expect(sent).toEqual([DEMO_USER.shopInfo.id]);
    },
  );
});

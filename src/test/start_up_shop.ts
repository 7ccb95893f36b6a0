import { AppConfig } from '@/module_config/app_config';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { DEMO_USER, type FakeHost } from './fake_host';
import { lateStartUpUser } from './late_start_up_user';
import { installShopApi, type ShopApiHarness } from './shop_api_adapter';

/**
 * For service model tests: around each test the stand-in shop answers and the development user
 * stands in. The returned check sends `call` while the start-up user's fetch is still unanswered
 * and expects `path` to leave only once that user is known, carrying its shop as `key`.
 */
export function checksStartUpShop(): (
  call: () => Promise<unknown>,
  path: string,
  key?: string,
) => Promise<void> {
  let shop: ShopApiHarness;
  let host: FakeHost | null = null;
  beforeEach(() => {
    shop = installShopApi();
    AppConfig.isUseDefUser = true;
  });
  afterEach(() => {
    host?.uninstall();
    host = null;
    GlobalUser.mUser = null;
  });
  return async (call, path, key = 'shopId') => {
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
  };
}

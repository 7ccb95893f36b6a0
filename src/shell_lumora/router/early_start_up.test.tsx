import { screen, within } from '@testing-library/react';
import { DebugLog } from '@/platform/log/debug_log';
import { setModelLogSink } from '@/module_model/utils/model_log';
import {
  HOME_CHANNEL_DATA_PATH,
  HOME_COLUMN_GOODS_PATH,
  HOME_SEARCH_GOODS_PATH,
  HOME_TEMPLATE_PATH,
} from '@/module_home/home/service/home_service_model';
import { FakeHost } from '@/test/fake_host';
import { openPage } from '@/test/open_page';
import { installShopApi, type ShopApiHarness } from '@/test/shop_api_adapter';
import { EarlyStartUp } from './early_start_up';

let shop: ShopApiHarness;
beforeEach(() => {
  shop = installShopApi();
  DebugLog.enabled = false;
  // the fixture template has parts the feed leaves out, and says so in the model log
  return setModelLogSink(() => {});
});

describe('EarlyStartUp', { timeout: 30_000 }, () => {
  it('starts the home feed before the app; the page then shows that load, with no request twice', async () => {
    const host = new FakeHost().install();
    await EarlyStartUp.run({ url: '/home/template', args: null });
    // the template's request, and the requests its answer starts, have left before the app's code
    // is let run (the column's page waits for the channel's answer)
    expect(shop.requests.map((r) => r.path)).toEqual([
      HOME_TEMPLATE_PATH,
      HOME_SEARCH_GOODS_PATH,
      HOME_SEARCH_GOODS_PATH,
      HOME_SEARCH_GOODS_PATH,
      HOME_CHANNEL_DATA_PATH,
    ]);

    await openPage('/home/template', {}, { host });
    const column = await screen.findByRole('tabpanel', { name: '精选' }, { timeout: 15_000 });
    expect(within(column).getAllByRole('article')).toHaveLength(10);
    expect(host.callsOf('user_info')).toHaveLength(1);
    // the feed's requests once each, as when the page loads it itself
    expect(shop.requests.map((r) => r.path)).toEqual([
      HOME_TEMPLATE_PATH,
      HOME_SEARCH_GOODS_PATH,
      HOME_SEARCH_GOODS_PATH,
      HOME_SEARCH_GOODS_PATH,
      HOME_CHANNEL_DATA_PATH,
      HOME_COLUMN_GOODS_PATH,
    ]);
  });

  it('leaves any other first page to the app', async () => {
    new FakeHost().install();
    await EarlyStartUp.run({ url: '/good/detail', args: { spuId: 2001 } });
    expect(shop.requests).toEqual([]);
    expect(EarlyStartUp.take()).toBe(true);
    expect(EarlyStartUp.take()).toBe(false);
  });
});

import { ImageCache } from '@/platform/image_cache/image_cache';
import { DebugLog } from '@/platform/log/debug_log';
import { setModelLogSink } from '@/module_model/utils/model_log';
import { LoadState } from '@/tq_vm_lib/load_state';
import { LoadingUtils } from '@/module_basic/base/utils/loading_utils';
import { installShopApi, type ShopApiHarness } from '@/test/shop_api_adapter';
import type { ShopApiRequest, ShopApiResponse } from '@dev/shop_api/shop_api';
import { HomeComponentType } from '../model/home_component_bean';
import { HOME_COLUMN_GOODS_PATH, HOME_TEMPLATE_PATH } from '../service/home_service_model';
import { HomeVM } from './home_vm';

/**
 * Wraps a body as an HTTP answer with status 200. Failures built with it are told by the body
 * alone, so a good status must not be taken for success.
 */
const envelope = (body: unknown): ShopApiResponse => ({
  status: 200,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

let shop: ShopApiHarness;
let restoreLog: () => void;
beforeEach(() => {
  shop = installShopApi();
  DebugLog.enabled = false;
  vi.spyOn(LoadingUtils, 'showToast').mockImplementation(() => {});
  // The returned function puts the earlier sink back in afterEach; without that call the muted
  // sink would stay set after the test.
  restoreLog = setModelLogSink(() => {});
});
afterEach(() => restoreLog());

/**
 * The column requests in sending order, written as columnId:page, so 5:2 is the second page of
 * column 5. Refused requests are listed too, which is how a page asked twice becomes visible.
 */
const columnRequests = () =>
  shop.requests
    .filter((r) => r.path === HOME_COLUMN_GOODS_PATH)
    .map((r) => {
      const b = r.body as Record<string, number>;
      return `${b.columnId}:${b.page}`;
    });

/** Holds back the stand-in's answers to requests that `match`, until released. */
function holdAnswers(match: (r: ShopApiRequest) => boolean) {
  const release: (() => void)[] = [];
  // The original handler is bound before the spy replaces it; calling shop.api.handle from inside
  // the mock would run the mock again without end.
  const handle = shop.api.handle.bind(shop.api);
  vi.spyOn(shop.api, 'handle').mockImplementation(async (r) => {
    // match runs exactly once per request, and some tests rely on this by counting calls inside
    // it.
    if (match(r)) await new Promise<void>((resolve) => release.push(resolve));
    return handle(r);
  });
  // splice empties the list while releasing, so a later call frees only what was held since. The
  // spy itself stays: a matching request sent after a release is held again until the mock is
  // restored.
  return () => release.splice(0).forEach((r) => r());
}

/**
 * The load also resolves when the template request fails, so failure tests can use this and read
 * the page state afterwards.
 */
async function loadedVM(): Promise<HomeVM> {
  const vm = new HomeVM();
  await vm.getListData();
  return vm;
}

describe('HomeVM template load', () => {
  it('loads the template, then each group and the channel with its first column, in template order', async () => {
    const vm = new HomeVM();
    expect(vm.getPageState()).toBe(LoadState.LOADING);
    await vm.getListData();
    expect(vm.getPageState()).toBe(LoadState.SHOW_SUCCESS);
    expect(shop.requests.map((r) => r.path)).toEqual([
      HOME_TEMPLATE_PATH,
      '/app/shop/goods/searchGoodsList',
      '/app/shop/goods/searchGoodsList',
      '/app/shop/goods/searchGoodsList',
      '/app/home/getChannelData',
      HOME_COLUMN_GOODS_PATH,
    ]);
    expect(shop.requests[1].body).toMatchObject({ spuIds: [2001, 2004, 2009, 2014] });
    // the unknown type and the component with lost settings are left out
    expect(vm.components.map((c) => c.type)).toEqual([120, 104, 109, 104, 108, 104, 108, 108, 113]);
    // Groups are looked up by a string key, unlike columns, whose ids are numbers.
    expect(vm.groupGoodsMap.get('805')?.map((g) => g.spuId)).toEqual([2001, 2004, 2009, 2014]);
    expect(vm.channelList.map((t) => t.name)).toEqual(['精选', '生鲜', '茶饮', '零食']);
    expect(vm.channelDisplayBean?.channelColumnTitleFontSize).toBe(30);
    expect(vm.currentColumnId).toBe(1);
    expect(vm._getGoods(1)).toHaveLength(10);
    // Ten rows were asked for and ten came, so a full page leaves more to expect.
    expect(vm.columnPager(1).hasMore).toBe(true);
  });

  it('sends rows 10 and channel type 0 with the column page', async () => {
    await loadedVM();
    // The column page is the last request of a load, because its columnId comes out of the
    // channel's answer.
    expect(shop.requests.at(-1)!.body).toEqual({
      channelType: 0,
      columnId: 1,
      page: 1,
      rows: 10,
      shopId: 10001,
    });
  });

  // Each row reaches the empty state by another way: a failure code in the body, a refused
  // connection, a componentList that is not an array, a list whose only component has no settings
  // to draw from, and null data.
  const failures: [what: string, answer: ShopApiResponse | 'refused'][] = [
    ['a failure code', envelope({ code: 'A00500', msg: '模板不存在', data: null })],
    ['a transport failure', 'refused'],
    ['a template of the wrong shape', envelope({ code: 'B00000', msg: '', data: { componentList: {} } })],
    [
      'a template with nothing to draw',
      envelope({
        code: 'B00000',
        msg: '',
        data: { componentList: [{ componentType: 104, displayStyle: '' }] },
      }),
    ],
    ['an empty answer', envelope({ code: 'B00000', msg: '', data: null })],
  ];
  it.each(failures)('shows the empty state after %s', async (_, answer) => {
    shop.setFault(HOME_TEMPLATE_PATH, answer);
    const vm = await loadedVM();
    expect(vm.getPageState()).toBe(LoadState.NOT_DATA);
  });

  it('moves to the empty state when a later reload fails, and back', async () => {
    const vm = await loadedVM();
    shop.setFault(HOME_TEMPLATE_PATH, 'refused');
    await vm.getListData();
    expect(vm.getPageState()).toBe(LoadState.NOT_DATA);
    shop.setFault(null);
    await vm.getListData();
    expect(vm.getPageState()).toBe(LoadState.SHOW_SUCCESS);
  });

  it('shows the header without tabs when the channel request fails', async () => {
    shop.setFault('/app/home/getChannelData', 'refused');
    const vm = await loadedVM();
    expect(vm.getPageState()).toBe(LoadState.SHOW_SUCCESS);
    expect(vm.channelList).toEqual([]);
    expect(columnRequests()).toEqual([]);
    // A failed channel does not spoil the groups, which keep their goods; no column is asked for
    // because no tab supplied an id.
    expect(vm.groupGoodsMap.get('807')).toHaveLength(2);
  });

  it('sends the channel and group requests together and still applies them in template order', async () => {
    const release = holdAnswers((r) => r.path === '/app/shop/goods/searchGoodsList');
    const vm = new HomeVM();
    const load = vm.getListData();
    // the channel's tabs and its first column leave while the groups' answers are held back
    await vi.waitFor(() => expect(columnRequests()).toEqual(['1:1']));
    // The channel's answer must be in by now, since the column request took its id from it. It is
    // still not applied, because groups above it in the template are missing.
    expect(vm.groupGoodsMap.size).toBe(0);
    expect(vm.channelList).toEqual([]);
    release();
    await load;
    expect(vm.groupGoodsMap.get('805')?.map((g) => g.spuId)).toEqual([2001, 2004, 2009, 2014]);
    expect(vm.channelList.map((t) => t.name)).toEqual(['精选', '生鲜', '茶饮', '零食']);
    expect([vm.tabIndex, vm.currentColumnId]).toEqual([0, 1]);
  });

  it('draws the first load as its answers come, each component once those above it are in', async () => {
    // Holds only the group whose ids begin with 2012. The component types run 120, 104, 109, 104,
    // 108, 104, 108, 108, 113: four static ones, then the first group (108) and one more 104 make
    // six. The held group is the seventh, so the count waits at 6 and ends at 9.
    const release = holdAnswers(
      (r) =>
        r.path === '/app/shop/goods/searchGoodsList' && (r.body as { spuIds: number[] }).spuIds[0] === 2012,
    );
    const vm = new HomeVM();
    const shown: number[] = [];
    // Records the count at each notification, so even a brief drop between two answers would be
    // caught.
    vm.addListener(() => shown.push(vm.shownCount));
    const load = vm.getListData();
    // the second group is held back: the feed shows what is above it, without the tabs below
    await vi.waitFor(() => expect(vm.shownCount).toBe(6));
    expect(vm.getPageState()).toBe(LoadState.SHOW_SUCCESS);
    expect(vm.groupGoodsMap.has('805')).toBe(true);
    expect(vm.feedComplete).toBe(false);
    release();
    await load;
    expect(vm.feedComplete).toBe(true);
    expect(vm.channelList).toHaveLength(4);
    // never fewer drawn than before; the static head shows with the template itself
    expect(shown[0]).toBe(4);
    // Equality with its own sorted copy means the sequence never falls; equal neighbours are
    // allowed.
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    expect(shown.at(-1)).toBe(9);
  });

  it('keeps a reload on what is shown until all of it is in', async () => {
    const vm = await loadedVM();
    const release = holdAnswers((r) => r.path === '/app/shop/goods/searchGoodsList');
    const reload = vm.getListData();
    // The second 1:1 proves that the reload has got past the template and channel answers, so the
    // count is read while it is really under way.
    await vi.waitFor(() => expect(columnRequests()).toEqual(['1:1', '1:1']));
    expect(vm.shownCount).toBe(9);
    release();
    await reload;
    expect(vm.shownCount).toBe(9);
  });

  it("asks for the first screen's pictures as each answer names them, before the feed is drawn", async () => {
    const asked: string[] = [];
    // The mock only notes the address, so no picture is loaded.
    vi.spyOn(ImageCache.shared, 'preload').mockImplementation((url) => void asked.push(url));
    const release = holdAnswers((r) => r.path === HOME_COLUMN_GOODS_PATH);
    const vm = new HomeVM();
    const load = vm.getListData();
    // the template's own pictures and the groups' goods are asked for while the column is held back
    const groupGoods = () => [...vm.groupGoodsMap.values()].flat().map((g) => g.url);
    await vi.waitFor(() => expect(vm.groupGoodsMap.size).toBeGreaterThan(0));
    await vi.waitFor(() => expect(asked).toEqual(expect.arrayContaining(groupGoods())));
    const tangram = vm.components.flatMap((c) =>
      c.type === HomeComponentType.TANGRAM ? (c.tangram.bean ?? []) : [],
    );
    expect(tangram.length).toBeGreaterThan(0);
    expect(asked).toEqual(expect.arrayContaining(tangram.map((p) => p.pic)));
    // A picture without an address must be skipped, not asked for as an empty string.
    expect(asked).not.toContain('');
    release();
    await load;
    expect(asked).toEqual(expect.arrayContaining(vm._getGoods(1).map((g) => g.url)));

    // later pages and reloads draw their cards as usual: only the first screen is asked ahead
    asked.length = 0;
    // The spy from holdAnswers would hold page 2 and the reload's column page as well, and both
    // awaits below would hang with nobody left to release them.
    vi.mocked(shop.api.handle).mockRestore();
    await vm.LoadMore();
    await vm.getListData();
    expect(asked).toEqual([]);
  });

  it("tells when the first load's component answers are in and their pictures asked, not waiting for the column", async () => {
    const asked: string[] = [];
    vi.spyOn(ImageCache.shared, 'preload').mockImplementation((url) => void asked.push(url));
    let openColumn = () => {};
    // One shared promise holds the column. Once it is resolved, later column requests pass
    // straight through, whereas holdAnswers would hold each of them anew.
    const column = new Promise<void>((resolve) => (openColumn = resolve));
    const handle = shop.api.handle.bind(shop.api);
    vi.spyOn(shop.api, 'handle').mockImplementation(async (r) => {
      if (r.path === HOME_COLUMN_GOODS_PATH) await column;
      return handle(r);
    });
    const vm = new HomeVM();
    const load = vm.getListData();
    // If this waited for the column it would never return, as openColumn is called only further
    // down.
    await vm.firstAnswers();
    // the column's goods are held back: the goods pictures asked are the groups'
    expect(asked.filter((url) => url.includes('/goods_')).length).toBeGreaterThan(0);
    expect(vm._getGoods(1)).toEqual([]);
    openColumn();
    await load;
    expect(vm._getGoods(1)).toHaveLength(10);
  });

  it("does not tell before a group's answer is in, and tells once a failed template ended the load", async () => {
    const releaseGroups = holdAnswers((r) => r.path === '/app/shop/goods/searchGoodsList');
    const vm = new HomeVM();
    const load = vm.getListData();
    let told = false;
    void vm.firstAnswers().then(() => (told = true));
    await vi.waitFor(() => expect(shop.requests.some((r) => r.path === HOME_TEMPLATE_PATH)).toBe(true));
    // That something has not happened can only be checked after a pause; 50 ms leaves a promise
    // that settles too early the time to show itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(told).toBe(false);
    releaseGroups();
    await vi.waitFor(() => expect(told).toBe(true));
    await load;

    shop.setFault(HOME_TEMPLATE_PATH, 'refused');
    const failed = new HomeVM();
    // The load is deliberately not awaited: firstAnswers has to settle by itself when the template
    // fails, or a caller waiting on it would be stuck.
    void failed.getListData();
    await failed.firstAnswers();
    expect(failed.components).toEqual([]);
  });

  it('leaves a group empty when its goods request fails', async () => {
    shop.setFault('/app/shop/goods/searchGoodsList', 'refused');
    const vm = await loadedVM();
    // A failed group has no entry in the map at all, not an empty list, and the channel's column
    // loads regardless.
    expect(vm.groupGoodsMap.has('805')).toBe(false);
    expect(vm._getGoods(1)).toHaveLength(10);
  });
});

describe('HomeVM paging', () => {
  it('extends the current column page by page until a short page', async () => {
    const vm = await loadedVM();
    await vm.LoadMore();
    await vm.LoadMore();
    // Two full pages and a short one: 10 + 10 + 3.
    expect(vm._getGoods(1)).toHaveLength(23);
    expect(vm.columnPager(1).hasMore).toBe(false);
    await vm.LoadMore(); // a page of 3 ends load-more for the column
    expect(columnRequests()).toEqual(['1:1', '1:2', '1:3']);
    expect(vm.isLoadingMore).toBe(false);
  });

  it('sends one request when the end is reached again while a load-more runs', async () => {
    const vm = await loadedVM();
    // Both calls are made before any answer can arrive, so the second must notice the running
    // load-more by itself.
    await Promise.all([vm.LoadMore(), vm.LoadMore()]);
    expect(columnRequests()).toEqual(['1:1', '1:2']);
  });

  it('does nothing for a column that was never loaded', async () => {
    const vm = new HomeVM();
    vm.currentColumnId = 5;
    await vm.LoadMore();
    expect(shop.requests).toEqual([]);
  });

  it('asks the same page again after a failed load-more', async () => {
    const vm = await loadedVM();
    shop.setFault(HOME_COLUMN_GOODS_PATH, 'refused');
    await vm.LoadMore();
    expect(vm._getGoods(1)).toHaveLength(10);
    expect(vm.moreFailed).toBe(true); // the feed says more failed to come
    shop.setFault(null);
    await vm.LoadMore();
    // A failed page does not move the pager on, so 1:2 is sent twice and no goods are skipped.
    expect(columnRequests()).toEqual(['1:1', '1:2', '1:2']);
    expect(vm._getGoods(1)).toHaveLength(20);
    expect(vm.moreFailed).toBe(false);
  });

  it('keeps paging maps per column across tab changes', async () => {
    const vm = await loadedVM();
    await vm.LoadMore();
    await vm.LoadMore();
    await vm.changeTab(1, 5);
    expect([vm.tabIndex, vm.currentColumnId]).toEqual([1, 5]);
    await vm.LoadMore();
    // The tab change brings page 1 and the load-more page 2: 10 + 4.
    expect(vm._getGoods(5)).toHaveLength(14);
    expect(vm._getGoods(1)).toHaveLength(23);
    await vm.changeTab(0, 1); // page 1 replaces the column; the next load-more asks page 2
    expect(vm._getGoods(1)).toHaveLength(10);
    await vm.LoadMore();
    expect(columnRequests()).toEqual(['1:1', '1:2', '1:3', '5:1', '5:2', '1:1', '1:2']);
  });

  it('drops a load-more answer that arrives after a reload of its column', async () => {
    const vm = await loadedVM();
    // Only page 2 is held, so the reload's page 1 can overtake it.
    const release = holdAnswers(
      (r) => r.path === HOME_COLUMN_GOODS_PATH && (r.body as { page: number }).page === 2,
    );
    const more = vm.LoadMore();
    await vm.getListData();
    release();
    await more;
    expect(vm._getGoods(1)).toHaveLength(10);
    // The dropped answer must not advance the pager either; at 3 the feed would miss the ten goods
    // of page 2.
    expect(vm.columnPager(1).nextPage).toBe(2);
    expect(vm.isLoadingMore).toBe(false);
    // The spy would hold the next page 2 too, so it has to go. Restoring everything also removes
    // the toast stub from beforeEach, which is therefore set again.
    vi.restoreAllMocks();
    vi.spyOn(LoadingUtils, 'showToast').mockImplementation(() => {});
    await vm.LoadMore();
    expect(vm._getGoods(1)).toHaveLength(20);
  });

  it('drops the answer of an older refresh of the same column', async () => {
    const vm = await loadedVM();
    let columnCalls = 0;
    // The counter rises only for column requests and is compared before it rises, so the first
    // column request from here on is held and later ones pass.
    const release = holdAnswers((r) => r.path === HOME_COLUMN_GOODS_PATH && columnCalls++ === 0);
    const first = vm.changeTab(1, 5);
    await vi.waitFor(() => expect(columnCalls).toBe(1));
    await vm.changeTab(1, 5);
    await vm.LoadMore();
    release(); // the first tap's page 1 must not replace the two pages shown since
    await first;
    // 10 + 4 from the second tap and its load-more; had the late page 1 been applied, only 10
    // would be left.
    expect(vm._getGoods(5)).toHaveLength(14);
  });

  it("asks no further page while the column's first page is on its way", async () => {
    const vm = await loadedVM();
    await vm.changeTab(1, 5);
    let held = 0;
    const release = holdAnswers((r) => r.path === HOME_COLUMN_GOODS_PATH && held++ === 0);
    const tab = vm.changeTab(1, 5);
    await vi.waitFor(() => expect(held).toBe(1));
    const more = vm.LoadMore();
    await new Promise((r) => setTimeout(r, 100)); // room for a second page to overtake the first
    release();
    await Promise.all([tab, more]);
    // One request from the first load and one for each of the two tab changes; the load-more made
    // during the second change sent nothing.
    expect(columnRequests()).toEqual(['1:1', '5:1', '5:1']);
    expect(vm._getGoods(5)).toHaveLength(10);
    expect(vm.columnPager(5).nextPage).toBe(2);
    await vm.LoadMore();
    expect(vm._getGoods(5)).toHaveLength(14);
  });

  it('starts a column again at page 1 after its refresh failed', async () => {
    const vm = await loadedVM();
    await vm.LoadMore();
    shop.setFault(HOME_COLUMN_GOODS_PATH, 'refused');
    await vm.changeTab(0, 1);
    shop.setFault(null);
    await vm.LoadMore(); // page 2 atop the two pages still shown would repeat one
    // The last 1:1 comes from LoadMore: the failed refresh set the column back to page 1, and that
    // answer replaces the 20 goods still shown with 10.
    expect(columnRequests()).toEqual(['1:1', '1:2', '1:1', '1:1']);
    expect(vm._getGoods(1)).toHaveLength(10);
  });

  it('returns to the first tab on a reload', async () => {
    const vm = await loadedVM();
    await vm.changeTab(2, 6);
    await vm.getListData();
    expect([vm.tabIndex, vm.currentColumnId]).toEqual([0, 1]);
    expect(vm._getGoods(6)).toHaveLength(10); // other columns keep what they hold
  });
});

/*
 * Runs the picker's view model against a simulated shop API, without drawing a page. The tests
 * call the click handlers directly, let the pending requests settle, then compare the adapters'
 * data and the request bodies the simulated shop recorded. The environment and the view model are
 * module variables renewed for each test, and the teardown disposes whichever view model is
 * current. Covered are the start, paging, the choice of entries, late answers and failures.
 */
import { LoadState } from '@/tq_vm_lib/load_state';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import type { ShopApiRequest } from '@dev/shop_api/shop_api';
import { GiftGoodsCartManager } from '../../common/gift_goods_cart_manager';
import { GiftGoodsListVM } from './gift_goods_list_vm';

const CHANNEL = '/app/home/getChannelAndColumnByType';
const TREE = '/app/shop/goods/findGoodsCategoryTreeList';
const COLUMN = '/app/home/getColumnGoods';
const SEARCH = '/app/shop/goods/searchGoodsList';

let env: CommerceEnv;
let vm: GiftGoodsListVM;

const labels = (adapter: { data: { label: string }[] | null }) => (adapter.data ?? []).map((e) => e.label);
const goodsIds = () => (vm.goodsListAdapter.data ?? []).map((g) => g.spuId);
const entry = (label: string) => vm.adapter.data!.find((e) => e.label === label)!;
const chip = (label: string) => vm.typeChildAdapter.data!.find((e) => e.label === label)!;

/**
 * getChannelInfo starts the first goods load without awaiting it, so the goods are there only
 * after the extra settle.
 */
async function started(): Promise<void> {
  vm = new GiftGoodsListVM();
  await vm.getChannelInfo();
  await env.settle();
}

beforeEach(() => {
  env = setUpCommerce();
  // The cart is reached through static methods and so outlives a single test; a leftover would
  // change the next view model's initial count.
  GiftGoodsCartManager.clearAll();
});
afterEach(() => {
  vm.dispose();
  env.dispose();
});

describe('the gift goods picker', () => {
  it("starts with the channel and then the categories in the server's order, showing the first column's goods", async () => {
    await started();
    expect(env.bodies(CHANNEL)).toEqual([{ shopId: 1, type: '5' }]);
    expect(env.bodies(TREE)).toEqual([{ id: 1 }]);
    expect(labels(vm.adapter)).toEqual(['送礼精选', '茶饮粮油', '生鲜水果', '休闲食品', '礼盒专区']);
    expect(labels(vm.typeChildAdapter)).toEqual(['节日好礼', '暖心小礼']);
    expect([vm.adapter.selectIndex, vm.typeChildAdapter.selectIndex]).toEqual([0, 0]);
    expect(env.bodies(COLUMN)).toEqual([{ page: 1, rows: 10, shopId: 1, columnId: 5 }]);
    expect(goodsIds()).toHaveLength(10);
    expect(vm.getPageSate()).toBe(LoadState.SHOW_SUCCESS);
  });

  it('pages a column by 10 until a shorter page; another column starts again at page 1', async () => {
    await started();
    expect(vm.hasMore).toBe(true);
    expect(await vm.onLoadingMore()).toBe(true);
    expect(env.bodies(COLUMN).at(-1)).toMatchObject({ page: 2, columnId: 5 });
    // The first page brought 10 goods and the second 4: 14 in the list, and 4 being less than 10
    // ends the paging.
    expect(goodsIds()).toHaveLength(14);
    expect(vm.hasMore).toBe(false);
    // leftTypeClick2 loads goods but leaves the index alone, so the test sets the selection itself
    // before the call.
    vm.typeChildAdapter.selectIndex = 1;
    vm.leftTypeClick2(chip('暖心小礼'));
    await env.settle();
    expect(env.bodies(COLUMN).at(-1)).toMatchObject({ page: 1, columnId: 2 });
    expect(goodsIds()).toHaveLength(9);
    expect(vm.hasMore).toBe(false);
  });

  it('a category lists its sub-categories; a chip shows the goods of its first sub-category, without pull-up', async () => {
    await started();
    vm.leftTypeClick(entry('茶饮粮油'));
    await env.settle();
    expect(labels(vm.typeChildAdapter)).toEqual(['茶饮冲调', '粮油米面']);
    expect(vm.typeChildAdapter.selectIndex).toBe(0);
    // The id sent is that of the chip's first child, not of the chip: 11 for the first chip, and
    // 12 for the second one below.
    expect(env.bodies(SEARCH)).toEqual([
      { page: 1, rows: 10, shopId: 1, categoryIdList: [11], comprehensiveSort: 'desc', scene: 1 },
    ]);
    expect(goodsIds().length).toBeGreaterThan(0);
    expect(goodsIds().length).toBeLessThanOrEqual(10);
    expect(vm.hasMore).toBe(false);
    vm.leftTypeClick2(chip('粮油米面'));
    await env.settle();
    expect(env.bodies(SEARCH).at(-1)).toMatchObject({ categoryIdList: [12] });
  });

  it.each([
    ['a category without chips', ['礼盒专区']],
    ['a chip whose category has no children', ['生鲜水果', '时令蔬菜']],
  ])('%s shows an empty goods list and asks nothing', async (_n, path) => {
    await started();
    const before = env.shop.requests.length;
    vm.leftTypeClick(entry(path[0]));
    // Pressed without a settle in between, so the first chip's search is still pending when this
    // chip empties the list. The empty result below therefore also shows that ending the pager
    // makes that pending answer stale.
    if (path[1]) vm.leftTypeClick2(chip(path[1]));
    await env.settle();
    const asked = env.shop.requests.slice(before).filter((r) => r.path === SEARCH);
    expect(asked).toHaveLength(path[1] ? 1 : 0); // the first chip of 生鲜水果 has goods
    expect(goodsIds()).toEqual([]);
    expect(vm.hasMore).toBe(false);
  });

  it('drops a goods answer that arrives after another entry was chosen', async () => {
    await started();
    // Bound before the spy replaces the method; calling env.shop.api.handle from inside the mock
    // would call the mock again.
    const handle = env.shop.api.handle.bind(env.shop.api);
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    vi.spyOn(env.shop.api, 'handle').mockImplementation(async (req: ShopApiRequest) => {
      if (req.path === SEARCH) await gate; // the category's goods answer late
      return handle(req);
    });
    vm.leftTypeClick(entry('茶饮粮油'));
    await env.settle();
    vm.leftTypeClick(entry('送礼精选'));
    await env.settle();
    const column = goodsIds();
    // The search answer arrives now, when the column's goods are already shown; its ticket is
    // stale, so the list must stay as captured.
    release();
    await env.settle();
    expect(goodsIds()).toEqual(column);
    // currentEntry is the chip whose goods are shown, not the left entry, hence the first column's
    // label.
    expect(vm.currentEntry?.label).toBe('节日好礼');
  });

  it('without the channel lists the categories and loads nothing; with neither the page reads "网络错误"', async () => {
    env.shop.setFault(CHANNEL, 'refused');
    await started();
    // With no channel the first entry is a category, and getChannelInfo fills chips and loads
    // goods only when the first entry is a channel.
    expect(labels(vm.adapter)).toEqual(['茶饮粮油', '生鲜水果', '休闲食品', '礼盒专区']);
    expect(env.bodies(COLUMN)).toEqual([]);
    expect(env.bodies(SEARCH)).toEqual([]);
    // The teardown disposes only the view model held at the end, so this one has to go before it
    // is replaced.
    vm.dispose();
    env.shop.setFault(/^\/app\/(home|shop\/goods)\//, 'refused');
    vm = new GiftGoodsListVM();
    expect(vm.getPageSate()).toBe(LoadState.LOADING);
    await vm.getChannelInfo();
    expect(vm.getPageSate()).toBe(LoadState.NETWORK_ERROR);
  });

  it('a failed page of goods changes nothing and may be pulled again', async () => {
    await started();
    env.shop.setFault(COLUMN, 'refused');
    expect(await vm.onLoadingMore()).toBe(false);
    expect(goodsIds()).toHaveLength(10);
    // The failed request gives its page back to the pager, so the pull-up stays available.
    expect(vm.hasMore).toBe(true);
  });
});

/*
 * Checks the account statement's model against a fake shop server: which requests go out and in
 * what order, how pages add up, and what failures and overlapping loads leave behind. The cases
 * share one environment variable, rebuilt before each test and disposed after it, so faults and
 * recorded requests do not carry over. The last group checks the code texts and the picker's
 * columns without a model.
 */
import { LoadState } from '@/tq_vm_lib/load_state';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { DEMO_USER } from '@/test/fake_host';
import { holdAnswers } from '@/test/held_answers';
import { envelopeReply } from '@/test/shop_api_adapter';
import { ShopAccountDetailListBean } from '../bean/shop_account_detail_list_bean';
import { accountDateColumns, accountStateText, tradeTypeText } from '../shop_account_text';
import { ShopAccountVM } from './shop_account_vm';

const TOTALS = '/app/pay/flowTotalData';
/**
 * Written with the leading slash, although the service names the path without it: the fake server
 * records the resolved path.
 */
const ROWS = '/app/pay/flowPageQuery';
const FAILURE = envelopeReply(null, 'A00500', '系统繁忙');

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
});
afterEach(() => env.dispose());

/**
 * Read once and passed to init, so the expected year and month match the model's even if the clock
 * passes into a new month during the run.
 */
const NOW = new Date();
const Y = NOW.getFullYear();
const M = NOW.getMonth() + 1;
const rowCount = (vm: ShopAccountVM) => vm.adapter.getItemCount();

describe('ShopAccountVM requests', () => {
  it('sends the totals then the rows of the current month, "tradeType" null in both', async () => {
    const vm = new ShopAccountVM();
    await vm.init(NOW);
    // The order is fixed because the model awaits the totals before it asks for rows.
    expect(env.trail.filter((t) => t.startsWith('POST'))).toEqual([`POST ${TOTALS}`, `POST ${ROWS}`]);
    expect(env.bodies(TOTALS)).toEqual([
      { year: Y, month: M, shopId: 1, tradeType: null, userId: DEMO_USER.id },
    ]);
    expect(env.bodies(ROWS)).toEqual([
      { condition: { year: Y, month: M, shopId: 1, tradeType: null }, page: 1, rows: 10 },
    ]);
    expect([rowCount(vm), vm.hasMore, vm.pageState]).toEqual([10, true, LoadState.SHOW_SUCCESS]);
  });

  it('the slash-less rows path reaches the API path under the API origin, with the host headers', async () => {
    await new ShopAccountVM().init(NOW);
    const rows = env.shop.requests.find((r) => r.path === ROWS)!;
    expect(rows.headers.token).toBe('dev-token-demo-user');
  });

  // Both values come from fallbacks here: the service sends 0 for the missing user, and the shop
  // id is no longer the demo user's 1.
  it('sends "userId" 0 and the default shop id with no user cached', async () => {
    GlobalUser.mUser = null;
    await new ShopAccountVM().init(NOW);
    expect(env.bodies(TOTALS)[0]).toMatchObject({ userId: 0, shopId: 10001 });
  });

  it('pull-up asks the totals again, then page 2, and adds its rows', async () => {
    const vm = new ShopAccountVM();
    await vm.init(NOW);
    await vm.loadData();
    // The totals are asked with every page, not just the first, hence two requests after two
    // loads.
    expect(env.bodies(TOTALS)).toHaveLength(2);
    expect(env.bodies(ROWS).map((b) => b.page)).toEqual([1, 2]);
    // Page 1 brought 10 rows and page 2 adds 3, fewer than the 10 asked for, so no further page is
    // offered.
    expect([rowCount(vm), vm.hasMore]).toEqual([13, false]);
  });

  it('another month asks page 1 again and its rows replace the month before', async () => {
    const vm = new ShopAccountVM();
    await vm.init(NOW);
    // M counts from 1 and Date months from 0, so M - 2 is the previous month. In January it is -1,
    // which Date turns into December of the year before.
    const before = new Date(Y, M - 2, 1);
    vm.chooseMonth(before.getFullYear(), before.getMonth() + 1);
    await env.settle();
    expect(env.bodies(ROWS).at(-1)).toMatchObject({ page: 1, condition: { month: before.getMonth() + 1 } });
    // The 4 rows stand alone; had they been added to the first month's, the count would be 14.
    expect(rowCount(vm)).toBe(4);
    expect([vm.shownYear, vm.shownMonth]).toEqual([before.getFullYear(), before.getMonth() + 1]);
  });
});

describe('ShopAccountVM failures', () => {
  // Either request failing fails the whole page, so both paths must lead to the same state.
  it.each([TOTALS, ROWS])(
    'a failed %s on opening shows "网络错误"; a pull-down loads page 1',
    async (path) => {
      env.shop.setFault(path, FAILURE);
      const vm = new ShopAccountVM();
      await vm.init(NOW);
      expect(vm.pageState).toBe(LoadState.NETWORK_ERROR);
      env.shop.setFault(null);
      await vm.reload();
      expect(vm.pageState).toBe(LoadState.SHOW_SUCCESS);
      // Page 1 of the rows is asked twice even when the totals fail, because the model checks
      // success after both answers are in.
      expect(env.bodies(ROWS).map((b) => b.page)).toEqual([1, 1]);
    },
  );

  it('a failed pull-up keeps the rows and the next one asks the same page', async () => {
    const vm = new ShopAccountVM();
    await vm.init(NOW);
    env.shop.setFault(ROWS, FAILURE);
    await vm.loadData();
    // The failure does not advance the page, and the error state is kept for a failed first page.
    expect([rowCount(vm), vm.page, vm.pageState]).toEqual([10, 2, LoadState.SHOW_SUCCESS]);
    env.shop.setFault(null);
    await vm.loadData();
    expect(env.bodies(ROWS).map((b) => b.page)).toEqual([1, 2, 2]);
    expect(rowCount(vm)).toBe(13);
  });

  it('a new month never shows the rows of a pull-up that answers after it', async () => {
    const vm = new ShopAccountVM();
    await vm.init(NOW);
    const held = holdAnswers(env.shop, ROWS);
    void vm.loadData(); // page 2 of this month: its totals answer, its rows wait
    // Lets the pull-up get past its totals and send its rows request. If the month changed
    // earlier, it would be stale at that point and stop, leaving no late answer to test.
    await env.settle();
    const before = new Date(Y, M - 2, 1);
    vm.chooseMonth(before.getFullYear(), before.getMonth() + 1);
    await env.settle();
    // The newer request, second in the held list, answers first; the old page 2 follows and must
    // be dropped as stale.
    held[1].release();
    await env.settle();
    held[0].release();
    await env.settle();
    expect(rowCount(vm)).toBe(4);
    expect(vm.shownMonth).toBe(before.getMonth() + 1);
    // Page 1 of the new month has arrived, so 2 is the next page; the late answer did not move it
    // to 3.
    expect(vm.page).toBe(2);
  });
});

describe('statement texts', () => {
  it.each([
    [4, '提现'],
    [5, '入账到微信零钱'],
    [6, '晒单'],
    [7, '晒单CPS'],
    [8, '买贵必赔'],
    [9, '中奖返现'],
    [10, '退款-送礼运费'],
    [3, '全部类型'],
    [0, '全部类型'],
  ])('trade type %i reads %s', (type, text) => expect(tradeTypeText(type)).toBe(text));

  // Goes through the bean to cover a code sent as text and a missing one, besides the unknown 7.
  it.each([
    [{ state: 0 }, '处理中'],
    [{ state: 1 }, '提现成功'],
    [{ state: 2 }, '提现失败'],
    [{ state: '2' }, '提现失败'],
    [{ state: 3 }, '交易结束'],
    [{ state: 7 }, '处理中'],
    [{}, '处理中'],
  ])('%j reads %s', (json, text) =>
    expect(accountStateText(new ShopAccountDetailListBean(json).state ?? 0)).toBe(text),
  );

  // 2021 to 2030 inclusive makes 10 years; 2032 lies past that end and becomes the last year
  // itself.
  it('the picker runs 2021 to 2030, or on to a later current year, and months 1 to 12', () => {
    const [years, months] = accountDateColumns(2024);
    expect([years[0], years.at(-1), years.length]).toEqual([2021, 2030, 10]);
    expect(months).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(accountDateColumns(2032)[0].at(-1)).toBe(2032);
  });
});

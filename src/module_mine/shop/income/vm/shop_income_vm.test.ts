/*
 * Drives the income view model without a page, against recorded requests and injected faults. The
 * tests follow paging, failure of a first load, of a further page and of a switch of kind, and
 * answers that arrive out of order. They look at the request bodies as well as the resulting
 * state, since a wrong page number or status would not show in the row count alone. The last block
 * checks which date text the list adapter picks for a row.
 */
import { LoadState } from '@/tq_vm_lib/load_state';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { holdAnswers } from '@/test/held_answers';
import { envelopeReply } from '@/test/shop_api_adapter';
import { ShopIncomeListBean } from '../bean/shop_income_list_bean';
import { ShopIncomeVM } from './shop_income_vm';

const INCOME = '/app/pay/incomePageQuery';
/**
 * An answer that arrives but carries an error code; the view model treats it as a failed load.
 */
const FAILURE = envelopeReply(null, 'A00500', '系统繁忙');

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
});
afterEach(() => env.dispose());

/** The view model as the income page sets it up from its route arguments. */
function incomeVMOf(status: number, amounts: { estimatedEarnings?: number; settlementIncome?: number } = {}) {
  // Both status fields are set together, as in the page's `onCreate`; the amounts default to 0
  // when a test does not care about them.
  const vm = new ShopIncomeVM();
  vm.status = vm.shownStatus = status;
  vm.estimatedEarnings = amounts.estimatedEarnings ?? 0;
  vm.settlementIncome = amounts.settlementIncome ?? 0;
  return vm;
}

const rowCount = (vm: ShopIncomeVM) => vm.adapter.getItemCount();

describe('ShopIncomeVM', () => {
  it('asks {"condition": {status, shopType 1, shopId}, page, rows 10} and pages on while answers are full', async () => {
    const vm = incomeVMOf(1);
    await vm.loadData();
    expect(env.bodies(INCOME)).toEqual([
      { condition: { status: 1, shopType: 1, shopId: 1 }, page: 1, rows: 10 },
    ]);
    // Ten rows fill the page of 10, so more are expected and `page` already names the next one to
    // ask. The second answer brings 4 rows, which makes 14 and ends the paging.
    expect([rowCount(vm), vm.hasMore, vm.page]).toEqual([10, true, 2]);
    await vm.loadData();
    expect(env.bodies(INCOME)[1]).toMatchObject({ page: 2 });
    expect([rowCount(vm), vm.hasMore]).toEqual([14, false]);
    expect(vm.pageState).toBe(LoadState.SHOW_SUCCESS);
  });

  it.each([
    [1, 6000],
    [2, 12345],
    [3, 6000], // neither kind: the settled figure
  ])('status %i shows the accumulated %i of the route', async (status, amount) => {
    // The two figures differ so that the assertion shows which one was picked: 12345 for status 2,
    // 6000 for anything else.
    const vm = incomeVMOf(status, { estimatedEarnings: 12345, settlementIncome: 6000 });
    await vm.loadData();
    expect(env.bodies(INCOME)[0]).toMatchObject({ condition: { status } });
    expect(vm.accumulated).toBe(amount);
  });

  it('a failed first load shows "网络错误"; a pull-down asks page 1 again and shows the rows', async () => {
    env.shop.setFault(INCOME, FAILURE);
    const vm = incomeVMOf(2);
    await vm.loadData();
    expect(vm.pageState).toBe(LoadState.NETWORK_ERROR);
    expect(vm.page).toBe(1);
    env.shop.setFault(null);
    // The pull is begun before the reload so that its promise is pending when the load ends; it
    // resolves to true only because that load succeeded.
    const pulled = vm.refreshController.beginRefresh();
    await vm.reload();
    expect(await pulled).toBe(true);
    expect(vm.pageState).toBe(LoadState.SHOW_SUCCESS);
    expect(env.bodies(INCOME).map((b) => b.page)).toEqual([1, 1]);
  });

  it('a failed load-more keeps the rows, ends the footer as failed, and the next pull-up asks the same page', async () => {
    const vm = incomeVMOf(1);
    await vm.loadData();
    env.shop.setFault(INCOME, FAILURE);
    const pulled = vm.refreshController.beginLoad();
    await vm.loadData();
    expect(await pulled).toBe(false);
    expect(vm.refreshController.footerStatus).toBe('failed');
    // A failed further page must not move the paging on: `page` stays 2 and `hasMore` stays true,
    // so the retry asks page 2 again and no rows are skipped. The page state also stays success,
    // because rows are already on screen.
    expect([rowCount(vm), vm.page, vm.hasMore, vm.pageState]).toEqual([10, 2, true, LoadState.SHOW_SUCCESS]);
    env.shop.setFault(null);
    await vm.loadData();
    expect(env.bodies(INCOME).map((b) => b.page)).toEqual([1, 2, 2]);
    expect(rowCount(vm)).toBe(14);
  });

  it('a failed switch of kind shows "网络错误" with the kind asked, and a pull-down loads that kind', async () => {
    const vm = incomeVMOf(1);
    await vm.loadData();
    env.shop.setFault(INCOME, FAILURE);
    // `changeStatus` returns nothing to await, so the test settles the environment instead.
    vm.changeStatus(2);
    await env.settle();
    expect(vm.pageState).toBe(LoadState.NETWORK_ERROR);
    env.shop.setFault(null);
    await vm.reload();
    // The reload uses `status`, which already holds the new kind although its first request
    // failed.
    expect(env.bodies(INCOME).at(-1)).toMatchObject({ condition: { status: 2 }, page: 1 });
    expect(vm.shownStatus).toBe(2);
  });

  it('a switch of kind while more rows load: only the switch is applied', async () => {
    const vm = incomeVMOf(1);
    await vm.loadData();
    // From here answers wait until released, which lets the test choose their order: `held[0]` is
    // page 2 of the settled rows, `held[1]` is page 1 of the pending rows.
    const held = holdAnswers(env.shop, INCOME);
    void vm.loadData(); // page 2 of the settled rows
    vm.changeStatus(2);
    await env.settle();
    held[1].release();
    await env.settle();
    // The older answer arrives last. If it were applied, its rows would be added to the pending
    // ones and the kind on screen would go back to 1.
    held[0].release();
    await env.settle();
    expect(vm.shownStatus).toBe(2);
    expect(rowCount(vm)).toBe(10);
    // The order number prefix shows that the 10 rows belong to the pending kind; the count alone
    // would also fit a first settled page.
    expect(vm.adapter.getItem(0).tradeOrderNo).toMatch(/^PO/);
    expect(vm.page).toBe(2);
  });

  it('an answer without "incomePageRes" shows the cards over an empty list', async () => {
    // The balance is present but the page record is missing, so the rows fall back to an empty
    // list. The page counts as loaded, while the list state reports no data.
    env.shop.setFault(INCOME, envelopeReply({ accountBalance: 100 }));
    const vm = incomeVMOf(1);
    await vm.loadData();
    expect(vm.pageState).toBe(LoadState.SHOW_SUCCESS);
    expect(vm.getLoadingState()).toBe(LoadState.NOT_DATA);
    expect(vm.hasMore).toBe(false);
  });
});

describe('ShopIncomeListAdapter.getDateTime', () => {
  // The order date wins when both are given. An empty order date counts as missing, and with
  // neither date the text is empty.
  it.each([
    [{ orderDate: '2024-05-01 10:00:00', settleTime: '2024-05-08 00:00:00' }, '2024-05-01 10:00:00'],
    [{ orderDate: '', settleTime: '2024-05-08 00:00:00' }, '2024-05-08 00:00:00'],
    [{}, ''],
  ])('%j shows "%s"', (json, text) => {
    expect(new ShopIncomeVM().adapter.getDateTime(new ShopIncomeListBean(json))).toBe(text);
  });
});

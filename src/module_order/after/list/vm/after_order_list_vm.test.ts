/*
 * Checks the card texts as plain functions, then the view model's paging against a fake shop
 * server. The text tests need only a record with one field set. The paging tests create a view
 * model with a status, load pages in order, and compare the items, the page number and the request
 * bodies the server received.
 */
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { envelopeReply } from '@/test/shop_api_adapter';
import { afterSaleState } from '@dev/shop_api/routes/after_sale';
import { AfterOrderListBean } from '../bean/after_order_list_bean';
import { OrderAfterGoodListItem } from '../bean/after_order_list_bean';
import {
  afterTypeTag,
  isOwnApplication,
  refundAmountText,
  refundFreightText,
} from '../bean/after_order_list_ext';
import { PAGE_AFTER_SALE_PATH } from '../model/after_order_service_model';
import { AfterOrderListVM } from './after_order_list_vm';

describe('after-sale card texts', () => {
  // Only 1 means refund only; 0 and the unlisted 9 fall to the return tag like 2.
  it.each([
    [1, '退款'],
    [2, '退货'],
    [0, '退货'],
    [9, '退货'],
  ])('afterType %i is tagged %s', (afterType, tag) => {
    expect(afterTypeTag(new AfterOrderListBean({ afterType }))).toBe(tag);
  });

  // Covers both sides of the 1 fen limit: 0 gives no text, 1 gives 0.01 yuan. 800 fen prints as
  // 8.0, with one decimal kept.
  it.each([
    [0, null],
    [1, '运费：¥0.01'],
    [800, '运费：¥8.0'],
  ])('refundFreight %i shows %s', (refundFreight, text) => {
    expect(refundFreightText(new OrderAfterGoodListItem({ refundFreight }))).toBe(text);
  });

  it('shows the refund amount after its label', () => {
    // 1250 fen are 12.50 yuan, and the last zero is dropped.
    expect(refundAmountText(new AfterOrderListBean({ refundAmount: 1250 }))).toBe('退款金额： ¥12.5');
  });

  // The id is read as a number and turned back into text to compare, so "1024" still matches. The
  // empty user id of a signed-out user matches no number.
  it.each([
    ['1024', '1024', true],
    ['1024', '', false],
    [1024, '1025', false],
  ])('refundPersonId %s with user "%s" is own: %s', (refundPersonId, user, own) => {
    expect(isOwnApplication(new AfterOrderListBean({ refundPersonId }), user)).toBe(own);
  });
});

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
});
afterEach(() => env.dispose());

function vmOf(status: number): AfterOrderListVM {
  const vm = new AfterOrderListVM();
  // Set before any load, because the status is read each time a page is requested.
  vm.status = status;
  return vm;
}

describe('AfterOrderListVM', () => {
  it.each([
    [1, [1]],
    [2, [2]],
    [3, [3]],
  ])('tab status %i lists only requests in afterStatus %j', async (status, states) => {
    const vm = vmOf(status);
    const list = await vm.refresh();
    expect(list.length).toBeGreaterThan(0);
    // Sets are compared, so any number of requests in the same state counts once.
    expect(new Set(list.map((r) => r.afterStatus))).toEqual(new Set(states));
    expect(env.bodies(PAGE_AFTER_SALE_PATH)[0]).toEqual({
      shopId: 1,
      limit: 10,
      queryStr: '',
      page: 1,
      searchType: 0,
      status,
    });
  });

  it('pages 全部: a full first page, a short second one, then the end', async () => {
    const vm = vmOf(0);
    // Taken from the server's store instead of a fixed number. It must be above 10 for a second
    // page to exist, and that page is expected to hold all the rest.
    const all = env.shop.api.store.get(afterSaleState).length;
    expect(all).toBeGreaterThan(10);
    expect(await vm.refresh()).toHaveLength(10);
    expect(vm.adapter.getItemCount()).toBe(10);
    expect((await vm.loadMoreData()).length).toBe(all - 10);
    expect(vm.adapter.getItemCount()).toBe(all);
    expect(env.bodies(PAGE_AFTER_SALE_PATH).map((b) => [b.page, b.status])).toEqual([
      [1, 0],
      [2, 0],
    ]);
    // newest first, and one of them another applicant's
    const times = vm.items.map((r) => r.gmtCreate ?? '');
    // Sorting the time texts and reversing them must give back the same order, which proves newest
    // first.
    expect([...times].sort().reverse()).toEqual(times);
    expect(vm.items.some((r) => r.refundPersonId !== 880001)).toBe(true);
  });

  it('asks page 2 of 待退货 with its status', async () => {
    const vm = vmOf(2);
    await vm.refresh();
    await vm.loadMoreData();
    // Index 1 is the second request; the filter has to travel with later pages too.
    expect(env.bodies(PAGE_AFTER_SALE_PATH)[1]).toMatchObject({ page: 2, status: 2, limit: 10 });
    expect(vm.page).toBe(1); // an empty page 2 keeps page 1 the last
  });

  it.each([
    ['a server error', envelopeReply(null, 'A00001', '系统繁忙')],
    ['a refused connection', 'refused' as const],
  ])('reads %s on the first page as an empty list', async (_name, fault) => {
    // In place before the first load, so there are no earlier items to fall back on.
    env.shop.setFault(PAGE_AFTER_SALE_PATH, fault);
    const vm = vmOf(0);
    expect(await vm.refresh()).toEqual([]);
    expect(vm.refreshStatus).toBe('NOT_DATA');
  });

  it('reads a failed later page as the end of the list, keeping page 1', async () => {
    const vm = vmOf(0);
    await vm.refresh();
    // Set after the first refresh, so page 1 loads normally and only the next page fails.
    env.shop.setFault(PAGE_AFTER_SALE_PATH, envelopeReply(null, 'A00001', '系统繁忙'));
    expect(await vm.loadMoreData()).toEqual([]);
    expect(vm.items).toHaveLength(10);
    // The failed page is not counted, and the ten items already loaded stay.
    expect(vm.page).toBe(1);
  });
});

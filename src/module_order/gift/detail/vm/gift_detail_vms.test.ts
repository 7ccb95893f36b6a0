/*
 * Drives the two gift detail view models without a page, against the commerce environment. The
 * assertions look at two sides: which requests went out, in which order and with which bodies, and
 * what state the view model holds afterwards. `start` does not hand back its load, so those tests
 * wait with `env.settle()`, while `loadData` and `refresh` are awaited directly. Several cases
 * hold a load open on purpose to look at the state during a reload, an overtaken load or a
 * disposal.
 */
import { GiftReceivedListBean } from '@/module_model/model/gift_received_list_bean';
import { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import { LoadState } from '@/tq_vm_lib/load_state';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { SEEDED_ORDER_CODES } from '@dev/shop_api/fixtures/orders';
import { GiftGetDetailPageVM } from './gift_get_detail_page_vm';
import { GiftSendDetailPageVM } from './gift_send_detail_page_vm';

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
});
afterEach(() => env.dispose());

const received = (json: Record<string, unknown>) => new GiftReceivedListBean(json);
/**
 * Keeps just the app's POST requests, in the order sent, so other trail entries do not disturb the
 * comparisons.
 */
const requests = () => env.trail.filter((t) => t.startsWith('POST /app/'));

describe('GiftSendDetailPageVM', () => {
  it('asks the first 20 receivers, then the gift info, and groups the receivers under the head row', async () => {
    const vm = new GiftSendDetailPageVM();
    // The constructor sets this before anything is requested, so the page opens as loading and not
    // as an empty list.
    expect(vm.refreshStatus).toBe(LoadState.LOADING);
    vm.start(new GiftSendListBean({ giftId: 63004, giftStatus: 5 }));
    await env.settle();
    expect(requests()).toEqual(['POST /app/gift/getGiftDetailFromMe', 'POST /app/gift/getGiftInfo']);
    expect(env.bodies('/app/gift/getGiftDetailFromMe')).toEqual([{ giftId: 63004, page: 1, row: 20 }]);
    expect(vm.refreshStatus).toBe(LoadState.SHOW_SUCCESS);
    // Reduces each row to one mark: a number for a group title, a nickname for a receiver, and
    // `head` for a row with neither. The groups come in the order 2, 1, 3 and hold two, two and
    // one receivers.
    expect(vm.items.map((r) => r.titleType ?? r.receiverNickname ?? 'head')).toEqual([
      'head',
      2,
      '阿青',
      '小满',
      1,
      '木木',
      '南风',
      3,
      '星河',
    ]);
    expect(vm.infoBean).toMatchObject({ giftId: 63004, giftType: 1 });
    expect(vm.infoBean?.giftFinished).not.toBe('');
    vm.dispose();
  });

  it('reads a gift nobody claimed, and a failed list, as the empty state; the gift info is still asked', async () => {
    // 61001 is the gift nobody claimed and 0 the one whose list fails; both must end in the same
    // state.
    for (const giftId of [61001, 0]) {
      const vm = new GiftSendDetailPageVM();
      vm.start(new GiftSendListBean({ giftId }));
      await env.settle();
      expect(vm.refreshStatus).toBe(LoadState.NOT_DATA);
      expect(vm.items).toEqual([]);
      vm.dispose();
    }
    // The environment lives for the whole test, so the trail holds both passes of the loop: one
    // gift info request each, two in all.
    expect(requests().filter((r) => r.endsWith('getGiftInfo'))).toHaveLength(2);
  });

  it('keeps the gift info of an earlier load when a later one fails', async () => {
    const vm = new GiftSendDetailPageVM();
    vm.start(new GiftSendListBean({ giftId: 61002 }));
    await env.settle();
    expect(vm.infoBean?.giftId).toBe(61002);
    // Swaps the gift without `start`, so the same view model loads twice. The info request for 99
    // fails, and `infoBean` is written only on success, so 61002 remains.
    vm.listBean = new GiftSendListBean({ giftId: 99 });
    await vm.refresh();
    expect(vm.infoBean?.giftId).toBe(61002);
    vm.dispose();
  });

  it('shows the error state, not a lasting load, without a gift; a pull-down then loads nothing', async () => {
    const vm = new GiftSendDetailPageVM();
    vm.start(undefined);
    // `refresh` returns an empty list before reaching the base class, which leaves the error state
    // set by `start` untouched.
    await vm.refresh();
    expect(vm.refreshStatus).toBe(LoadState.NETWORK_ERROR);
    expect(requests()).toEqual([]);
    vm.dispose();
  });
});

describe('GiftGetDetailPageVM', () => {
  it('runs detail, order and logistics one after the other, and redraws once at the end', async () => {
    const vm = new GiftGetDetailPageVM();
    let redraws = 0;
    vm.addListener(() => redraws++);
    // Calls `loadData` rather than `start`, because `start` also updates the cart number, which
    // notifies once more and would make the redraw count 2.
    await vm.loadData(received({ giftId: 64001, giftType: 1 }), SEEDED_ORDER_CODES.PAID);
    expect(requests()).toEqual([
      'POST /app/gift/getGiftDetailToMe',
      'POST /app/order/query/getOrderInfo',
      'POST /app/order/getOrderLogisticsInfoByCodes',
    ]);
    expect(env.bodies('/app/order/getOrderLogisticsInfoByCodes')).toEqual([
      { orderCodeList: [SEEDED_ORDER_CODES.PAID] },
    ]);
    expect(redraws).toBe(1);
    expect(vm.detail).toMatchObject({ giftId: 64001, isNeedAddress: 1, giftStatus: 1 });
    expect(vm.orderResult?.data?.receiverName).not.toBe('');
    vm.dispose();
  });

  // The last case shows that a failed detail does not itself end the chain: the order is still
  // requested, and it is the failed order that keeps the logistics request from going out.
  it.each([
    ['no order code', 64001, '', ['getGiftDetailToMe']],
    ['a failed order', 64001, 'NO_SUCH', ['getGiftDetailToMe', 'getOrderInfo']],
    ['a failed detail', 99, 'NO_SUCH', ['getGiftDetailToMe', 'getOrderInfo']],
  ])('stops after %s', async (_, giftId, orderCode, asked) => {
    const vm = new GiftGetDetailPageVM();
    await vm.loadData(received({ giftId }), orderCode);
    expect(requests().map((r) => r.split('/').pop())).toEqual(asked);
    expect(vm.logisticsResult).toBeUndefined();
    vm.dispose();
  });

  it('keeps the previous content while a reload runs, and says when the detail failed', async () => {
    const vm = new GiftGetDetailPageVM();
    await vm.loadData(received({ giftId: 64003 }), '');
    // Left pending on purpose, so the next line reads the state while the request is still
    // running; the old result is replaced only once the new answer is in.
    const loading = vm.refresh();
    expect(vm.detail?.giftId).toBe(64003);
    await loading;
    expect(vm.isExpired).toBe(false);
    await vm.loadData(received({ giftId: 64007 }), '');
    expect(vm.isExpired).toBe(true);
    await vm.loadData(received({ giftId: 99 }), '');
    // A failed answer does replace the earlier one, so `detail` turns undefined instead of still
    // showing gift 64007.
    expect(vm.detailResult?.isSuccess).toBe(false);
    expect(vm.detail).toBeUndefined();
    vm.dispose();
  });

  it('applies only the load started last, and nothing after it was closed', async () => {
    const vm = new GiftGetDetailPageVM();
    // Both loads start before either is answered. Starting the second makes the first stale, so
    // the first returns without storing its result, whichever answer comes first.
    const first = vm.loadData(received({ giftId: 64001 }), '');
    const second = vm.loadData(received({ giftId: 64002 }), '');
    await Promise.all([first, second]);
    expect(vm.detail?.giftId).toBe(64002);
    const late = vm.loadData(received({ giftId: 64003 }), '');
    // Disposed while the request is open: the load finds itself stale when the answer arrives, and
    // the last applied gift, 64002, stays.
    vm.dispose();
    await late;
    expect(vm.detail?.giftId).toBe(64002);
  });

  it('without a record loads nothing and reports it', async () => {
    const vm = new GiftGetDetailPageVM();
    vm.start(undefined, 'X');
    await vm.refresh();
    // This flag lets the page tell a load that will never come from one still running, as
    // `detailResult` is undefined in both.
    expect(vm.noRecord).toBe(true);
    expect(requests()).toEqual([]);
    vm.dispose();
  });
});

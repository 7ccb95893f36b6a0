/*
 * Tests how the order view model pages, fails and recovers, without a network. A subclass replaces
 * `getData` with scripted answers, so the real `getListData` and the list base still decide what
 * is kept, which state is shown and whether more can be loaded. Each test runs `refresh` and
 * `loadMoreData` in turn and checks the orders, page number and footer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DebugLog } from '@/platform/log/debug_log';
import { HttpError } from '@/tq_net_lib/http_error';
import { LoadState } from '@/tq_vm_lib/load_state';
import { HttpRspResult } from '@/module_basic/base/net/http_response';
import { OrderHomeBaseListBean } from '../bean/order_home_list_bean';
import { OrderHomeViewModel } from './order_home_view_model';

/**
 * A promise lets a test hold an answer back and release it later.
 */
type Answer = number | 'fail' | Promise<number | 'fail'>;

/** A tab whose pages are answered from a script: a count of orders, or a failure. */
class ScriptedTab extends OrderHomeViewModel {
  asked: number[] = [];
  /**
   * Runs on across pages and refreshes, so no two orders share a code.
   */
  private seq = 0;
  constructor(private readonly answers: Answer[]) {
    super();
  }
  override async getData(page: number): Promise<HttpRspResult<OrderHomeBaseListBean>> {
    this.asked.push(page);
    // Takes one answer per request, in order. A request beyond the script gets undefined and
    // fails, so it can't pass unnoticed as an empty page.
    const answer = await this.answers.shift();
    if (answer === undefined || answer === 'fail')
      return HttpRspResult.failure(new HttpError('-99999', '网络异常'));
    const orderList = Array.from({ length: answer }, () => ({ orderCode: `O${++this.seq}` }));
    return HttpRspResult.success(new OrderHomeBaseListBean({ orderList }));
  }
}

const footer = (vm: OrderHomeViewModel) => vm.refreshController.footerStatus;

describe('OrderHomeViewModel paging', () => {
  beforeEach(() => {
    DebugLog.enabled = false;
  });

  it('ends a first page of 7 at once', async () => {
    // 7 is below the base's page size of 10, so no further page is asked for.
    const vm = new ScriptedTab([7]);
    await vm.refresh();
    expect(vm.orders).toHaveLength(7);
    expect(vm.refreshStatus).toBe(LoadState.SHOW_SUCCESS);
    expect(footer(vm)).toBe('noMore');
  });

  it('pages 20, then 15, then an empty page that ends the list back on page 2', async () => {
    const vm = new ScriptedTab([20, 15, 0]);
    await vm.refresh();
    expect(footer(vm)).toBe('idle');
    await vm.loadMoreData();
    expect(vm.orders).toHaveLength(35);
    expect(footer(vm)).toBe('idle'); // 15 is a full page of the base's 10
    await vm.loadMoreData();
    expect(vm.asked).toEqual([1, 2, 3]);
    expect(vm.orders).toHaveLength(35);
    // Page 3 came back empty, so the number stays at the last page that held orders.
    expect(vm.page).toBe(2);
    expect(footer(vm)).toBe('noMore');
  });

  it('reads a failure with no orders shown as the empty state', async () => {
    // With no orders held, `getListData` turns the failure into an empty page, hence `NOT_DATA`
    // and not an error.
    const vm = new ScriptedTab(['fail']);
    await vm.refresh();
    expect(vm.refreshStatus).toBe(LoadState.NOT_DATA);
    expect(footer(vm)).toBe('noMore');
  });

  it('keeps the orders through a failed refresh and shows them again on the next one', async () => {
    const vm = new ScriptedTab([12, 'fail', 3]);
    await vm.refresh();
    await vm.refresh();
    expect(vm.refreshStatus).toBe(LoadState.NETWORK_ERROR);
    expect(vm.orders).toHaveLength(12);
    await vm.refresh();
    expect(vm.refreshStatus).toBe(LoadState.SHOW_SUCCESS);
    // A refresh replaces the 12 orders with the 3 new ones; it doesn't append them.
    expect(vm.orders).toHaveLength(3);
  });

  it('keeps the page number and the orders when a next page fails', async () => {
    // A full 10 keeps the footer open for a next page, whose failure then throws because orders
    // are shown.
    const vm = new ScriptedTab([10, 'fail']);
    await vm.refresh();
    await vm.loadMoreData();
    expect(vm.page).toBe(1);
    expect(vm.orders).toHaveLength(10);
    expect(footer(vm)).toBe('failed');
  });

  it('applies only the refresh started last when two overlap', async () => {
    // Takes the resolver out of the promise, so the first refresh stays pending until the test
    // answers it.
    let answerFirst!: (n: number) => void;
    const first = new Promise<number>((resolve) => (answerFirst = resolve));
    const vm = new ScriptedTab([first, 4]);
    const a = vm.refresh();
    const b = vm.refresh();
    await b;
    expect(vm.orders).toHaveLength(4);
    answerFirst(9); // the older answer arrives late
    await a;
    expect(vm.orders).toHaveLength(4);
    // Codes are given out when an answer arrives: the newer refresh took O1 to O4, so the late one
    // would have begun at O5.
    expect(vm.orders[0].orderCode).toBe('O1');
  });
});

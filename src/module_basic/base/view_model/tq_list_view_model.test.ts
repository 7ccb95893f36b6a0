import { DebugLog } from '@/platform/log/debug_log';
import { LoadState } from '@/tq_vm_lib/load_state';
import { installShopApi, type ShopApiHarness } from '@/test/shop_api_adapter';
import { LoadingUtils } from '../utils/loading_utils';
import { TQListViewModel } from './tq_list_view_model';

/**
 * A prototype bean: the converter gets one instance and `fromJson` builds a new card, leaving the
 * prototype unchanged.
 */
class Card {
  spuId = 0;
  fromJson(json: Record<string, unknown>): Card {
    const c = new Card();
    c.spuId = typeof json.spuId === 'number' ? json.spuId : 0;
    return c;
  }
}

/** A goods column of the stand-in: 1 has 23 goods, 2 has 9, 3 has 10, 4 has 13, 99 none. */
class ColumnVM extends TQListViewModel<Card> {
  constructor(
    private readonly columnId: number,
    private readonly swallowFailures = false,
  ) {
    super();
  }

  async getListData(page: number): Promise<Card[]> {
    const r = await this.doPostRequest<Card[]>('/app/home/getColumnGoods', {
      params: { channelType: 0, columnId: this.columnId, page, rows: 10, shopId: 10001 },
      responseDataObject: new Card(),
      resultKind: 'list',
    });
    if (!r.isSuccess) {
      // Answers a failure as if the page were empty, so the paging cannot tell the two apart; the
      // thrown error below is what lets it report a failure.
      if (this.swallowFailures) return [];
      throw new Error(r.httpError!.message);
    }
    return r.data ?? [];
  }
}

let shop: ShopApiHarness;
beforeEach(() => {
  shop = installShopApi();
  DebugLog.enabled = false;
  // Failing requests would otherwise put up real toasts, whose timers could outlive the case.
  vi.spyOn(LoadingUtils, 'showToast').mockImplementation(() => {});
});

/**
 * A step's name is read in two parts: a leading "fail" sets the fault, and the ending picks
 * refresh or next page.
 */
type Step = 'refresh' | 'more' | 'fail-refresh' | 'fail-more';
// [case, column, steps, items, page, footer, state, last step's returned count]
const table: [string, number, Step[], number, number, string, LoadState, number][] = [
  ['first page of 9', 2, ['refresh'], 9, 1, 'noMore', LoadState.SHOW_SUCCESS, 9],
  ['first page of exactly 10', 3, ['refresh'], 10, 1, 'idle', LoadState.SHOW_SUCCESS, 10],
  ['10, then an empty second page', 3, ['refresh', 'more'], 10, 1, 'noMore', LoadState.SHOW_SUCCESS, 0],
  ['10, then 3 more', 4, ['refresh', 'more'], 13, 2, 'noMore', LoadState.SHOW_SUCCESS, 3],
  [
    'three pages, then a refresh',
    1,
    ['refresh', 'more', 'more', 'refresh'],
    10,
    1,
    'idle',
    LoadState.SHOW_SUCCESS,
    10,
  ],
  ['a refresh with nothing', 99, ['refresh'], 0, 1, 'noMore', LoadState.NOT_DATA, 0],
  ['a failing refresh', 1, ['fail-refresh'], 0, 1, 'idle', LoadState.NETWORK_ERROR, 0],
  [
    'a failing refresh keeps what was shown',
    1,
    ['refresh', 'fail-refresh'],
    10,
    1,
    'idle',
    LoadState.NETWORK_ERROR,
    0,
  ],
  ['a failing second page', 1, ['refresh', 'fail-more'], 10, 1, 'failed', LoadState.SHOW_SUCCESS, 0],
  [
    'a failed second page, pulled again',
    1,
    ['refresh', 'fail-more', 'more'],
    20,
    2,
    'idle',
    LoadState.SHOW_SUCCESS,
    10,
  ],
];

describe('paging', () => {
  // A full page of 10 leaves the footer idle and a shorter one ends the paging. Column 4 has 13
  // goods, so its second page brings 3 and the footer says noMore. The page number moves only when
  // goods arrive: a failed or empty second page leaves it at 1, and the next pull asks for page 2
  // again.
  it.each(table)('%s', async (_name, column, steps, items, page, footer, state, lastCount) => {
    const vm = new ColumnVM(column);
    let last: Card[] = [];
    for (const step of steps) {
      // Set anew before each step, so a step after a failing one finds the path working again.
      shop.setFault(step.startsWith('fail') ? '/app/home/getColumnGoods' : null, 'refused');
      // Neither call rejects when `getListData` throws; a failed step resolves with an empty list.
      last = step.endsWith('refresh') ? await vm.refresh() : await vm.loadMoreData();
    }
    expect(vm.items).toHaveLength(items);
    expect(vm.page).toBe(page);
    expect(vm.refreshController.footerStatus).toBe(footer);
    expect(vm.refreshStatus).toBe(state);
    expect(last).toHaveLength(lastCount);
  });

  it('reports the refresh outcome to the list and keeps the footer on a failed refresh', async () => {
    const vm = new ColumnVM(3);
    await vm.refresh();
    expect(vm.refreshController.headerStatus).toBe('completed');
    shop.setFault('/app/home/getColumnGoods', 'refused');
    await vm.refresh();
    expect(vm.refreshController.headerStatus).toBe('failed');
  });

  it('does not rebuild when a next page is empty', async () => {
    const vm = new ColumnVM(3);
    await vm.refresh();
    const notified = vi.fn();
    // Added after the refresh, so that only notifications of the next page count. Column 3 has
    // exactly 10 goods, which makes that page empty.
    vm.addListener(notified);
    await vm.loadMoreData();
    expect(notified).not.toHaveBeenCalled();
  });

  // Unlike a reported failure, which keeps the old items, an empty answer to a refresh replaces
  // them.
  it('empties the list when a refresh brings nothing after content', async () => {
    const vm = new ColumnVM(1, true);
    await vm.refresh();
    shop.setFault('/app/home/getColumnGoods', 'refused');
    await vm.refresh();
    expect(vm.refreshStatus).toBe(LoadState.NOT_DATA);
    expect(vm.items).toEqual([]);
  });

  // The empty list reads as the end of the goods, so the footer says noMore rather than failed.
  it('ends the paging when a swallowed failure comes back empty on pull-up', async () => {
    const vm = new ColumnVM(1, true);
    await vm.refresh();
    shop.setFault('/app/home/getColumnGoods', 'refused');
    await vm.loadMoreData();
    expect([vm.page, vm.refreshController.footerStatus]).toEqual([1, 'noMore']);
  });

  it('starts in the skeleton state', () => {
    expect(new ColumnVM(1).refreshStatus).toBe(LoadState.VIEW_SKELETON);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { DebugLog } from '@/platform/log/debug_log';
import { RefreshConfiguration } from '@/platform/refresh/smart_refresher';
import { AppRefreshManager } from '@/module_style/view/refresh/app_refresh_manager';
import { installShopApi, type ShopApiHarness } from '@/test/shop_api_adapter';
import { LoadingUtils } from '../utils/loading_utils';
import { TQListViewModel } from './tq_list_view_model';
import { TQRefresh } from './tq_refresh';

/**
 * Serves as prototype and as item; the default text allows `new Name()` as the prototype.
 */
class Name {
  constructor(readonly text = '') {}
  fromJson(json: Record<string, unknown>): Name {
    return new Name(typeof json.spuName === 'string' ? json.spuName : '');
  }
}

class ColumnVM extends TQListViewModel<Name> {
  constructor(private readonly columnId: number) {
    super();
  }
  async getListData(page: number): Promise<Name[]> {
    const r = await this.doPostRequest<Name[]>('/app/home/getColumnGoods', {
      params: { columnId: this.columnId, page, rows: 10 },
      responseDataObject: new Name(),
      resultKind: 'list',
    });
    // Must throw and not return an empty list, or the error state and the failed footer would
    // never show.
    if (!r.isSuccess) throw new Error(r.httpError!.message);
    return r.data ?? [];
  }
}

const view = (vm: ColumnVM) =>
  render(
    <RefreshConfiguration config={AppRefreshManager.config()}>
      {TQRefresh.list({
        enablePullUp: true,
        // The index in front lets the cases count rows by pattern, whatever the goods are called.
        // `itemCount` does not set the number of rows: with 99 here, a column of 9 goods still
        // shows 9.
        itemBuilder: (n, i) => <p>{`${i}:${n.text}`}</p>,
        itemCount: 99,
        vm,
        hitTitle: '还没有商品',
      })}
    </RefreshConfiguration>,
  );

let shop: ShopApiHarness;
beforeEach(() => {
  shop = installShopApi();
  DebugLog.enabled = false;
  vi.spyOn(LoadingUtils, 'showToast').mockImplementation(() => {});
});

describe('TQRefresh.list', () => {
  // Nothing has called `refresh` yet, so the view model is still in its initial state.
  it('shows the skeleton before the first load, not the list', () => {
    view(new ColumnVM(1));
    expect(screen.getByTestId('view-skeleton-list')).toBeInTheDocument();
    expect(screen.queryByText(/^0:/)).toBeNull();
  });

  it('shows the rows of a short first page and the no-more footer', async () => {
    const vm = new ColumnVM(2);
    view(vm);
    await act(() => vm.refresh());
    expect(screen.getAllByText(/^\d+:/)).toHaveLength(9);
    expect(screen.getByText('没有更多数据了!')).toBeInTheDocument();
  });

  it('shows the empty state and the network error by state', async () => {
    const vm = new ColumnVM(99);
    view(vm);
    await act(() => vm.refresh());
    expect(screen.getByText('还没有商品')).toBeInTheDocument();
    // The list is empty at this point, so the network error has no rows to compete with and takes
    // the place of the empty text.
    shop.setFault('/app/home/getColumnGoods', 'refused');
    await act(() => vm.refresh());
    expect(screen.getByText('网络错误')).toBeInTheDocument();
  });

  it('shows a failed next page in the footer, a tap retries nothing, the next pull appends', async () => {
    const vm = new ColumnVM(1);
    view(vm);
    await act(() => vm.refresh());
    shop.setFault('/app/home/getColumnGoods', 'refused');
    await act(() => vm.loadMoreData());
    expect(screen.getByText('加载失败！点击重试！')).toBeInTheDocument();
    // The path works again before the tap, so a retry could succeed; the unchanged request count
    // shows that none was sent.
    shop.setFault(null);
    const before = shop.requests.length;
    fireEvent.click(screen.getByText('加载失败！点击重试！'));
    expect(shop.requests.length).toBe(before);
    await act(() => vm.loadMoreData());
    // The 10 rows of the first page stay and page 2 adds 10 more. That page was full, so the
    // footer goes back to its idle text.
    expect(screen.getAllByText(/^\d+:/)).toHaveLength(20);
    expect(screen.getByText('上拉加载')).toBeInTheDocument();
  });

  it('loads nothing more behind the error state of a failed first load', async () => {
    shop.setFault('/app/home/getColumnGoods', 'refused');
    const vm = new ColumnVM(1);
    view(vm);
    await act(() => vm.refresh());
    expect(screen.getByText('网络错误')).toBeInTheDocument();
    // Real time, so that a load started by itself behind the error body would show up in the
    // record.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const pages = shop.requests.map((r) => (r.body as { page: number }).page);
    // The single entry is the failed refresh: refused requests are recorded too, and no page 2
    // followed.
    expect(pages).toEqual([1]);
    expect(screen.queryByText('上拉加载')).toBeNull();
  });
});

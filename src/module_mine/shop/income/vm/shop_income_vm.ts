import { RefreshController } from '@/platform/refresh/refresh_controller';
import { LoadState } from '@/tq_vm_lib/load_state';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { CommonConfirmDialog } from '@/module_style/view/list/common_confirm_dialog';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { ShopIncomeListAdapter } from '../adapter/shop_income_list_adapter';
import type { ShopIncomeDetailBean } from '../model/shop_income_detail_bean';
import type { ShopIncomeListBean } from '../model/shop_income_list_bean';
import { ShopIncomeServiceModel } from '../service/shop_income_service_model';

export const INCOME_SETTLED = 1;
export const INCOME_PENDING = 2;
const PAGE_SIZE = 10;

/** A shop owner's income of one kind (settled or pending), page by page, and the balance. */
export class ShopIncomeVM extends TQBaseViewModel {
  readonly adapter = new ShopIncomeListAdapter();
  /** The next page to request. */
  page = 1;
  /** The kind asked for; `shownStatus` is the kind of the rows on screen. */
  status = INCOME_SETTLED;
  shownStatus = INCOME_SETTLED;
  settlementIncome = 0;
  estimatedEarnings = 0;
  detailBean: ShopIncomeDetailBean | null = null;
  hasMore = false;
  lastResult: HttpRspResult<ShopIncomeDetailBean> | null = null;
  /** The last first-page load failed: the page shows "网络错误" until a pull-down loads it. */
  firstLoadFailed = false;
  readonly refreshController = this.bag.own(new RefreshController());
  private readonly rows: ShopIncomeListBean[] = [];
  /** Counts loads: only the answer of the latest one started is applied. */
  private generation = 0;

  constructor() {
    super();
    this.adapter.setData(this.rows);
  }

  get pageState(): LoadState {
    if (this.firstLoadFailed) return LoadState.NETWORK_ERROR;
    if (!this.lastResult || !this.detailBean) return LoadState.LOADING;
    return LoadState.SHOW_SUCCESS;
  }

  /** The accumulated amount of the kind on screen (the route's figures): pending for 2, settled otherwise. */
  get accumulated(): number {
    return this.shownStatus === INCOME_PENDING ? this.estimatedEarnings : this.settlementIncome;
  }

  getLoadingState(): LoadState {
    return this.rows.length === 0 ? LoadState.NOT_DATA : LoadState.SHOW_SUCCESS;
  }

  /** Requests the current kind's next page; page 1 replaces the rows, a later one adds to them. */
  async loadData(): Promise<void> {
    const generation = ++this.generation;
    const { status, page } = this;
    const result = await new ShopIncomeServiceModel().getData(status, page);
    if (this.disposed || generation !== this.generation) return; // a later load decides
    this.lastResult = result;
    const list = result.data?.incomePageRes?.dataList ?? [];
    if (result.isSuccess) {
      this.detailBean = result.data;
      if (page === 1) this.rows.length = 0;
      this.rows.push(...list);
      this.page = page + 1;
      this.hasMore = list.length >= PAGE_SIZE;
      this.shownStatus = status;
      this.firstLoadFailed = false;
    } else if (page === 1) {
      this.firstLoadFailed = true;
      this.hasMore = false;
    } // a failed later page keeps the rows, and the next pull-up asks it again
    this.refreshController.endRunning(result.isSuccess, this.hasMore);
    this.notifyListeners();
  }

  changeStatus(status: number): void {
    this.status = status;
    this.page = 1;
    void this.loadData();
  }

  /** The pull-down of the failed page: the first page of the kind asked for. */
  reload(): Promise<void> {
    this.page = 1;
    return this.loadData();
  }

  showCashDialog(): void {
    new CommonConfirmDialog('知道了', () => TQNavigator.pop(), '提示', {
      content: 'APP客户端暂不支持提现功能，请进入小程序进行操作',
    }).show();
  }
}

import { RefreshController } from '@/platform/refresh/refresh_controller';
import { LoadState } from '@/tq_vm_lib/load_state';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { ShopAccountListAdapter } from '../adapter/shop_account_list_adapter';
import { ShopAccountDatePickerDialog } from '../dialog/shop_account_date_picker_dialog';
import type { ShopAccountDetailBean } from '../model/shop_account_detail_bean';
import type { ShopAccountDetailListBean } from '../model/shop_account_detail_list_bean';
import { ShopAccountServiceModel } from '../service/shop_account_service_model';
import { accountDateColumns } from '../shop_account_text';

const PAGE_SIZE = 10;

/** A shop account's statement of one month: its totals and its movements, page by page. */
export class ShopAccountVM extends TQBaseViewModel {
  /** The month asked for; `shownYear`/`shownMonth` is the month on screen. */
  year = 2022;
  month = 12;
  shownYear = 2022;
  shownMonth = 12;
  dateList: [number[], number[]] = [[], []];
  /** The next page of rows to request. */
  page = 1;
  totalBean: ShopAccountDetailBean | null = null;
  hasMore = false;
  readonly adapter = new ShopAccountListAdapter();
  totalResult: HttpRspResult<ShopAccountDetailBean> | null = null;
  /** The last first-page load failed: the page shows "网络错误" until a pull-down loads it. */
  firstLoadFailed = false;
  readonly refreshController = this.bag.own(new RefreshController());
  private readonly rows: ShopAccountDetailListBean[] = [];
  /** Counts loads: only the answer of the latest one started is applied. */
  private generation = 0;

  constructor() {
    super();
    this.adapter.setData(this.rows);
  }

  get pageState(): LoadState {
    if (this.firstLoadFailed) return LoadState.NETWORK_ERROR;
    if (!this.totalResult || !this.totalBean) return LoadState.LOADING;
    return LoadState.SHOW_SUCCESS;
  }

  getListState(): LoadState {
    return this.totalBean && this.rows.length === 0 ? LoadState.NOT_DATA : LoadState.SHOW_SUCCESS;
  }

  /** The current month, the picker's columns, then the first load. */
  init(now: Date = new Date()): Promise<void> {
    this.year = this.shownYear = now.getFullYear();
    this.month = this.shownMonth = now.getMonth() + 1;
    this.dateList = accountDateColumns(this.year);
    return this.loadData();
  }

  /** The totals, then the next page of rows; both answer before anything is shown. */
  async loadData(): Promise<void> {
    const generation = ++this.generation;
    const { year, month, page } = this;
    const service = new ShopAccountServiceModel();
    const totals = await service.getAccountDetail(year, month);
    if (this.disposed || generation !== this.generation) return; // a later load decides
    const rows = await service.getAccountListDetail(year, month, page);
    if (this.disposed || generation !== this.generation) return;
    const success = totals.isSuccess && rows.isSuccess;
    if (success) {
      const list = rows.data ?? [];
      this.totalResult = totals;
      this.totalBean = totals.data;
      if (page === 1) this.rows.length = 0;
      this.rows.push(...list);
      this.page = page + 1;
      this.hasMore = list.length >= PAGE_SIZE;
      this.shownYear = year;
      this.shownMonth = month;
      this.firstLoadFailed = false;
    } else if (page === 1) {
      this.firstLoadFailed = true;
      this.hasMore = false;
    } // a failed later page keeps the rows, and the next pull-up asks it again
    this.refreshController.endRunning(success, this.hasMore);
    this.notifyListeners();
  }

  /** The wheel picker over the page, on the month shown. */
  showDateDialog(): void {
    new ShopAccountDatePickerDialog(this.dateList, [this.year, this.month], (y, m) =>
      this.chooseMonth(y, m),
    ).show();
  }

  chooseMonth(year: number, month: number): void {
    this.year = year;
    this.month = month;
    this.page = 1;
    void this.loadData();
  }

  /** The pull-down of the failed page: the first page of the month asked for. */
  reload(): Promise<void> {
    this.page = 1;
    return this.loadData();
  }
}

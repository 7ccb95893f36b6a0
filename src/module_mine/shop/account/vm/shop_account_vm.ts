import { LoadState } from '@/tq_vm_lib/load_state';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { type ShopRowsAnswer, ShopRowsVM } from '../../common/shop_rows_vm';
import { ShopAccountListAdapter } from '../adapter/shop_account_list_adapter';
import type { ShopAccountDetailBean } from '../bean/shop_account_detail_bean';
import type { ShopAccountDetailListBean } from '../bean/shop_account_detail_list_bean';
import { ShopAccountServiceModel } from '../model/shop_account_service_model';
import { accountDateColumns } from '../shop_account_text';

/** A shop account's statement of one month: its totals and its movements, page by page. */
export class ShopAccountVM extends ShopRowsVM<ShopAccountDetailListBean> {
  /** The month asked for; `shownYear`/`shownMonth` is the month on screen. */
  year = 2022;
  month = 12;
  shownYear = 2022;
  shownMonth = 12;
  dateList: [number[], number[]] = [[], []];
  totalBean: ShopAccountDetailBean | null = null;
  readonly adapter = new ShopAccountListAdapter();
  totalResult: HttpRspResult<ShopAccountDetailBean> | null = null;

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

  /** The wheel picker over the page, on the month shown. */
  showDateDialog(): void {
    this.dialogs.pickFromSheet({
      columns: this.dateList,
      selected: [this.year, this.month],
      onPick: ([y, m]) => this.chooseMonth(y, m),
    });
  }

  chooseMonth(year: number, month: number): void {
    this.year = year;
    this.month = month;
    void this.reload();
  }

  /** The totals, then the page of rows; both answer before anything is shown. */
  protected async requestPage(
    page: number,
    stale: () => boolean,
  ): Promise<ShopRowsAnswer<ShopAccountDetailListBean> | null> {
    const { year, month } = this;
    const service = new ShopAccountServiceModel();
    const totals = await service.getAccountDetail(year, month);
    if (stale()) return null;
    const rows = await service.getAccountListDetail(year, month, page);
    const success = totals.isSuccess && rows.isSuccess;
    return {
      success,
      rows: rows.data ?? [],
      apply: () => {
        if (!success) return;
        this.totalResult = totals;
        this.totalBean = totals.data;
        this.shownYear = year;
        this.shownMonth = month;
      },
    };
  }
}

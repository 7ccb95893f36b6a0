import { LoadState } from '@/tq_vm_lib/load_state';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { type ShopRowsAnswer, ShopRowsVM } from '../../common/shop_rows_vm';
import { ShopIncomeListAdapter } from '../adapter/shop_income_list_adapter';
import type { ShopIncomeDetailBean } from '../bean/shop_income_detail_bean';
import type { ShopIncomeListBean } from '../bean/shop_income_list_bean';
import { ShopIncomeServiceModel } from '../model/shop_income_service_model';

export const INCOME_SETTLED = 1;
export const INCOME_PENDING = 2;

/** A shop owner's income of one kind (settled or pending), page by page, and the balance. */
export class ShopIncomeVM extends ShopRowsVM<ShopIncomeListBean> {
  readonly adapter = new ShopIncomeListAdapter();
  /** The kind asked for; `shownStatus` is the kind of the rows on screen. */
  status = INCOME_SETTLED;
  shownStatus = INCOME_SETTLED;
  settlementIncome = 0;
  estimatedEarnings = 0;
  detailBean: ShopIncomeDetailBean | null = null;
  lastResult: HttpRspResult<ShopIncomeDetailBean> | null = null;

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

  changeStatus(status: number): void {
    this.status = status;
    void this.reload();
  }

  showCashDialog(): void {
    this.dialogs.confirm({
      confirmLabel: '知道了',
      onConfirm: () => TQNavigator.pop(),
      message: '提示',
      content: 'APP客户端暂不支持提现功能，请进入小程序进行操作',
    });
  }

  /** The current kind's page; the balance comes with it. */
  protected async requestPage(page: number): Promise<ShopRowsAnswer<ShopIncomeListBean>> {
    const { status } = this;
    const result = await new ShopIncomeServiceModel().getData(status, page);
    return {
      success: result.isSuccess,
      rows: result.data?.incomePageRes?.dataList ?? [],
      apply: () => {
        this.lastResult = result;
        if (!result.isSuccess) return;
        this.detailBean = result.data;
        this.shownStatus = status;
      },
    };
  }
}

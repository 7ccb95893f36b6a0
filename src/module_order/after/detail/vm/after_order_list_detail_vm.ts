import type { AfterOrderListDetailBean } from '@/module_model/model/after_order_list_detail_bean';
import { LoadState } from '@/tq_vm_lib/load_state';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { AppNavigator } from '@/module_router/router/app_navigator';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { firstGoodsLine } from '../bean/after_order_detail_ext';
import { AfterOrderListDetailServiceModel } from '../model/after_order_list_detail_service_model';

export const UNDO_FAILED_TOAST = '撤销失败';

/** The after-sale detail page's state: the last load, the record it brought, and the revoke. */
export class AfterOrderListDetailVM extends TQBaseViewModel {
  loadResult: HttpRspResult<AfterOrderListDetailBean> | null = null;
  detailBean: AfterOrderListDetailBean | null = null;
  /** A revoke is on its way: further presses send nothing. */
  undoing = false;

  /** Loading until the first answer; a failure is the network error; a record shows the content. */
  get loadState(): LoadState {
    if (this.loadResult && !this.loadResult.isSuccess) return LoadState.NETWORK_ERROR;
    return this.loadResult?.data && this.detailBean ? LoadState.SHOW_SUCCESS : LoadState.LOADING;
  }

  async getData(afterCode: string): Promise<void> {
    const result = await new AfterOrderListDetailServiceModel().getData(afterCode);
    if (this.disposed) return; // the page closed while the request ran
    this.loadResult = result;
    if (result.isSuccess && result.data) this.detailBean = result.data;
    this.notifyListeners();
  }

  /** Revokes under the loading overlay, then loads the record again; a failure only toasts. */
  async undoAfterOrder(bean: AfterOrderListDetailBean): Promise<void> {
    if (this.undoing) return;
    this.undoing = true;
    try {
      const result = await new AfterOrderListDetailServiceModel().undoAfter(bean);
      if (this.disposed) return;
      if (result.isSuccess) await this.getData(bean.afterCode ?? '');
      else ToastUtils.showPlatformDefault(result.httpError?.message || UNDO_FAILED_TOAST);
    } finally {
      this.undoing = false;
    }
  }

  /** Opens the application form on the request's first goods line, for a change. */
  openChangeForm(bean: AfterOrderListDetailBean): void {
    const line = firstGoodsLine(bean);
    if (!line) return;
    const json = JSON.stringify(line.toJson());
    AppNavigator.openOrderAfterApplyPage(bean.afterType ?? 0, bean.orderCode ?? '', json, {
      afterOrderGoods: json,
    });
  }
}

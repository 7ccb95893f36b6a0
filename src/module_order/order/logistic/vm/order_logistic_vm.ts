import type { OrderLogisticBean } from '@/module_model/model/order_logistic_bean';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { logisticTitle } from '../bean/order_logistic_ext';
import { OrderLogisticServiceModel } from '../model/order_logistic_service_model';

export const LOGISTIC_FAILED_TOAST = '数据获取失败！';

/** The packages of one order, for the logistics page (the package detail page never loads it). */
export class OrderLogisticVM extends TQBaseViewModel {
  logisticList: OrderLogisticBean[] = [];
  title = '物流信息';
  /** The last answer; the page shows its loading state until one succeeds with data. */
  result: HttpRspResult<OrderLogisticBean[]> | undefined = undefined;

  get loaded(): boolean {
    return this.result?.isSuccess === true && this.result.data != null;
  }

  async getOrderLogistic(orderCode: string): Promise<void> {
    const result = await new OrderLogisticServiceModel().getData(orderCode);
    if (this.disposed) return;
    this.result = result;
    if (!result.isSuccess || result.data == null) {
      // the page stays as it is: the buyer leaves with the back arrow
      ToastUtils.showToast(LOGISTIC_FAILED_TOAST);
      return;
    }
    this.logisticList = [...result.data];
    this.title = logisticTitle(this.logisticList.length);
    this.notifyListeners();
  }
}

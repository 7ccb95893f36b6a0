import { RefreshController } from '@/platform/refresh/refresh_controller';
import type { OrderLogisticBean } from '@/module_model/model/order_logistic_bean';
import { LoadState } from '@/tq_vm_lib/load_state';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { logisticTitle } from '../bean/order_logistic_ext';
import { OrderLogisticServiceModel } from '../model/order_logistic_service_model';

export const LOGISTIC_FAILED_TOAST = '数据获取失败！';

/** The packages of one order, for the logistics page (the package detail page never loads it). */
export class OrderLogisticVM extends TQBaseViewModel {
  /** The pull-down's controller; the page's refresh widget draws it. */
  readonly refreshController = this.bag.own(new RefreshController());
  logisticList: OrderLogisticBean[] = [];
  title = '物流信息';
  /** The last answer; the page shows its loading state until the first one. */
  result: HttpRspResult<OrderLogisticBean[]> | undefined = undefined;
  /** Opened without an order to ask about: the page shows its failed state and sends nothing. */
  noOrder = false;
  private running: Promise<void> | null = null;

  get loaded(): boolean {
    return this.result?.isSuccess === true && this.result.data != null;
  }

  get loadState(): LoadState {
    if (this.loaded) return LoadState.SHOW_SUCCESS;
    return this.noOrder || this.result ? LoadState.NETWORK_ERROR : LoadState.LOADING;
  }

  /** Loads the packages of `orderCode`; a pull while a load runs waits for that one. */
  getOrderLogistic(orderCode: string): Promise<void> {
    if (orderCode === '') {
      this.noOrder = true;
      this.notifyListeners();
      return Promise.resolve();
    }
    this.running ??= this.load(orderCode).finally(() => (this.running = null));
    return this.running;
  }

  private async load(orderCode: string): Promise<void> {
    const result = await new OrderLogisticServiceModel().getData(orderCode, { ownFailureText: true });
    if (this.disposed) return;
    this.result = result;
    if (!result.isSuccess || result.data == null) {
      ToastUtils.showToast(LOGISTIC_FAILED_TOAST);
    } else {
      this.logisticList = [...result.data];
      this.title = logisticTitle(this.logisticList.length);
    }
    this.notifyListeners();
  }
}

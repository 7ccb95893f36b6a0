import { LoadState } from '@/tq_vm_lib/load_state';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import type {
  AfterOrderNegotiationHistoryBaseBean,
  AfterOrderNegotiationHistoryBean,
} from '../bean/after_order_negotiation_history_bean';
import { AfterOrderNegotiationServiceModel } from '../model/after_order_negotiation_service_model';

/** The negotiation history page's state: the last load and the entries it brought. */
export class AfterOrderNegotiationHistoryVM extends TQBaseViewModel {
  loadResult: HttpRspResult<AfterOrderNegotiationHistoryBaseBean> | null = null;
  logList: AfterOrderNegotiationHistoryBean[] = [];

  /** Loading until the first answer; a failure is the network error; data shows the list. */
  get loadState(): LoadState {
    if (this.loadResult && !this.loadResult.isSuccess) return LoadState.NETWORK_ERROR;
    return this.loadResult?.data ? LoadState.SHOW_SUCCESS : LoadState.LOADING;
  }

  async getData(afterCode: string): Promise<void> {
    const result = await new AfterOrderNegotiationServiceModel().getData(afterCode);
    if (this.disposed) return; // the page closed while the request ran
    this.loadResult = result;
    if (result.isSuccess && result.data) this.logList = [...(result.data.orderAfterLogList ?? [])];
    this.notifyListeners();
  }
}

import { OrderLogisticBean } from '@/module_model/model/order_logistic_bean';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';
import type { FailureTelling } from '@/module_basic/base/net/tq_net';

const ORDER_LOGISTICS_PATH = '/app/order/getOrderLogisticsInfoByCodes';

/** The packages of an order (also of a received gift's order). Make one per request. */
export class OrderLogisticServiceModel extends TqBasicNet {
  /** Shows nothing itself: what a failure shows is the caller's choice. */
  getData(orderCode: string, telling: FailureTelling = {}): Promise<HttpRspResult<OrderLogisticBean[]>> {
    return this.doPostRequest(ORDER_LOGISTICS_PATH, {
      params: { orderCodeList: [orderCode] }, // by order code only: no shop id
      responseDataObject: new OrderLogisticBean(),
      withLoading: false,
      resultKind: 'list',
      ...telling,
    });
  }
}

import { OrderDetailBean } from '@/module_model/model/order_detail_bean';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';
import type { FailureTelling } from '@/module_basic/base/net/tq_net';

const ORDER_INFO_PATH = '/app/order/query/getOrderInfo';
const CANCEL_ORDER_PATH = '/app/order/CancelOrder';
const CONFIRM_RECEIPT_PATH = '/app/order/ConfirmReceipt';

/** Shop API calls about one order. Make one per request. */
export class OrderDetailServiceModel extends TqBasicNet {
  async getData(orderCode: string): Promise<HttpRspResult<OrderDetailBean>> {
    return this.doPostRequest(ORDER_INFO_PATH, {
      params: { shopId: await this.waitShopId(), orderCode },
      responseDataObject: new OrderDetailBean(),
      withLoading: false,
    });
  }

  /** Cancels an unpaid order, or asks the refund of a paid one; the answer's data is not read. */
  cancelOrder(
    cancelReason: string,
    orderCode: string,
    telling: FailureTelling = {},
  ): Promise<HttpRspResult<unknown>> {
    return this.doPostRequest(CANCEL_ORDER_PATH, {
      params: { cancelReason, orderCode },
      withLoading: true,
      ...telling,
    });
  }

  confirmReceipt(orderCode: string): Promise<HttpRspResult<unknown>> {
    return this.doPostRequest(CONFIRM_RECEIPT_PATH, { params: { orderCode }, withLoading: true });
  }
}

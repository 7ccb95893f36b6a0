import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';
import { OrderDetailBean } from '../bean/order_detail_bean';

const ORDER_INFO_PATH = '/app/order/query/getOrderInfo';

/** Loads one order by its code. Make one per request. */
export class OrderDetailServiceModel extends TqBasicNet {
  async getData(orderCode: string): Promise<HttpRspResult<OrderDetailBean>> {
    return this.doPostRequest(ORDER_INFO_PATH, {
      params: { shopId: await this.waitShopId(), orderCode },
      responseDataObject: new OrderDetailBean(),
      withLoading: false,
    });
  }
}

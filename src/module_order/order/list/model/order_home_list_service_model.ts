import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';
import { OrderHomeBaseListBean } from '../bean/order_home_list_bean';

const PAGE_ORDER_PATH = '/app/order/query/pageOrder';
/** Orders asked for per page (the list base pages by 10, so a short last page is followed by one empty ask). */
export const ORDER_PAGE_LIMIT = 20;

/** One page of the buyer's orders of one status (0 all). Make one per request. */
export class OrderHomeListServiceModel extends TqBasicNet {
  async getData(page: number, status: number): Promise<HttpRspResult<OrderHomeBaseListBean>> {
    return this.doPostRequest(PAGE_ORDER_PATH, {
      params: { shopId: await this.waitShopId(), limit: ORDER_PAGE_LIMIT, page, searchType: 0, status },
      responseDataObject: new OrderHomeBaseListBean(),
      withLoading: false,
    });
  }
}

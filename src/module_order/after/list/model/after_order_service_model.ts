import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';
import { AfterOrderBaseListBean } from '../bean/after_order_list_bean';

export const PAGE_AFTER_SALE_PATH = '/app/orderAfterSale/pageOrderAfterSale';
export const AFTER_PAGE_LIMIT = 10;

/** One page of the user's after-sale applications for a list filter. Make one per request. */
export class AfterOrderServiceModel extends TqBasicNet {
  /** `status`: 0 全部, 1 待受理, 2 待退货, 3 待打款; the server decides what matches. */
  async getData(page: number, status: number): Promise<HttpRspResult<AfterOrderBaseListBean>> {
    return this.doPostRequest(PAGE_AFTER_SALE_PATH, {
      params: {
        shopId: await this.waitShopId(),
        limit: AFTER_PAGE_LIMIT,
        queryStr: '',
        page,
        searchType: 0,
        status,
      },
      responseDataObject: new AfterOrderBaseListBean(),
      withLoading: false,
    });
  }
}

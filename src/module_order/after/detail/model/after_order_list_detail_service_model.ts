import { AfterOrderListDetailBean } from '@/module_model/model/after_order_list_detail_bean';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';

export const AFTER_DETAIL_PATH = '/app/orderAfterSale/getOrderAfterSale';
export const AFTER_CANCEL_PATH = '/app/orderAfterSale/cancelApplyAfterSale';

/** Shop API calls about one after-sale request. No state: make one for each call. */
export class AfterOrderListDetailServiceModel extends TqBasicNet {
  getData(afterCode: string): Promise<HttpRspResult<AfterOrderListDetailBean>> {
    return this.doPostRequest(AFTER_DETAIL_PATH, {
      params: { afterCode },
      responseDataObject: new AfterOrderListDetailBean(),
      withLoading: false,
    });
  }

  /** Takes the request back; only success counts. A record without goods lines sends orderGoodsId 0. */
  undoAfter(bean: AfterOrderListDetailBean): Promise<HttpRspResult<unknown>> {
    return this.doPostRequest(AFTER_CANCEL_PATH, {
      params: {
        id: bean.id ?? 0,
        afterCode: bean.afterCode ?? '',
        orderCode: bean.orderCode ?? '',
        orderGoodsId: bean.orderAfterGoodList?.[0]?.orderGoodsId ?? 0,
      },
      withLoading: true,
    });
  }
}

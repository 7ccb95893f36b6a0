/*
 * Posts an afterCode to the server and has the reply read into a record that holds the log
 * entries.
 */
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';
import { AfterOrderNegotiationHistoryBaseBean } from '../bean/after_order_negotiation_history_bean';

export const AFTER_LOG_PATH = '/app/orderAfterSale/listOrderAfterLog';

/** The negotiation log of one after-sale request. Make one per request. */
export class AfterOrderNegotiationServiceModel extends TqBasicNet {
  getData(afterCode: string): Promise<HttpRspResult<AfterOrderNegotiationHistoryBaseBean>> {
    // The result is returned as it comes, failures included, so the caller has to check it.
    return this.doPostRequest(AFTER_LOG_PATH, {
      params: { afterCode },
      responseDataObject: new AfterOrderNegotiationHistoryBaseBean(),
      withLoading: false,
    });
  }
}

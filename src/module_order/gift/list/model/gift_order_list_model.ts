import { GiftReceivedListBean } from '@/module_model/model/gift_received_list_bean';
import { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqNetMixin } from '@/module_basic/base/net/tq_net';

export const GIFTS_FROM_ME_PATH = '/app/gift/listGiftsFromMe';
export const GIFTS_TO_ME_PATH = '/app/gift/listGiftsToMe';
/** The gift lists' page length. */
export const GIFT_LIST_ROW = 10;

/** The two gift lists of the user (the host's headers say who): one page a request. No state. */
export class GiftOrderListModel extends TqNetMixin(Object) {
  reqSendGiftList(page: number): Promise<HttpRspResult<GiftSendListBean[]>> {
    return this.doPostRequest(GIFTS_FROM_ME_PATH, {
      params: { page, row: GIFT_LIST_ROW },
      responseDataObject: new GiftSendListBean(),
      resultKind: 'list',
    });
  }

  reqGetGiftList(page: number): Promise<HttpRspResult<GiftReceivedListBean[]>> {
    return this.doPostRequest(GIFTS_TO_ME_PATH, {
      params: { page, row: GIFT_LIST_ROW },
      responseDataObject: new GiftReceivedListBean(),
      resultKind: 'list',
    });
  }
}

import { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';
import { GifDetailSendListInfoBean } from '../bean/gift_detail_send_list_info_bean';

const SEND_DETAIL_PATH = '/app/gift/getGiftDetailFromMe';
const RECEIVED_DETAIL_PATH = '/app/gift/getGiftDetailToMe';

/** The two gift detail requests: who claimed a sent gift, and a received gift. Make one per request. */
export class GiftGetDetailServiceModel extends TqBasicNet {
  /** The first 20 receivers; the page never asks for more. */
  reqSendGiftList(giftId: number): Promise<HttpRspResult<GifDetailSendListInfoBean[]>> {
    return this.doPostRequest(SEND_DETAIL_PATH, {
      params: { giftId, page: 1, row: 20 },
      responseDataObject: new GifDetailSendListInfoBean(),
      withLoading: false,
      resultKind: 'list',
    });
  }

  reqReceivedGiftDetail(giftId: number): Promise<HttpRspResult<GiftSendListBean>> {
    return this.doPostRequest(RECEIVED_DETAIL_PATH, {
      params: { giftId },
      responseDataObject: new GiftSendListBean(),
      withLoading: false,
    });
  }
}

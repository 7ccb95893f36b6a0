import { GiftInfoBean } from '@/module_model/model/gift_info_bean';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';

const GIFT_INFO_PATH = '/app/gift/getGiftInfo';
const SUPPLEMENT_ADDRESS_PATH = '/app/gift/supplementAddress';

/** The gift endpoints shared by the gift flows and pages. No state. */
export class GiftCommonServiceModel extends TqBasicNet {
  getGiftInfo(giftId: number): Promise<HttpRspResult<GiftInfoBean>> {
    return this.doPostRequest(GIFT_INFO_PATH, { params: { giftId }, responseDataObject: new GiftInfoBean() });
  }

  /** Gives a received gift its delivery address; the answer's data is not used. */
  fullGiftAddress(addressId: string, giftId: number, nickname: string): Promise<HttpRspResult<string>> {
    return this.doPostRequest(SUPPLEMENT_ADDRESS_PATH, {
      params: { addressId, giftId, nickname },
      resultKind: 'text',
    });
  }
}

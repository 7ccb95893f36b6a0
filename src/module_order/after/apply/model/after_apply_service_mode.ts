/*
 * Posts the after-sale form to the server and reads the answer into an OrderDetailBean. A new
 * application and a change send the same fields and differ only in the path.
 */
import { OrderDetailBean } from '@/module_model/model/order_detail_bean';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';

export const AFTER_APPLY_PATH = '/app/orderAfterSale/applyAfterSale';
export const AFTER_UPDATE_PATH = '/app/orderAfterSale/updateApplyAfterSale';

/** What an after-sale application sends. */
export interface AfterApplyForm {
  id: number;
  afterType: number;
  orderCode: string;
  afterCode: string;
  orderGoodsId: number;
  refundAmount: number;
  refundDesc: string;
  refundReason: string;
  /**
   * 1 for goods not received, 2 for received, as the goods-status sheet hands them back.
   */
  returnGoodStatus: number;
  /**
   * Server addresses; a picture picked on the device goes in as the address its upload returned.
   */
  returnGoodsImgs: string[];
}

/** Sends a new after-sale application or the change of one. No state: make one per submission. */
export class AfterApplyServiceMode extends TqBasicNet {
  /**
   * The fields are listed one by one, so a field added to AfterApplyForm is not sent until it is
   * added here too.
   */
  reqApply(form: AfterApplyForm, isUpdate: boolean): Promise<HttpRspResult<OrderDetailBean>> {
    return this.doPostRequest(isUpdate ? AFTER_UPDATE_PATH : AFTER_APPLY_PATH, {
      params: {
        id: form.id,
        afterType: form.afterType,
        orderCode: form.orderCode,
        orderGoodsId: form.orderGoodsId,
        afterCode: form.afterCode,
        refundAmount: form.refundAmount,
        refundDesc: form.refundDesc,
        refundReason: form.refundReason,
        returnGoodStatus: form.returnGoodStatus,
        returnGoodsImgs: form.returnGoodsImgs,
      },
      responseDataObject: new OrderDetailBean(),
      withLoading: true,
    });
  }
}

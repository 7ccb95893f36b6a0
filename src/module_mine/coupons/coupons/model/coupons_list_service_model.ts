import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';
import { MineCouponsBaseListBean } from '../bean/mine_coupons_base_list_bean';

const MY_COUPON_PATH = '/app/coupon/getMyCoupon';
const MY_COUPON_COUNT_PATH = '/app/coupon/getMyCouponCount';

/** The user's coupons by status, and how many of them are about to expire. No state. */
export class CouponsListServiceModel extends TqBasicNet {
  getData(page: number, status: number): Promise<HttpRspResult<MineCouponsBaseListBean>> {
    return this.doPostRequest(MY_COUPON_PATH, {
      params: { rows: 10, page, status },
      responseDataObject: new MineCouponsBaseListBean(),
    });
  }

  /** The answer's data is the count as a text holding a decimal integer. */
  getMyCouponCount(): Promise<HttpRspResult<string>> {
    return this.doPostRequest(MY_COUPON_COUNT_PATH, { resultKind: 'text' });
  }
}

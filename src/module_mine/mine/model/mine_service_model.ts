/*
 * Sends the mine area's requests, each a POST to a fixed path through the inherited doPostRequest,
 * and returns the result for the caller to judge. The income and order count queries first wait
 * for the shop id, while the others send empty params at once.
 */
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';
import { MineAccountInfo } from '../bean/mine_account_info';
import { MineIncomeTotalBean } from '../bean/mine_in_come_total_bean';
import { MineOrderCount } from '../bean/mine_order_count';

const INTEGRAL_PATH = '/app/integral/personalIntegralQuery';
const ORDER_COUNT_PATH = '/app/order/query/getUserOrderCount';
const COUPON_COUNT_PATH = '/app/coupon/getCouponCount';
const INCOME_TOTAL_PATH = '/app/pay/incomeTotalQuery';
const CHECK_WRITE_OFF_PATH = '/app/user/checkWriteOff';
const WRITE_OFF_PATH = '/app/user/writeOff';

/** The mine area's requests: home figures and account cancellation. No state: make one per call. */
export class MineCenterServiceModel extends TqBasicNet {
  getUserIntegral(): Promise<HttpRspResult<MineAccountInfo>> {
    return this.doPostRequest(INTEGRAL_PATH, { params: {}, responseDataObject: new MineAccountInfo() });
  }

  async getUserOrderCount(): Promise<HttpRspResult<MineOrderCount>> {
    // The id is awaited while the params are built, so the request cannot leave before the shop is
    // known.
    return this.doPostRequest(ORDER_COUNT_PATH, {
      params: { shopId: await this.waitShopId() },
      responseDataObject: new MineOrderCount(),
    });
  }

  /** A plain integer; an answer of another kind ends as a failed result. */
  getCouponCount(): Promise<HttpRspResult<number>> {
    // The answer is a bare number, so a result kind is named here in place of a bean to fill.
    return this.doPostRequest(COUPON_COUNT_PATH, { params: {}, resultKind: 'int' });
  }

  /** `type`: 1 today, 2 yesterday, 3 this month, 4 last month. */
  async getIncomeTotalQuery(type: number): Promise<HttpRspResult<MineIncomeTotalBean>> {
    return this.doPostRequest(INCOME_TOTAL_PATH, {
      params: { shopId: await this.waitShopId(), type },
      responseDataObject: new MineIncomeTotalBean(),
    });
  }

  checkWriteOff(): Promise<HttpRspResult<string>> {
    // The two cancellation calls set withLoading; the home figures are requested without it.
    return this.doPostRequest(CHECK_WRITE_OFF_PATH, { params: {}, withLoading: true });
  }

  writeOff(): Promise<HttpRspResult<string>> {
    return this.doPostRequest(WRITE_OFF_PATH, { params: {}, withLoading: true });
  }
}

import { DebugLog } from '@/platform/log/debug_log';
import { type CouponsItem, GoodDetailCouponsBean } from '@/module_model/model/good_detail_coupons_bean';
import { GoodDetailCouponsUseBean } from '@/module_model/model/good_detail_coupons_use_bean';
import { GoodInfoBean } from '@/module_model/model/good_info_bean';
import { DATA_FAILURE_TEXT, HttpError, NETWORK_FAILURE_TEXT } from '@/tq_net_lib/http_error';
import { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';

const GOOD_DETAIL_PATH = '/app/shop/goods/findShopGoodsDetail';
const ACTIVE_COUPONS_PATH = '/app/coupon/getActiveCoupons';
const MY_GOODS_COUPONS_PATH = '/app/coupon/getMyCouponByGoods';
const RECEIVE_COUPON_PATH = '/app/coupon/receiveActiveCoupon';

/**
 * The error code of a goods whose detail text or common questions could not be had. Its message
 * has already been toasted for a transport failure, so callers show no dialog of their own for it.
 */
export const GOOD_DOCUMENT_FAILURE = 'GOOD_DOCUMENT';

/** Shop API calls about one goods: its detail, its coupons, receiving a coupon. No state. */
export class GoodDetailServiceModel extends TqBasicNet {
  /**
   * The goods with its two documents (detail text, common questions) fetched in place of their
   * addresses, the description first. A document that cannot be had fails the whole goods
   * (`GOOD_DOCUMENT_FAILURE`): a goods is not shown without its texts. The texts are untrusted
   * HTML: they are sanitised wherever they are shown.
   */
  async getData(spuId: number): Promise<HttpRspResult<GoodInfoBean>> {
    const result = await this.doPostRequest<GoodInfoBean>(GOOD_DETAIL_PATH, {
      params: { shopId: await this.waitShopId(), spuId },
      responseDataObject: new GoodInfoBean(),
    });
    const goods = result.data;
    if (!result.isSuccess || !goods) return result;
    for (const key of ['detailUrl', 'freAskedQuestions'] as const) {
      const address = goods[key];
      if (!address) continue;
      const body = await this.fetchDocument(address);
      if (body instanceof HttpError) return HttpRspResult.failure(body);
      goods[key] = body;
    }
    return result;
  }

  getCouponsData(spuId: number): Promise<HttpRspResult<GoodDetailCouponsBean[]>> {
    return this.doPostRequest(ACTIVE_COUPONS_PATH, {
      params: { spuId },
      responseDataObject: new GoodDetailCouponsBean(),
      resultKind: 'list',
    });
  }

  getCouponsUseData(spuId: number): Promise<HttpRspResult<GoodDetailCouponsUseBean[]>> {
    return this.doPostRequest(MY_GOODS_COUPONS_PATH, {
      params: { spuId },
      responseDataObject: new GoodDetailCouponsUseBean(),
      resultKind: 'list',
    });
  }

  receiveCouponsData(coupon: CouponsItem): Promise<HttpRspResult<string>> {
    const params = { activeId: coupon.activeId, couponId: coupon.id, isDetails: 1, isTile: 1, position: 0 };
    return this.doPostRequest(RECEIVE_COUPON_PATH, { params, resultKind: 'text', withLoading: true });
  }

  /** The body of a document as text, or the failure when the fetch fails or brings something else. */
  private async fetchDocument(address: string): Promise<string | HttpError> {
    try {
      const body = await this.doGet(address);
      if (typeof body === 'string') return body;
      DebugLog.error(`[GoodDetailServiceModel] document ${address} is not text`);
      return new HttpError(GOOD_DOCUMENT_FAILURE, DATA_FAILURE_TEXT);
    } catch {
      return new HttpError(GOOD_DOCUMENT_FAILURE, NETWORK_FAILURE_TEXT); // the transport layer has toasted it
    }
  }
}

import { type CouponsItem, GoodDetailCouponsBean } from '@/module_model/model/good_detail_coupons_bean';
import { GoodDetailCouponsUseBean } from '@/module_model/model/good_detail_coupons_use_bean';
import { GoodInfoBean } from '@/module_model/model/good_info_bean';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';

const GOOD_DETAIL_PATH = '/app/shop/goods/findShopGoodsDetail';
const ACTIVE_COUPONS_PATH = '/app/coupon/getActiveCoupons';
const MY_GOODS_COUPONS_PATH = '/app/coupon/getMyCouponByGoods';
const RECEIVE_COUPON_PATH = '/app/coupon/receiveActiveCoupon';

/** Shop API calls about one goods: its detail, its coupons, receiving a coupon. No state. */
export class GoodDetailServiceModel extends TqBasicNet {
  /**
   * The goods with its two documents (detail text, common questions) fetched in place of their
   * addresses, the description first. A document that cannot be had reads "": the goods itself
   * still arrives. The texts are untrusted HTML: they are sanitised wherever they are shown.
   */
  async getData(spuId: number): Promise<HttpRspResult<GoodInfoBean>> {
    const result = await this.doPostRequest<GoodInfoBean>(GOOD_DETAIL_PATH, {
      params: { shopId: await this.waitShopId(), spuId },
      responseDataObject: new GoodInfoBean(),
    });
    const goods = result.data;
    if (!result.isSuccess || !goods) return result;
    if (goods.detailUrl) goods.detailUrl = await this.fetchDocument(goods.detailUrl);
    if (goods.freAskedQuestions) goods.freAskedQuestions = await this.fetchDocument(goods.freAskedQuestions);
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

  /** The body of a document as text; "" when the fetch fails or brings something else. */
  private async fetchDocument(address: string): Promise<string> {
    try {
      const body = await this.doGet(address);
      return typeof body === 'string' ? body : '';
    } catch {
      return ''; // the transport layer has shown its toast
    }
  }
}

import { HomeGoodsListBean } from '@/module_model/model/home_goods_list_bean';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';

const SEARCH_GOODS_BY_COUPON_PATH = '/app/coupon/searchGoodsByCoupon';

/** The goods one coupon applies to, a page at a time. No state. */
export class MineCouponsGoodsServiceModel extends TqBasicNet {
  /** `sort`: the one sort key and value of the selected tab, sent after the other keys. */
  async getData(
    page: number,
    couponId: number,
    sort: Record<string, string>,
  ): Promise<HttpRspResult<HomeGoodsListBean[]>> {
    const shopId = await this.waitShopId();
    return this.doPostRequest(SEARCH_GOODS_BY_COUPON_PATH, {
      params: { shopId, page, rows: 10, couponId, ...sort },
      responseDataObject: new HomeGoodsListBean(),
      resultKind: 'list',
    });
  }
}

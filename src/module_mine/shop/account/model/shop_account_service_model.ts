import { GlobalUser } from '@/module_basic/base/config/global_user';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';
import { ShopAccountDetailBean } from '../bean/shop_account_detail_bean';
import { ShopAccountDetailListBean } from '../bean/shop_account_detail_list_bean';

const FLOW_TOTAL_PATH = '/app/pay/flowTotalData';
// The server names this path without its leading slash; it resolves under the API base all the same.
const FLOW_PAGE_PATH = 'app/pay/flowPageQuery';

/** A shop account's monthly totals and movements. No state. */
export class ShopAccountServiceModel extends TqBasicNet {
  async getAccountDetail(year: number, month: number): Promise<HttpRspResult<ShopAccountDetailBean>> {
    const shopId = await this.waitShopId();
    return this.doPostRequest(FLOW_TOTAL_PATH, {
      params: { year, month, shopId, tradeType: null, userId: GlobalUser.mUser?.id ?? 0 },
      responseDataObject: new ShopAccountDetailBean(),
    });
  }

  async getAccountListDetail(
    year: number,
    month: number,
    page: number,
  ): Promise<HttpRspResult<ShopAccountDetailListBean[]>> {
    const shopId = await this.waitShopId();
    return this.doPostRequest(FLOW_PAGE_PATH, {
      params: { condition: { year, month, shopId, tradeType: null }, page, rows: 10 },
      responseDataObject: new ShopAccountDetailListBean(),
      resultKind: 'list',
    });
  }
}

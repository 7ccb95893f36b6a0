/*
 * Fetches one page of a shop's income, 10 rows at a time, with the balance and totals in the same
 * answer.
 */
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';
import { ShopIncomeDetailBean } from '../bean/shop_income_detail_bean';

const INCOME_PAGE_PATH = '/app/pay/incomePageQuery';

/** A shop's income of one kind, a page at a time. No state. */
export class ShopIncomeServiceModel extends TqBasicNet {
  async getData(status: number, page: number): Promise<HttpRspResult<ShopIncomeDetailBean>> {
    // The id is part of the query condition, so the request waits until it is known.
    const shopId = await this.waitShopId();
    return this.doPostRequest(INCOME_PAGE_PATH, {
      params: { condition: { status, shopType: 1, shopId }, page, rows: 10 },
      responseDataObject: new ShopIncomeDetailBean(),
    });
  }
}

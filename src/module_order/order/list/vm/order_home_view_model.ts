import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TQListViewModel } from '@/module_basic/base/view_model/tq_list_view_model';
import type { OrderHomeBaseListBean, OrderHomeListBean } from '../bean/order_home_list_bean';
import { OrderHomeListServiceModel } from '../model/order_home_list_service_model';

/** A failed page while orders are shown: the base keeps them and reports the failure. */
class OrderPageError extends Error {}

/** The paged orders of one tab of the order list. Its `items` are the orders shown, all pages in order. */
export class OrderHomeViewModel extends TQListViewModel<OrderHomeListBean> {
  /** The status the tab asks the server for (0 all). */
  status = 0;

  get orders(): OrderHomeListBean[] {
    return this.items;
  }

  getData(page: number): Promise<HttpRspResult<OrderHomeBaseListBean>> {
    return new OrderHomeListServiceModel().getData(page, this.status);
  }

  /**
   * One page for the base. A failure with no orders shown reads as an empty page (the tab shows
   * its empty state); with orders shown they stay and the load fails.
   */
  async getListData(page: number): Promise<OrderHomeListBean[]> {
    const result = await this.getData(page);
    if (result.isSuccess) return result.data?.orderList ?? [];
    if (this.items.length === 0) return [];
    throw new OrderPageError(`[OrderHomeViewModel] page ${page}: ${result.httpError?.message ?? ''}`);
  }
}

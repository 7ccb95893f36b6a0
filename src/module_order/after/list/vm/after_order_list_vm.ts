import { TQListViewModel } from '@/module_basic/base/view_model/tq_list_view_model';
import { AfterOrderListAdapter } from '../adapter/after_order_list_adapter';
import type { AfterOrderListBean } from '../bean/after_order_list_bean';
import { AfterOrderServiceModel } from '../model/after_order_service_model';

/** The paged applications of one tab of the after-sale list. */
export class AfterOrderListVM extends TQListViewModel<AfterOrderListBean> {
  /** The filter the tab asks the server for (0 全部, 1 待受理, 2 待退货, 3 待打款). */
  status = 0;
  readonly adapter = new AfterOrderListAdapter();

  constructor() {
    super();
    this.adapter.setData(this.items);
  }

  /**
   * One page; never fails: a failed request reads as an empty page, so a failed first page shows
   * the empty state and a failed later page ends the list.
   */
  async getListData(page: number): Promise<AfterOrderListBean[]> {
    const result = await new AfterOrderServiceModel().getData(page, this.status);
    if (!result.isSuccess) return [];
    return result.data?.orderAfterList ?? [];
  }
}

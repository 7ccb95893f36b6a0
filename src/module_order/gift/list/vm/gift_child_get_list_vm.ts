import type { GiftReceivedListBean } from '@/module_model/model/gift_received_list_bean';
import { TQListViewModel } from '@/module_basic/base/view_model/tq_list_view_model';
import { GiftOrderListModel } from '../model/gift_order_list_model';
import { giftPageOf } from './gift_list_load';

/** The received tab's list: the gifts the user received, ten a page. */
export class GiftChildGetListVM extends TQListViewModel<GiftReceivedListBean> {
  async getListData(page: number): Promise<GiftReceivedListBean[]> {
    return giftPageOf(await new GiftOrderListModel().reqGetGiftList(page));
  }
}

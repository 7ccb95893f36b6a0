import type { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import { TQListViewModel } from '@/module_basic/base/view_model/tq_list_view_model';
import { GiftOrderListModel } from '../model/gift_order_list_model';
import { giftPageOf } from './gift_list_load';

/** The sent tab's list: the user's sent gifts, ten a page. */
export class GiftChildSendListVM extends TQListViewModel<GiftSendListBean> {
  async getListData(page: number): Promise<GiftSendListBean[]> {
    return giftPageOf(await new GiftOrderListModel().reqSendGiftList(page));
  }
}

import type { GiftInfoBean } from '@/module_model/model/gift_info_bean';
import type { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import { LoadState } from '@/tq_vm_lib/load_state';
import { TQListViewModel } from '@/module_basic/base/view_model/tq_list_view_model';
import { GiftCommonServiceModel } from '@/module_basic/service/gift_common_service_model';
import type { GifDetailSendListInfoBean } from '../bean/gift_detail_send_list_info_bean';
import { GiftGetDetailServiceModel } from '../model/gift_get_detail_service_model';
import { parseGroupTitleData } from './gift_send_detail_rules';

/** Who claimed one sent gift: the receivers in their groups under a head row, and the gift info. */
export class GiftSendDetailPageVM extends TQListViewModel<GifDetailSendListInfoBean> {
  /** The gift from the route; set once when the page starts. */
  listBean: GiftSendListBean | undefined = undefined;
  /** Set when "/app/gift/getGiftInfo" succeeds; a failure keeps the one before. */
  infoBean: GiftInfoBean | undefined = undefined;

  constructor() {
    super();
    this.refreshStatus = LoadState.LOADING;
  }

  /** Starts with the route's gift; without one the page shows its error state, not a lasting load. */
  start(listBean: GiftSendListBean | undefined): void {
    if (!listBean) {
      this.setRefresh(LoadState.NETWORK_ERROR);
      return;
    }
    this.listBean = listBean;
    void this.refresh();
  }

  override refresh(): Promise<GifDetailSendListInfoBean[]> {
    if (!this.listBean) return Promise.resolve([]);
    return super.refresh();
  }

  /** The receivers, then the gift info, one after the other; a failed list reads as nobody. */
  async getListData(): Promise<GifDetailSendListInfoBean[]> {
    const giftId = this.listBean?.giftId ?? 0;
    const result = await new GiftGetDetailServiceModel().reqSendGiftList(giftId);
    await this.loadData(giftId);
    const receivers = result.isSuccess ? (result.data ?? []) : [];
    return receivers.length === 0 ? [] : parseGroupTitleData(receivers);
  }

  async loadData(giftId: number): Promise<void> {
    const info = await new GiftCommonServiceModel().getGiftInfo(giftId);
    if (info.isSuccess && info.data) this.infoBean = info.data;
  }
}

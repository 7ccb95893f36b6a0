import type { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import { GiftCountdownVM } from '@/module_order/gift/list/vm/gift_countdown_vm';
import { isGiftClaiming } from '../bean/order_detail_ext';

/** The gift block's state; while the gift is being claimed it redraws each second for its countdown. */
export class OrderDetailGiftTopVM extends GiftCountdownVM {
  gift: GiftSendListBean | undefined = undefined;

  setGift(gift: GiftSendListBean): void {
    this.gift = gift;
    if (isGiftClaiming(gift)) this.watchDeadline(gift.deadline ?? '');
    else this.stopWatching();
    this.notifyListeners();
  }

  isShow(): boolean {
    return this.gift !== undefined;
  }
}

import type { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import { GiftCountdownVM } from '../../../gift/list/vm/gift_countdown_vm';

/** The gift block of one order card: its gift, redrawn each second for the claim countdown. */
export class OrderChildGiftInfoVM extends GiftCountdownVM {
  gift: GiftSendListBean | null = null;

  /** Shows `gift`, redrawn once a second while its claim deadline is ahead. */
  setGift(gift: GiftSendListBean | null): void {
    this.gift = gift;
    this.notifyListeners();
    if (gift !== null) this.watchDeadline(gift.deadline ?? '');
    else this.stopWatching();
  }
}

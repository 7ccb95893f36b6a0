import type { GiftReceivedListBean } from '@/module_model/model/gift_received_list_bean';
import type { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import { GiftCountdownVM } from './gift_countdown_vm';
import { isGiftOpen } from './gift_list_texts';

/** A sent row's status block: its gift, counting down while the gift is open. */
export class GiftSendListInfoVM extends GiftCountdownVM {
  gift: GiftSendListBean | null = null;

  setGift(gift: GiftSendListBean): void {
    this.gift = gift;
    if (isGiftOpen(gift.giftStatus)) this.watchDeadline(gift.deadline ?? '');
    this.notifyListeners();
  }
}

/** A received row's bottom bar: its gift, counting down while an address is owed. */
export class GiftReceivedListBottomVM extends GiftCountdownVM {
  gift: GiftReceivedListBean | null = null;

  setGift(gift: GiftReceivedListBean): void {
    this.gift = gift;
    if (gift.isNeedAddress === 1) this.watchDeadline(gift.deadline ?? '');
    this.notifyListeners();
  }
}

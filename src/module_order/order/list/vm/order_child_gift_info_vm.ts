import type { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import { SecondTicker } from '@/tq_vm_lib/second_ticker';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';

/** The gift block of one order card: its gift, redrawn each second for the claim countdown. */
export class OrderChildGiftInfoVM extends TQBaseViewModel {
  gift: GiftSendListBean | null = null;

  /** Shows `gift` and redraws once a second from the shared ticker while the block lives. */
  setGift(gift: GiftSendListBean | null): void {
    this.gift = gift;
    this.notifyListeners();
    if (gift !== null) this.bag.add(SecondTicker.watch(() => this.notifyListeners()));
  }
}

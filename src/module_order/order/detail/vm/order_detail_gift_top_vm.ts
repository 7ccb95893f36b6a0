import type { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import { SecondTicker } from '@/tq_vm_lib/second_ticker';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { isGiftClaiming } from '../bean/order_detail_ext';

/** The gift block's state; while the gift is being claimed it redraws each second for its countdown. */
export class OrderDetailGiftTopVM extends TQBaseViewModel {
  gift: GiftSendListBean | undefined = undefined;
  private stopTicking: (() => void) | null = null;

  setGift(gift: GiftSendListBean): void {
    this.gift = gift;
    if (isGiftClaiming(gift))
      this.stopTicking ??= this.bag.add(SecondTicker.watch(() => this.notifyListeners()));
    else this.stopTick();
    this.notifyListeners();
  }

  isShow(): boolean {
    return this.gift !== undefined;
  }

  private stopTick(): void {
    this.stopTicking?.();
    this.stopTicking = null;
  }
}

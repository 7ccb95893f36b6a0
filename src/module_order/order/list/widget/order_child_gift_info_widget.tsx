/*
 * Draws the gift strip of an order card as a block with its own view model. forGift packs the gift
 * into the block's arguments as JSON text, onCreate reads it back and passes it to the view model,
 * and GiftInfoRow draws the gift that the view model holds.
 */
import { assetUrl } from '@/assets/asset_url';
import { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import { useProviderOf } from '@/tq_vm_lib/view_model_provider';
import { defineArgs, RouteArg } from '@/module_router/router/route_args';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { useWatchOnScreen } from '@/module_basic/widget/lazy_near_screen';
import { giftLeftText, giftRightParts } from '../bean/order_home_list_ext';
import { OrderChildGiftInfoVM } from '../vm/order_child_gift_info_vm';
import styles from './order_child_gift_info_widget.module.css';

/** The hosted block's argument: the order's gift as its JSON text. */
export const ORDER_CHILD_GIFT_ARGS = defineArgs({
  orderGift: RouteArg.object(() => new GiftSendListBean()),
});

/** The gift block of a paid gift order's card, hosted by the tab that shows the card. */
export class OrderChildGiftInfoWidget extends BasicMVVMPageState<OrderChildGiftInfoVM> {
  static forGift(gift: GiftSendListBean): OrderChildGiftInfoWidget {
    // The gift is turned into text at this moment, so later changes to the caller's object do not
    // reach the block.
    return new OrderChildGiftInfoWidget().withParam(
      ORDER_CHILD_GIFT_ARGS.args({ orderGift: JSON.stringify(gift.toJson()) }),
    );
  }

  createVM() {
    return new OrderChildGiftInfoVM();
  }

  override onCreate(): void {
    this.vm.setGift(ORDER_CHILD_GIFT_ARGS.read(this).orderGift);
  }

  buildBody() {
    return <GiftInfoRow />;
  }
}

function GiftInfoRow() {
  const vm = useProviderOf(OrderChildGiftInfoVM);
  // its countdown redraws while the card is on screen only (cards are drawn ahead of the screen)
  const seenRef = useWatchOnScreen(vm);
  const gift = vm.gift;
  // Without a gift the block takes up no space. The return has to stay below the hooks above,
  // because React needs the same hooks to run on every render.
  if (gift === null) return null;
  // The countdown is compared with undefined, not tested for truth: an empty string would still
  // make the label bold and get its own span.
  const left = giftLeftText(gift);
  return (
    <div className={styles.row} ref={seenRef}>
      <img className={styles.icon} src={assetUrl('assets/module_order/bg_order_list_gift.png')} alt="" />
      <span className={left.countdown === undefined ? styles.leftPlain : styles.leftBold}>{left.label}</span>
      {left.countdown !== undefined && <span className={styles.countdown}>{left.countdown}</span>}
      <span className={styles.spacer} />
      <span className={styles.right}>
        {giftRightParts(gift).map(([text, accent], i) => (
          <span key={i} className={accent ? styles.accent : undefined}>
            {text}
          </span>
        ))}
      </span>
      <img className={styles.icon} src={assetUrl('assets/module_order/bg_order_list_gift_more.png')} alt="" />
    </div>
  );
}

/*
 * Draws the bottom row of an order card and carries out what its buttons ask. The row works out
 * once whether the order is the user's own, and that answer decides both the tag and the list of
 * buttons. A click hands the button's label to pressCardButton, which leads on to a dialog, the
 * payment, the gift sharing or the logistics page. The labels serve as switch cases and as keys of
 * the fill styles too, so renaming one means changing it in each of these places.
 */
import { AppNavigator } from '@/module_router/router/app_navigator';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { GiftFullAddressManager } from '@/module_basic/manager/gift_full_address_manager';
import { askFirst } from '../../common/dialog/order_ask_first';
import { OrderRefundDialog } from '../../common/diolog/old_order_refund_dialog';
import type { OrderDetailPageVM } from '../../detail/vm/order_detail_page_vm';
import type { OrderHomeListBean } from '../bean/order_home_list_bean';
import {
  isOwnListOrder,
  type OrderCardButton,
  orderCardButtons,
  orderTag,
  remainingPaySeconds,
} from '../bean/order_home_list_ext';
import styles from './order_list_operate_widget.module.css';

/** What a card button does; cancel, refund, pay and confirm need the order's code. */
export function pressCardButton(
  button: OrderCardButton,
  vm: OrderDetailPageVM,
  order: OrderHomeListBean,
): void {
  // A missing code becomes '', which cancel, refund and confirm turn away before opening anything.
  const code = order.orderCode ?? '';
  const lines = order.orderGoodList ?? [];
  switch (button) {
    case '取消订单':
      if (code === '') return;
      // The dialog is built inside the callback, so it does not exist until the question is
      // confirmed. Its third argument is true for a cancellation and false for a refund.
      return askFirst('确认取消订单', () => new OrderRefundDialog(vm, code, true, lines).show());
    case '申请退款':
      if (code === '') return;
      return new OrderRefundDialog(vm, code, false, lines).show();
    case '去支付':
      // The seconds left are worked out at the press, so time that passed since the card was drawn
      // is already taken off.
      return vm.openPayment(
        code,
        order.actuallyPaidAmount ?? 0,
        remainingPaySeconds(order.gmtCreate ?? ''),
        false,
      );
    case '送给好友': {
      // An order without a gift makes this press do nothing.
      const gift = order.gift;
      if (gift)
        GiftFullAddressManager.shareGiftWithList(
          gift.giftId ?? 0,
          gift.hasEditedGiftCard ?? 0,
          gift.giftCardPicUrl ?? '',
        );
      return;
    }
    case '查看物流':
      return AppNavigator.openOrderLogisticPage(code);
    case '确认收货':
      if (code === '') return;
      return askFirst('确认已经收到商品？', () => void vm.determineGoodsOrder(code));
  }
}

/**
 * A label without an entry here gets the plain style.
 */
const FILLED: Partial<Record<OrderCardButton, string>> = {
  去支付: styles.pay,
  送给好友: styles.share,
  确认收货: styles.receipt,
};

/** The bottom row of an order card: the tag (or the buyer) and the buttons of the order's state. */
export function OrderListOperateWidget({
  detailVM,
  order,
}: {
  detailVM: OrderDetailPageVM;
  order: OrderHomeListBean;
}) {
  const own = isOwnListOrder(order, GlobalUser.mUser?.id ?? '');
  const tag = orderTag(order, own);
  return (
    <div className={styles.row}>
      {tag !== null ? (
        <span className={styles.tag}>{tag}</span>
      ) : (
        <span className={styles.buyer}>
          <ImageLoadView src={order.avatar ?? ''} width={32} height={32} borderRadius={16} />
          <span className={styles.nickname}>{order.nickname ?? ''}</span>
        </span>
      )}
      <div className={styles.buttons}>
        {orderCardButtons(order, own).map((b) => (
          <button
            key={b}
            type="button"
            className={`${styles.button} ${FILLED[b] ?? styles.plain}`}
            onClick={(e) => {
              e.stopPropagation(); // the card's own tap opens the detail
              pressCardButton(b, detailVM, order);
            }}
          >
            {b}
          </button>
        ))}
      </div>
    </div>
  );
}

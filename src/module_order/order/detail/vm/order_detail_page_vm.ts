import type { OrderDetailBean } from '@/module_model/model/order_detail_bean';
import { ChangeNotifier } from '@/tq_vm_lib/change_notifier';
import { Countdown } from '@/tq_vm_lib/countdown';
import { LatestLoad } from '@/tq_vm_lib/latest_load';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { OrderStatusChangeEvent } from '@/module_router/event/order_status_change_event';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { ShoppingCartManger } from '@/module_basic/manager/shopping_cart_manger';
import { payCountdownText } from '@/module_order/payment/page/pay_countdown_text';
import { ORDER_REFUND_REASONS, OrderRefundBean } from '../../common/bean/order_refund_bean';
import { OrderAfterGoodsItemAdapter } from '../adapter/order_after_goods_item_adapter';
import { OrderGoodsItemAdapter } from '../adapter/order_goods_item_adapter';
import { OrderStatus, payDeadline } from '../bean/order_detail_ext';
import { OrderDetailServiceModel } from '../model/order_detail_service_model';
import { OrderDetailGiftTopVM } from './order_detail_gift_top_vm';

/** The answer to a refund the order no longer allows (it has shipped). */
export const NO_REFUND_CODE = '000053';
export const NO_REFUND_TITLE = '抱歉，不能申请退款';
export const NO_REFUND_CONTENT = '在订单发货后不能进行退换操作';
export const CANCEL_FAILED_TOAST = '订单取消失败！';
export const RECEIPT_CONFIRMED_TOAST = '确认收货成功！';

/** A goods line the add-to-cart option puts back into the cart after a cancel or refund. */
export interface CartLineOfOrder {
  spuId?: number;
  skuId?: number;
  skuNum?: number;
}

/**
 * One order of the detail page: its load, pay countdown, gift block, reason rows and the cancel,
 * refund and confirm-receipt requests. The order list's tabs each own one for their cards.
 */
export class OrderDetailPageVM extends TQBaseViewModel {
  orderCode = '';
  orderDetail: OrderDetailBean | undefined = undefined;
  /** The last applied load, failed or not: the page's load state follows it. */
  result: HttpRspResult<OrderDetailBean> | undefined = undefined;
  readonly giftTopVM = this.bag.own(new OrderDetailGiftTopVM());
  refundReasons: OrderRefundBean[] = [];
  readonly goodsAdapter = new OrderGoodsItemAdapter();
  readonly afterGoodsAdapter = new OrderAfterGoodsItemAdapter();
  reasonChosen = false;
  payCountdownText = '';
  cartNum = 0;
  /** The reason sheet's option "提交后，将本单商品加入购物车中". */
  addGoodsToCart = false;
  /** Notifies on each second of the pay countdown, so only the views showing it redraw. */
  readonly payTick = this.bag.own(new ChangeNotifier());
  /** A cancel, refund or confirm receipt is on its way: further presses are ignored. */
  operating = false;
  /** The cashier a "去支付" opened is still open: further presses open no second one. */
  private paymentOpen = false;
  private readonly loads = new LatestLoad(() => this.disposed);
  private readonly payCountdown = new Countdown(this.bag, () => {
    this.showSecondsLeft();
    this.payTick.notifyListeners();
  });

  get payRemainingSeconds(): number {
    return this.payCountdown.secondsLeft;
  }

  get payCountdownRunning(): boolean {
    return this.payCountdown.running;
  }

  /** Loads `orderCode`; of overlapping loads only the one started last is applied. */
  async getData(): Promise<void> {
    const load = this.loads.start();
    const result = await new OrderDetailServiceModel().getData(this.orderCode);
    if (load.stale()) return;
    this.result = result;
    const order = result.isSuccess ? result.data : undefined;
    if (order) this.applyOrder(order);
    this.notifyListeners();
  }

  /** Cancels the order (or asks its refund) with the chosen reason; true when the server agreed. */
  async cancelOrder(orderCode: string, lines: readonly CartLineOfOrder[] = []): Promise<boolean> {
    if (this.operating) return false;
    const reason = this.refundReasons.find((r) => r.isSelected)?.title ?? '';
    const addToCart = this.addGoodsToCart;
    this.setOperating(true);
    // a failure reads "订单取消失败！" alone
    const result = await new OrderDetailServiceModel().cancelOrder(reason, orderCode, {
      ownFailureText: true,
    });
    this.setOperating(false);
    EventBusManager.getDefault().fire(new OrderStatusChangeEvent());
    if (result.isSuccess) {
      if (addToCart) await addLinesToCart(lines);
      return true;
    }
    if (result.httpError?.code === NO_REFUND_CODE) {
      // over the page or tab that shows this order (none: no dialog)
      if (!this.disposed)
        this.dialogs.confirm({
          confirmLabel: '知道了',
          onConfirm: () => TQNavigator.pop(),
          message: NO_REFUND_TITLE,
          content: NO_REFUND_CONTENT,
        });
    } else {
      ToastUtils.showToast(CANCEL_FAILED_TOAST);
    }
    return false;
  }

  /** Confirms receipt of the order; true when the server agreed. */
  async determineGoodsOrder(orderCode: string): Promise<boolean> {
    if (this.operating) return false;
    this.setOperating(true);
    const result = await new OrderDetailServiceModel().confirmReceipt(orderCode);
    this.setOperating(false);
    if (result.isSuccess) {
      ToastUtils.showToast(RECEIPT_CONFIRMED_TOAST);
      EventBusManager.getDefault().fire(new OrderStatusChangeEvent());
      return true;
    }
    EventBusManager.getDefault().fire(new OrderStatusChangeEvent());
    const message = result.httpError?.message ?? '';
    if (message !== '') ToastUtils.showToast(message);
    return false;
  }

  /** "去支付": the cashier for the order, one at a time until the one opened has closed. */
  openPayment(orderCode: string, money: number, seconds: number, isDeleteCurrentVC: boolean): void {
    if (this.paymentOpen || orderCode === '') return;
    this.paymentOpen = true;
    void TQNavigator.whileOpen(() =>
      AppNavigator.openOrderPaymentPage(orderCode, money, seconds, isDeleteCurrentVC),
    ).then(() => (this.paymentOpen = false));
  }

  /** Fresh reason rows for a new showing of the sheet: none chosen. */
  getRefundData(): void {
    this.refundReasons = ORDER_REFUND_REASONS.map((title) => new OrderRefundBean(title, false));
    this.reasonChosen = false;
  }

  checkClick(index: number): void {
    this.refundReasons.forEach((row, i) => (row.isSelected = i === index));
    this.reasonChosen = true;
    this.notifyListeners();
  }

  openOrCloseAddGoods(): void {
    this.addGoodsToCart = !this.addGoodsToCart;
    this.notifyListeners();
  }

  getNowTimeData(seconds: number): string {
    return payCountdownText(seconds);
  }

  updateCartNum(): void {
    this.cartNum = ShoppingCartManger.instance.getNum();
    this.notifyListeners();
  }

  private applyOrder(order: OrderDetailBean): void {
    this.orderDetail = order;
    if (order.gift) this.giftTopVM.setGift(order.gift);
    // a reload shows what the server sent now, an emptied list included
    this.goodsAdapter.setData(order.orderGoodList ?? []);
    this.goodsAdapter.order = order;
    this.afterGoodsAdapter.setData(order.orderAfterGoodList ?? []);
    if (order.orderStatus === OrderStatus.WAIT_PAY) this.startPayCountdown(order);
    else this.stopCountDown();
  }

  private startPayCountdown(order: OrderDetailBean): void {
    const deadline = payDeadline(order);
    this.payCountdown.start(deadline);
    // no readable creation time: the head shows "--" and the cashier gets no time
    if (deadline === undefined) this.payCountdownText = '';
    else this.showSecondsLeft();
  }

  private showSecondsLeft(): void {
    this.payCountdownText = this.getNowTimeData(this.payRemainingSeconds);
  }

  private stopCountDown(): void {
    this.payCountdown.stop();
  }

  private setOperating(value: boolean): void {
    this.operating = value;
    this.notifyListeners();
  }
}

/** Puts each line back into the cart with its count, one after another; failures are left silent. */
async function addLinesToCart(lines: readonly CartLineOfOrder[]): Promise<void> {
  for (const l of lines)
    await ShoppingCartManger.instance.addGoods2Cart(l.spuId ?? 0, l.skuId ?? 0, l.skuNum ?? 0, false);
}

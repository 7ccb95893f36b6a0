import { assetUrl } from '@/assets/asset_url';
import { moneyText } from '@/module_model/utils/number_text';
import { ChangeNotifier } from '@/tq_vm_lib/change_notifier';
import { Countdown } from '@/tq_vm_lib/countdown';
import { useWatch } from '@/tq_vm_lib/view_model_provider';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { OrderStatusChangeEvent } from '@/module_router/event/order_status_change_event';
import { PayStatusEvent } from '@/module_router/event/pay_status_event';
import { HybridNativeManager } from '@/module_router/native/hybrid_native_manager';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { ShellRoutes } from '@/module_router/router/shell_router_url';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { CommonButton } from '@/module_style/view/scaffold/common_button';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { BasicPageState } from '@/module_basic/base/app/basic_page_state';
import { ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { showConfirmDialog } from '@/module_basic/manager/confirm_dialog_loader';
import { OrderDetailServiceModel } from '../../order/detail/model/order_detail_service_model';
import { payCountdownText } from './pay_countdown_text';
import styles from './order_payment_channel_page.module.css';

/** Gift orders continue to the gift share page once paid. */
const GIFT_ORDER_TYPE = 3;
export const PAY_FAILED_TITLE = '抱歉，无法支付';
export const NO_CHANNEL_TOAST = '请选择支付方式！';

/** The cashier ("/order/payment/channel"): amount, time left to pay, WeChat Pay through the host. */
export class OrderPaymentChannelPage extends BasicPageState {
  timeText = '';
  isWxPaySelected = true;
  orderCode = '';
  money = 0;
  /** The host was asked to pay and has not answered yet: presses wait for its answer. */
  awaitingPayment = false;
  /**
   * A payment attempt whose outcome has not been heard yet. It outlives `awaitingPayment` (which a
   * return from the background re-arms): one outcome is taken per attempt, later repeats are not.
   */
  private attemptOpen = false;
  /** Paid: nothing more is taken from the host for this order. */
  private paid = false;
  /** Notifies each second the time left changes: only the time line redraws, not the page. */
  readonly countdown = this.bag.own(new ChangeNotifier());
  /**
   * The time left to pay, to a deadline fixed at opening: it reads the seconds given until a
   * whole second has gone, and never shows more time than it showed before.
   */
  private readonly payCountdown = new Countdown(
    this.bag,
    () => {
      this.timeText = payCountdownText(this.remainSeconds);
      this.countdown.notifyListeners();
    },
    { roundUp: true, neverRises: true },
  );

  get remainSeconds(): number {
    return this.payCountdown.secondsLeft;
  }

  override initState(): void {
    super.initState();
    const args = ShellRoutes.ORDER_CHECK_PAYMENT_CHANNEL.read(this);
    this.orderCode = args.orderCode;
    this.money = args.money;
    this.payCountdown.start(Date.now() + Math.max(0, args.time) * 1000);
    this.timeText = payCountdownText(this.remainSeconds);
  }

  override onCreate(): void {
    this.listenEvent(PayStatusEvent, (e) => void this.onPayStatus(e));
  }

  override onResumed(): void {
    this.awaitingPayment = false; // back from the host's payment without an answer: the buyer may press again
  }

  override resizeToAvoidBottomInset(): boolean {
    return false;
  }

  override onBackPressed(): Promise<boolean> {
    this.leave();
    return Promise.resolve(false);
  }

  override buildAppBar() {
    return getBaseAppBar('好物收银台', { onBack: () => this.leave() });
  }

  buildBody() {
    return (
      <div className={styles.body}>
        <div className={styles.price} aria-label="支付金额">
          <span className={styles.sign}>¥ </span>
          <span className={styles.amount}>{moneyText(this.money)}</span>
        </div>
        <PayTimeLine page={this} />
        <div className={styles.channel}>
          <img
            className={styles.wxIcon}
            src={assetUrl('assets/module_order/ic_order_payment_wx.png')}
            alt=""
          />
          <div className={styles.channelText}>
            <div className={styles.channelTitle}>微信支付</div>
            <div className={styles.channelDesc}>更熟悉的支付方式</div>
          </div>
          <button
            type="button"
            role="checkbox"
            aria-checked={this.isWxPaySelected}
            aria-label="选择微信支付"
            className={styles.radio}
            onClick={() => this.setState(() => (this.isWxPaySelected = !this.isWxPaySelected))}
          >
            <img
              className={styles.radioIcon}
              src={assetUrl(
                this.isWxPaySelected
                  ? 'assets/module_order/ic_order_payment_wx_s.png'
                  : 'assets/module_order/ic_order_payment_wx_n.png',
              )}
              alt=""
            />
          </button>
        </div>
      </div>
    );
  }

  override buildBottomNavigationBar() {
    return (
      <div className={styles.bottom}>
        <CommonButton height={84} borderRadius={42} text="确认支付" onPressed={() => this.pay()} />
      </div>
    );
  }

  /** Asks the host to pay; the answer comes back as a `PayStatusEvent`. */
  pay(): void {
    if (!this.isWxPaySelected) return ToastUtils.showToast(NO_CHANNEL_TOAST);
    if (this.orderCode === '' || this.awaitingPayment || this.paid) return;
    this.awaitingPayment = true;
    this.attemptOpen = true;
    HybridNativeManager.openWXPay(this.orderCode);
  }

  /** Leaving without paying leads to the order's detail. */
  private leave(): void {
    AppNavigator.openOrderDetailPage(this.orderCode, true);
  }

  private async onPayStatus(event: PayStatusEvent): Promise<void> {
    // The event names no order: it belongs to the cashier the buyer is looking at, and only to
    // an attempt of this cashier still waiting for its outcome.
    if (!this.isTopPage || !this.attemptOpen) return;
    this.attemptOpen = false;
    this.awaitingPayment = false;
    if (!event.isSuccess) {
      showConfirmDialog({
        confirmLabel: '知道了',
        onConfirm: () => TQNavigator.pop(),
        message: PAY_FAILED_TITLE,
        content: event.errorMsg ?? '',
      });
      return;
    }
    this.paid = true;
    EventBusManager.getDefault().fire(new OrderStatusChangeEvent());
    const result = await new OrderDetailServiceModel().getData(this.orderCode);
    if (this.isDisposed) return;
    const gift = result.isSuccess ? result.data?.gift : undefined;
    if (gift && result.data?.orderType === GIFT_ORDER_TYPE) {
      AppNavigator.openShareGiftPage(gift.giftId ?? 0, { isDeleteCurrentVC: true });
    } else {
      AppNavigator.openOrderPaymentDetailPage(this.orderCode, this.money);
    }
  }
}

function PayTimeLine({ page }: { page: OrderPaymentChannelPage }) {
  useWatch(page.countdown);
  return <div className={styles.timer}>支付剩余时间 {page.timeText}</div>;
}

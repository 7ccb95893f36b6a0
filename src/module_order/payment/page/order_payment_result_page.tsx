/*
 * Shows that an order is paid and offers two ways on: the host's home screen or the order's
 * detail. The page keeps no state of its own; the amount and the order code are read from the
 * route arguments when needed, so nothing has to be prepared before the first build.
 */
import { assetUrl } from '@/assets/asset_url';
import { moneyText } from '@/module_model/utils/number_text';
import { HybridNativeManager } from '@/module_router/native/hybrid_native_manager';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { ShellRoutes } from '@/module_router/router/shell_router_url';
import { TQColors } from '@/module_style/common/common_style';
import { SuperButton } from '@/module_style/view/scaffold/super_button';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { BasicPageState } from '@/module_basic/base/app/basic_page_state';
import styles from './order_payment_result_page.module.css';

/** The payment result ("/order/payment/result"): paid, with the amount; home or the order's detail. */
export class OrderPaymentResultPage extends BasicPageState {
  override getBgColor(): string {
    return TQColors.white;
  }

  /**
   * The handler covers the arrow in the bar only; the system back does not pass through it and
   * simply closes the page.
   */
  override buildAppBar() {
    return getBaseAppBar('付款详情', {
      onBack: () => this.openOrderDetail(),
      backgroundColor: TQColors.white,
    });
  }

  buildBody() {
    // Without a readable amount nothing is shown rather than an amount nobody paid.
    const { money } = ShellRoutes.ORDER_CHECK_PAYMENT_RESULT.read(this);
    // Only null hides the amount: 0 is a real result and reads ¥0.0, while 1990 reads ¥19.9.
    const paid = money === null ? '' : ` ¥${moneyText(money)}`;
    return (
      <div className={styles.body}>
        <img
          className={styles.icon}
          src={assetUrl('assets/module_order/ic_order_pay_detail_success.png')}
          alt=""
        />
        <div className={styles.paid}>支付成功{paid}</div>
        <div className={styles.buttons}>
          {this.outlined('返回首页', () => HybridNativeManager.appBackHome())}
          {this.outlined('查看订单', () => this.openOrderDetail())}
        </div>
      </div>
    );
  }

  private outlined(label: string, onPressed: () => void) {
    return (
      <SuperButton
        child={<span className={styles.label}>{label}</span>}
        lColor={TQColors.white}
        rColor={TQColors.white}
        radius={42}
        width={260}
        height={84}
        borderColor={TQColors.border}
        borderWidth={1}
        onPressed={onPressed}
      />
    );
  }

  /**
   * The true asks for this page to be removed as the detail opens, so going back from there does
   * not return to the payment result.
   */
  private openOrderDetail(): void {
    AppNavigator.openOrderDetailPage(ShellRoutes.ORDER_CHECK_PAYMENT_RESULT.read(this).orderCode, true);
  }
}

import { LoadState } from '@/tq_vm_lib/load_state';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { ShellRoutes } from '@/module_router/router/shell_router_url';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { AppLoadingStateWidget } from '@/module_style/view/state/app_loading_state_widget';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { OrderConfirmVM } from '../vm/order_confirm_vm';
import { ConfirmPriceWidget } from '../widget/confirm_price_widget';
import { ConfirmTopAddressWidget } from '../widget/confirm_top_address_widget';
import { OrderConfirmBottom } from '../widget/order_confirm_bottom';
import styles from './order_confirm_page.module.css';

/** The cashier's payment window for a new order, in seconds. */
export const PAY_WINDOW_SECONDS = 1800;
export const NO_ADDRESS_TOAST = '请添加收获地址';

/** Order confirmation ("/order/confirm"): address, goods, coupon, remark and price, then placing. */
export class OrderConfirmPageState extends BasicMVVMPageState<OrderConfirmVM> {
  createVM(): OrderConfirmVM {
    return new OrderConfirmVM();
  }

  override onCreate(): void {
    this.vm.start(ShellRoutes.ORDER_CONFIRM.read(this).goods);
  }

  override buildAppBar() {
    return getBaseAppBar('确认订单');
  }

  buildBody() {
    return <OrderConfirmBody />;
  }

  override buildBottomNavigationBar() {
    // the bar comes with the first preview
    return <OrderConfirmBottom vm={this.vm} onPay={() => void this.payOrder()} />;
  }

  /** Places the order shown and opens its cashier. */
  async payOrder(): Promise<void> {
    const preview = this.vm.previewInfo;
    if (!preview || this.vm.placing) return;
    if ((preview.id ?? '') === '') return ToastUtils.showToast(NO_ADDRESS_TOAST);
    const code = await this.vm.createOrder();
    if (!code) return;
    // The order exists, so its cashier opens even when the buyer left meanwhile; it then replaces
    // no page, since the page on top is no longer this one.
    const replaceThis = this.isTopPage;
    AppNavigator.openOrderPaymentPage(code, preview.actuallyPaidAmount ?? 0, PAY_WINDOW_SECONDS, replaceThis);
  }
}

function OrderConfirmBody() {
  const vm = useProviderOf(OrderConfirmVM);
  useWatch(vm, (m) => m.previewInfo); // each preview is a new object; the remark row watches itself
  const preview = vm.previewInfo;
  return (
    <AppLoadingStateWidget
      state={preview ? LoadState.SHOW_SUCCESS : LoadState.VIEW_PAGE_SKELETON}
      pageSkeleton="assets/module_order/bg_confirm_state_sk.png"
      successBuilder={() =>
        preview && (
          <div className={styles.content}>
            <ConfirmTopAddressWidget vm={vm} preview={preview} />
            <div className={styles.goodsCard}>
              <div className={styles.goodsTitle}>购买详情</div>
              {Array.from({ length: vm.goodsAdapter.getItemCount() }, (_, i) =>
                vm.goodsAdapter.itemBuilder(i),
              )}
            </div>
            <ConfirmPriceWidget vm={vm} preview={preview} />
          </div>
        )
      }
    />
  );
}

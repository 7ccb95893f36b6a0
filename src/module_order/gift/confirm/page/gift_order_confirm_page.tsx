import { LoadState } from '@/tq_vm_lib/load_state';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { GiftGoodsOrderChangeEvent } from '@/module_router/event/gift_goods_order_change_event';
import { SkuGoodsAddEvent } from '@/module_router/event/sku_goods_add_event';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { ShellRoutes } from '@/module_router/router/shell_router_url';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { AppLoadingStateWidget } from '@/module_style/view/state/app_loading_state_widget';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { GiftGoodsCartManager } from '../../common/gift_goods_cart_manager';
import { GiftOrderConfirmVM } from '../vm/gift_order_confirm_vm';
import { GiftConfirmLoadedView } from '../widget/gift_confirm_loaded_view';
import { GiftOrderConfirmBottomWidget } from '../widget/gift_order_confirm_bottom_widget';
import styles from './gift_order_confirm_page.module.css';

export const GIFT_CONFIRM_TITLE = '确认送礼清单';
/** The cashier's payment window for a new gift order, in seconds. */
const PAY_WINDOW_SECONDS = 1800;

/** Gift order confirmation ("/order/gift/confirm"): kind, receivers, goods, amounts, then paying. */
export class GiftOrderConfirmPage extends BasicMVVMPageState<GiftOrderConfirmVM> {
  /** The route brought no list of lines: the page closes once it is up. */
  private noGoods = false;

  createVM(): GiftOrderConfirmVM {
    return new GiftOrderConfirmVM();
  }

  override initState(): void {
    super.initState();
    GiftGoodsCartManager.clearAll(); // each gift starts afresh, also one that closes at once
    const lines = ShellRoutes.ORDER_GIFT_CONFIRM.read(this).goods;
    if (!lines) {
      this.noGoods = true;
      return;
    }
    this.vm.converterAndFill(lines);
    this.listenEvent(GiftGoodsOrderChangeEvent, () => this.vm.update());
  }

  override onCreate(): void {
    if (this.noGoods) return TQNavigator.pop({ from: this });
    this.listenEvent(SkuGoodsAddEvent, (e) => this.vm.onSkuChosen(e));
    void this.vm.initData();
  }

  buildBody() {
    return <GiftOrderConfirmBody />;
  }

  override buildBottomNavigationBar() {
    return <GiftOrderConfirmBottomWidget onPay={() => void this.payOrder()} />;
  }

  /** Creates the gift order and opens its cashier, which drops this page once it shows. */
  async payOrder(): Promise<void> {
    const code = await this.vm.createOrder();
    if (this.isDisposed || !code) return;
    const money = this.vm.previewData?.actuallyPaidAmount ?? 0;
    AppNavigator.openOrderPaymentPage(code, money, PAY_WINDOW_SECONDS, true);
  }
}

function GiftOrderConfirmBody() {
  const vm = useProviderOf(GiftOrderConfirmVM);
  useWatch(vm);
  const last = vm.lastPreview;
  if (last?.isSuccess) return <GiftConfirmLoadedView />;
  // before the first answer and after a failed preview: a way back above the state
  return (
    <div className={styles.state}>
      {getBaseAppBar(GIFT_CONFIRM_TITLE)}
      <AppLoadingStateWidget state={last ? LoadState.NETWORK_ERROR : LoadState.LOADING} />
    </div>
  );
}

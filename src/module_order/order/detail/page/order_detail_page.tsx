/*
 * Shows a single order in three parts that each watch the same view model: the cart badge, the
 * body and the bottom bar. The page class owns that view model, hands it the order code from the
 * route, starts the first load and loads again on order change events or a pull-down. A finished
 * load notifies the watching parts; `loadStateOf` turns its result into a load state, and the body
 * draws the order's blocks in the success state. The blocks and the bar are chosen by the order's
 * own state.
 */
import { LoadState } from '@/tq_vm_lib/load_state';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { CartDataChangeEvent } from '@/module_router/event/cart_data_change_event';
import { OrderStatusChangeEvent } from '@/module_router/event/order_status_change_event';
import { ShellRoutes } from '@/module_router/router/shell_router_url';
import { TQColors } from '@/module_style/common/common_style';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { AppPageRefreshWidget } from '@/module_basic/base/view/state/app_page_refresh_widget';
import { GoodsCartWidget } from '@/module_basic/widget/goods_cart_widget';
import { hasOrderDetailBar, orderHead, showsGiftBlock } from '../bean/order_detail_ext';
import { OrderDetailPageVM } from '../vm/order_detail_page_vm';
import { GetOrderDetailOperateWidget } from '../widget/get_order_detail_operate_widget';
import {
  OrderDetailAddress,
  OrderDetailAfterGoodsWidget,
  OrderDetailGoodsWidget,
  OrderDetailPrice,
  OrderDetailRemark,
} from '../widget/order_detail_blocks';
import { OrderDetailGiftTopWidget } from '../widget/order_detail_gift_top_widget';
import { OrderDetailPayHead, OrderDetailTopStatusWidget } from '../widget/order_detail_heads';
import styles from './order_detail_page.module.css';

/** Order detail ("/order/detail"): one order with its state, goods, prices, times and operations. */
export class OrderDetailPage extends BasicMVVMPageState<OrderDetailPageVM> {
  createVM() {
    return new OrderDetailPageVM();
  }

  override initState(): void {
    super.initState();
    // `getData` takes no argument and loads the code held by the view model, so the code must be
    // set before the first load.
    this.vm.orderCode = ShellRoutes.ORDER_DETAIL.read(this).orderCode;
    this.vm.updateCartNum();
    this.listenEvent(CartDataChangeEvent, () => this.vm.updateCartNum());
  }

  override onCreate(): void {
    void this.vm.getData();
    // Operations such as cancelling announce a change on the event bus, and this listener is what
    // brings the new state onto the page.
    this.listenEvent(OrderStatusChangeEvent, () => void this.vm.getData());
  }

  override buildAppBar() {
    return getBaseAppBar('订单详情', { backgroundColor: TQColors.white, actions: <OrderDetailCartBadge /> });
  }

  buildBody() {
    return <OrderDetailBody page={this} />;
  }

  override buildBottomNavigationBar() {
    return <OrderDetailBottomBar />;
  }

  /** A pull-down ends when its load has. */
  async _onRefresh(): Promise<void> {
    try {
      await this.vm.getData();
    } finally {
      // In `finally`, so the pull-down indicator also ends when the load throws; otherwise it
      // would keep spinning.
      this.vm.refreshController.refreshCompleted();
    }
  }
}

function OrderDetailCartBadge() {
  const vm = useWatch(useProviderOf(OrderDetailPageVM));
  return (
    <div className={styles.cartAction}>
      <GoodsCartWidget count={vm.cartNum} isShowTitle={false} />
    </div>
  );
}

/** The page's load state, from the last applied load. */
function loadStateOf(vm: OrderDetailPageVM): LoadState {
  // Failure is tested first because a failed reload leaves the previous `orderDetail` in place.
  // Testing the order first would show the old one as a success.
  if (vm.result && !vm.result.isSuccess) return LoadState.NETWORK_ERROR;
  return vm.result?.data && vm.orderDetail ? LoadState.SHOW_SUCCESS : LoadState.LOADING;
}

function OrderDetailBody({ page }: { page: OrderDetailPage }) {
  const vm = useWatch(useProviderOf(OrderDetailPageVM));
  return (
    <AppPageRefreshWidget
      state={loadStateOf(vm)}
      refreshController={page.vm.refreshController}
      onRefresh={() => page._onRefresh()}
      successBuilder={() => <OrderDetailContent vm={vm} />}
    />
  );
}

function OrderDetailContent({ vm }: { vm: OrderDetailPageVM }) {
  // The assertion holds because `loadStateOf` gives `SHOW_SUCCESS` only when `orderDetail` is set.
  const order = vm.orderDetail!;
  // Three outcomes: 'pay' gets the countdown head, any other non-empty value the status head, and
  // an empty one no head at all.
  const head = orderHead(order);
  return (
    <div className={styles.content}>
      {head === 'pay' ? <OrderDetailPayHead /> : head && <OrderDetailTopStatusWidget head={head} />}
      {showsGiftBlock(order) && <OrderDetailGiftTopWidget vm={vm.giftTopVM} />}
      {order.orderType !== 3 && <OrderDetailAddress order={order} />}
      <div className={styles.gap} />
      <OrderDetailGoodsWidget order={order} adapter={vm.goodsAdapter} />
      <OrderDetailAfterGoodsWidget adapter={vm.afterGoodsAdapter} />
      <div className={styles.gap} />
      <OrderDetailPrice order={order} />
      <div className={styles.gap} />
      <OrderDetailRemark order={order} />
      <div className={styles.gap} />
    </div>
  );
}

function OrderDetailBottomBar() {
  const vm = useWatch(useProviderOf(OrderDetailPageVM));
  const order = vm.orderDetail;
  // The bar looks at the order and not at the load state: it is absent until a first order
  // arrives, and stays after a failed reload, which keeps that order.
  if (!order || !hasOrderDetailBar(order)) return null;
  return <GetOrderDetailOperateWidget vm={vm} order={order} />;
}

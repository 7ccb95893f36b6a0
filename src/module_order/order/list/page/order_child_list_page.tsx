import { useWatch } from '@/tq_vm_lib/view_model_provider';
import { OrderStatusChangeEvent } from '@/module_router/event/order_status_change_event';
import { HybridNativeManager } from '@/module_router/native/hybrid_native_manager';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { defineArgs, RouteArg } from '@/module_router/router/route_args';
import { HostedRows } from '@/shell_basic/component/life_state/hosted_rows';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { TQRefresh } from '@/module_basic/base/view_model/tq_refresh';
import { OrderDetailPageVM } from '../../detail/vm/order_detail_page_vm';
import { OrderChildListAdapter } from '../adapter/order_child_list_adapter';
import type { OrderHomeListBean } from '../bean/order_home_list_bean';
import { showsGiftBlock } from '../bean/order_home_list_ext';
import { OrderHomeViewModel } from '../vm/order_home_view_model';
import { OrderChildGiftInfoWidget } from '../widget/order_child_gift_info_widget';
import styles from './order_child_list_page.module.css';

/** The hosted tab's argument: the status it lists (0 all). */
export const ORDER_CHILD_LIST_ARGS = defineArgs({ type: RouteArg.int() });

/** One tab of the order list: its paged cards, refreshed from page 1 whenever an order changes. */
export class OrderChildListPage extends BasicMVVMPageState<OrderHomeViewModel> {
  /** Cancel, refund and confirm receipt of this tab's cards. */
  readonly detailVM = this.bag.own(new OrderDetailPageVM());
  readonly adapter = new OrderChildListAdapter();
  /** The gift block of each paid gift order shown, made when its order arrives. */
  private readonly giftBlocks = new HostedRows<OrderHomeListBean, OrderChildGiftInfoWidget>(
    (order) => OrderChildGiftInfoWidget.forGift(order.gift!),
    (state) => this.hostState(state),
  );

  static forStatus(status: number): OrderChildListPage {
    return new OrderChildListPage().withParam(ORDER_CHILD_LIST_ARGS.args({ type: status }));
  }

  createVM() {
    return new OrderHomeViewModel();
  }

  override initState(): void {
    super.initState();
    this.vm.status = ORDER_CHILD_LIST_ARGS.read(this).type;
    this.detailVM.dialogs = this.createDialogs(); // its dialogs open over this tab
    this.bag.add(this.vm.addListener(() => this.syncGiftBlocks()));
    this.adapter.setData(this.vm.orders);
    this.adapter.listVM = this.vm;
    this.adapter.detailVM = this.detailVM;
    this.adapter.giftBlockOf = (order) => this.giftBlocks.of(order);
  }

  override onCreate(): void {
    this.listenEvent(OrderStatusChangeEvent, () => void this.vm.refresh());
    void this.vm.refresh();
  }

  buildBody() {
    return <OrderChildListBody page={this} />;
  }

  /** A tap on a card (outside its buttons) opens the order. */
  openOrder(order: OrderHomeListBean): void {
    AppNavigator.openOrderDetailPage(order.orderCode ?? '', false);
  }

  /** Hosts a block for each gift order that came and drops those of orders no longer shown. */
  private syncGiftBlocks(): void {
    this.giftBlocks.sync(this.vm.orders.filter((order) => order.gift && showsGiftBlock(order)));
  }
}

function OrderChildListBody({ page }: { page: OrderChildListPage }) {
  const vm = useWatch(page.vm);
  const list = TQRefresh.list({
    vm,
    enablePullUp: true,
    itemCount: vm.orders.length,
    keyOf: (order) => order.orderCode ?? '',
    errorBtnTitle: '去逛逛',
    onPressed: () => HybridNativeManager.appBackHome(),
    itemBuilder: (order, i) => (
      <div
        className={styles.item}
        role="article"
        aria-label={`订单 ${order.orderCode ?? ''}`}
        onClick={() => page.openOrder(order)}
      >
        {page.adapter.itemBuilder(i)}
      </div>
    ),
  });
  return (
    <div className={styles.list} data-testid="order-list">
      {list}
    </div>
  );
}

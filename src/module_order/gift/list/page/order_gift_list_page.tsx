/*
 * Builds a two-tab page whose frame view model, GiftHomeListVM, holds the tab titles and the cart
 * count. The count is read from the cart manager once on creation and again on each cart change
 * event; each read notifies the listeners, and the cart widget on the app bar draws the new
 * number.
 */
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { CartDataChangeEvent } from '@/module_router/event/cart_data_change_event';
import { TQColors } from '@/module_style/common/common_style';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import type { BasicPageState } from '@/module_basic/base/app/basic_page_state';
import { HostedTabsPage } from '@/module_basic/base/app/hosted_tabs_page';
import { GoodsCartWidget } from '@/module_basic/widget/goods_cart_widget';
import { GiftHomeListVM } from '../vm/gift_home_list_vm';
import { GiftChildListSendListPage } from './gift_child_list_send_list_page';
import { GiftListChildGetListPage } from './gift_list_child_get_list_page';
import styles from './order_gift_list_page.module.css';

/** The gift list ("/order/gift/list", opened by the host): the sent and the received gifts, a tab each. */
export class OrderGiftListPage extends HostedTabsPage<GiftHomeListVM, BasicPageState> {
  createVM(): GiftHomeListVM {
    return new GiftHomeListVM();
  }

  protected get tabTitles(): readonly string[] {
    return this.vm.tabTitles;
  }

  override initState(): void {
    super.initState();
    this.startTabs(0);
  }

  override onCreate(): void {
    // Fills the count at once, since the event tells of later changes only; without this call
    // cartNum would stay 0 until the cart next changed.
    this.vm.updateCartNum();
    this.listenEvent(CartDataChangeEvent, () => this.vm.updateCartNum());
  }

  override buildAppBar() {
    return getBaseAppBar('礼包列表', {
      backgroundColor: TQColors.white,
      actions: <GiftListCart />,
      bottom: this.buildTabBar({ bar: styles.tabBar, tab: styles.tab, selected: styles.tabActive }),
    });
  }

  /**
   * Follows the order of the view model's tabTitles: index 0 is the sent list, the other the
   * received one. Reordering one without the other would put a list under the wrong title.
   */
  protected makeTab(index: number): BasicPageState {
    return index === 0 ? new GiftChildListSendListPage() : new GiftListChildGetListPage();
  }
}

function GiftListCart() {
  const vm = useWatch(useProviderOf(GiftHomeListVM), (m) => m.cartNum);
  return <GoodsCartWidget count={vm.cartNum} isShowTitle={false} />;
}

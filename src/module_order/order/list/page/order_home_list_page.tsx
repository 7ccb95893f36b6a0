/*
 * Builds the order page as a row of tabs and leaves the orders to the tabs. The route's
 * `orderType` picks the starting tab, and each tab page is made from its index with the status
 * that tab asks for. Titles and statuses both come from `ORDER_TABS`, so its order fixes the tab
 * order.
 */
import { ShellRoutes } from '@/module_router/router/shell_router_url';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { HostedTabsPage } from '@/module_basic/base/app/hosted_tabs_page';
import { initialTabIndex, ORDER_TABS } from '../bean/order_home_list_ext';
import { OrderHomeViewModel } from '../vm/order_home_view_model';
import { OrderChildListPage } from './order_child_list_page';
import statusTabs from '../../common/widget/order_status_tabs.module.css';
import styles from './order_home_list_page.module.css';

/** My orders ("/order/homeList"): five status tabs, each its own paged list of order cards. */
export class OrderHomeListPage extends HostedTabsPage<OrderHomeViewModel, OrderChildListPage> {
  protected readonly tabTitles = ORDER_TABS.map((tab) => tab.title);
  private readonly tabLook = {
    bar: statusTabs.tabBar,
    tab: `${statusTabs.tab} ${styles.tab}`,
    selected: `${statusTabs.tabActive} ${styles.tabActive}`,
  };

  createVM() {
    return new OrderHomeViewModel(); // never loaded: the tabs hold the orders
  }

  override initState(): void {
    super.initState();
    // An `orderType` that is no valid index, such as 7, starts at tab 0.
    this.startTabs(initialTabIndex(ShellRoutes.ORDER_HOME_LIST.read(this).orderType));
  }

  override buildAppBar() {
    return getBaseAppBar('我的订单', { bottom: this.buildTabBar(this.tabLook) });
  }

  protected makeTab(index: number): OrderChildListPage {
    // Index and status differ at the end: index 4 asks for status 5.
    return OrderChildListPage.forStatus(ORDER_TABS[index].status);
  }
}

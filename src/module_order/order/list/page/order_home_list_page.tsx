import { HybridPage } from '@/platform/hybrid/hybrid_app';
import { ShellRoutes } from '@/module_router/router/shell_router_url';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { initialTabIndex, ORDER_TABS } from '../bean/order_home_list_ext';
import { OrderHomeViewModel } from '../vm/order_home_view_model';
import { OrderChildListPage } from './order_child_list_page';
import styles from './order_home_list_page.module.css';

/** My orders ("/order/homeList"): five status tabs, each its own paged list of order cards. */
export class OrderHomeListPage extends BasicMVVMPageState<OrderHomeViewModel> {
  tabIndex = 0;
  /** The tab on screen; tabs are not kept: another tab starts afresh with its own first load. */
  private tabPage!: OrderChildListPage;

  createVM() {
    return new OrderHomeViewModel(); // never loaded: the tabs hold the orders
  }

  override initState(): void {
    super.initState();
    this.tabIndex = initialTabIndex(ShellRoutes.ORDER_HOME_LIST.read(this).orderType);
    this.tabPage = this.hostTab(this.tabIndex);
  }

  override buildAppBar() {
    return getBaseAppBar('我的订单', { bottom: this._tabBar() });
  }

  buildBody() {
    return this._tabbarView();
  }

  _tabBar() {
    return (
      <div className={styles.tabBar} role="tablist">
        {ORDER_TABS.map((tab, i) => (
          <button
            key={tab.title}
            type="button"
            role="tab"
            aria-selected={i === this.tabIndex}
            className={i === this.tabIndex ? styles.tabActive : styles.tab}
            onClick={() => this.selectTab(i)}
          >
            {tab.title}
          </button>
        ))}
      </div>
    );
  }

  _tabbarView() {
    return (
      <div className={styles.tabView} role="tabpanel" aria-label={ORDER_TABS[this.tabIndex].title}>
        <HybridPage key={this.tabIndex} state={this.tabPage} />
      </div>
    );
  }

  private selectTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabPage.dispose();
    this.setState(() => {
      this.tabIndex = index;
      this.tabPage = this.hostTab(index);
    });
  }

  private hostTab(index: number): OrderChildListPage {
    return this.hostState(OrderChildListPage.forStatus(ORDER_TABS[index].status));
  }
}

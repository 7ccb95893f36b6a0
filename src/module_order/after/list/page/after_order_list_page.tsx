/*
 * Hosts the status tabs of the after-sale list under one app bar. Titles and filters both come
 * from AFTER_LIST_TABS, so one index leads to a tab's title and to its status. Each child page
 * made by makeTab has a view model of its own.
 */
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { HostedTabsPage } from '@/module_basic/base/app/hosted_tabs_page';
import { AFTER_LIST_TABS } from '../bean/after_order_list_ext';
import { AfterOrderListVM } from '../vm/after_order_list_vm';
import { AfterOrderListChildPage } from './after_order_list_child_page';
import statusTabs from '../../../order/common/widget/order_status_tabs.module.css';
import styles from './after_order_list_page.module.css';

/** Refunds and after-sale ("/order/after/list"): four status tabs, each its own paged list of cards. */
export class AfterOrderListPage extends HostedTabsPage<AfterOrderListVM, AfterOrderListChildPage> {
  protected readonly tabTitles = AFTER_LIST_TABS.map((tab) => tab.title);
  /**
   * Each look joins a class shared with the order list's tabs and one from this page's stylesheet.
   */
  private readonly tabLook = {
    bar: statusTabs.tabBar,
    tab: `${statusTabs.tab} ${styles.tab}`,
    selected: `${statusTabs.tabActive} ${styles.tabActive}`,
  };

  createVM() {
    return new AfterOrderListVM(); // never loaded: each tab loads its own
  }

  override initState(): void {
    super.initState();
    // Starts on index 0, the 全部 tab.
    this.startTabs(0);
  }

  override buildAppBar() {
    return getBaseAppBar('退款/售后', { bottom: this.buildTabBar(this.tabLook) });
  }

  protected makeTab(index: number): AfterOrderListChildPage {
    // The status is looked up rather than taken from the index, so reordering the table keeps each
    // title with its filter.
    return AfterOrderListChildPage.forStatus(AFTER_LIST_TABS[index].status);
  }
}

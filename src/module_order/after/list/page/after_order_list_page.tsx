import { HybridPage } from '@/platform/hybrid/hybrid_app';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { AFTER_LIST_TABS } from '../bean/after_order_list_ext';
import { AfterOrderListVM } from '../vm/after_order_list_vm';
import { AfterOrderListChildPage } from './after_order_list_child_page';
import styles from './after_order_list_page.module.css';

/** Refunds and after-sale ("/order/after/list"): four status tabs, each its own paged list of cards. */
export class AfterOrderListPage extends BasicMVVMPageState<AfterOrderListVM> {
  readonly titles = AFTER_LIST_TABS.map((tab) => tab.title);
  tabIndex = 0;
  /** The tab on screen; another tab starts afresh with its own first load. */
  private tabPage!: AfterOrderListChildPage;

  createVM() {
    return new AfterOrderListVM(); // never loaded: each tab loads its own
  }

  override initState(): void {
    super.initState();
    this.tabPage = this.hostTab(0);
  }

  override buildAppBar() {
    return getBaseAppBar('退款/售后', { bottom: this._tabBar() });
  }

  buildBody() {
    return this._tabbarView();
  }

  _tabBar() {
    return (
      <div className={styles.tabBar} role="tablist">
        {this.titles.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === this.tabIndex}
            className={i === this.tabIndex ? styles.tabActive : styles.tab}
            onClick={() => this.selectTab(i)}
          >
            {title}
          </button>
        ))}
      </div>
    );
  }

  _tabbarView() {
    return (
      <div className={styles.tabView} role="tabpanel" aria-label={this.titles[this.tabIndex]}>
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

  private hostTab(index: number): AfterOrderListChildPage {
    return this.hostState(AfterOrderListChildPage.forStatus(AFTER_LIST_TABS[index].status));
  }
}

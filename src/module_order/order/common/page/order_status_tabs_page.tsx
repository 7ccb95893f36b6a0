import type { ReactNode } from 'react';
import { HybridPage } from '@/platform/hybrid/hybrid_app';
import type { ChangeNotifier } from '@/tq_vm_lib/change_notifier';
import type { BaseLifeState } from '@/shell_basic/component/life_state/base_life_state';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import styles from './order_status_tabs_page.module.css';

/** A page's own look of its tabs over the shared one: the text size and the underline. */
export interface StatusTabLook {
  tab: string;
  tabActive: string;
}

/**
 * A page of status tabs under its title. Each tab is a page state of its own, made when it is
 * shown and disposed when another tab is chosen: a tab shown again starts afresh.
 */
export abstract class OrderStatusTabsPage<
  VM extends ChangeNotifier,
  Tab extends BaseLifeState,
> extends BasicMVVMPageState<VM> {
  tabIndex = 0;
  /** The tab on screen. */
  private tabPage!: Tab;

  protected abstract readonly tabTitles: readonly string[];
  protected abstract readonly tabLook: StatusTabLook;
  /** The page state of tab `index`, made anew each time it is shown. */
  protected abstract makeTab(index: number): Tab;

  /** Shows tab `index` first; called from `initState`, after `super.initState()`. */
  protected startTabs(index: number): void {
    this.tabIndex = index;
    this.tabPage = this.hostState(this.makeTab(index));
  }

  buildBody(): ReactNode {
    return this._tabbarView();
  }

  _tabBar(): ReactNode {
    const look = this.tabLook;
    return (
      <div className={styles.tabBar} role="tablist">
        {this.tabTitles.map((title, i) => {
          const active = i === this.tabIndex;
          return (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={active}
              className={
                active
                  ? `${styles.tab} ${styles.tabActive} ${look.tab} ${look.tabActive}`
                  : `${styles.tab} ${look.tab}`
              }
              onClick={() => this.selectTab(i)}
            >
              {title}
            </button>
          );
        })}
      </div>
    );
  }

  _tabbarView(): ReactNode {
    return (
      <div className={styles.tabView} role="tabpanel" aria-label={this.tabTitles[this.tabIndex]}>
        <HybridPage key={this.tabIndex} state={this.tabPage} />
      </div>
    );
  }

  private selectTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabPage.dispose();
    this.setState(() => {
      this.tabIndex = index;
      this.tabPage = this.hostState(this.makeTab(index));
    });
  }
}

import type { ReactNode } from 'react';
import { HybridPage } from '@/platform/hybrid/hybrid_app';
import type { ChangeNotifier } from '@/tq_vm_lib/change_notifier';
import { TabSwipeArea } from '@/module_style/view/tabs/tab_swipe_area';
import { type TabBarLook, TQTabBar } from '@/module_style/view/tabs/tq_tab_bar';
import type { BaseLifeState } from '@/shell_basic/component/life_state/base_life_state';
import { BasicMVVMPageState } from './basic_mvvm_page_state';
import styles from './hosted_tabs_page.module.css';

/** The page's own classes of the tab contents: the swipe area and each tab's panel. */
export interface TabViewLook {
  view?: string;
  panel?: string;
}

/**
 * A page of tabs whose contents are page states it hosts. A tap on a title or a sideways swipe
 * over the contents changes the tab. Unless the page keeps its tabs, only the tab on screen
 * exists: it is made when shown and disposed when another is chosen, so a tab shown again
 * starts afresh.
 */
export abstract class HostedTabsPage<
  VM extends ChangeNotifier,
  Tab extends BaseLifeState,
> extends BasicMVVMPageState<VM> {
  tabIndex = 0;
  private tabs: (Tab | null)[] = [];

  protected abstract readonly tabTitles: readonly string[];
  /** The page state of tab `index`, made anew each time it is shown. */
  protected abstract makeTab(index: number): Tab;
  /** Every tab is made at the start and kept while the page is open. */
  protected keepsTabs(): boolean {
    return false;
  }

  /** The tab on screen. */
  get tab(): Tab {
    return this.tabs[this.tabIndex]!;
  }

  /** Shows tab `index` first; called from `initState`, after `super.initState()`. */
  protected startTabs(index: number): void {
    this.tabIndex = index;
    this.tabs = this.tabTitles.map((_, i) =>
      i === index || this.keepsTabs() ? this.hostState(this.makeTab(i)) : null,
    );
  }

  /** Shows tab `index`; the same tab or one out of range changes nothing. */
  selectTab(index: number): void {
    if (index === this.tabIndex || index < 0 || index >= this.tabTitles.length) return;
    this.setState(() => {
      if (!this.keepsTabs()) {
        this.tab.dispose();
        this.tabs[this.tabIndex] = null;
        this.tabs[index] = this.hostState(this.makeTab(index));
      }
      this.tabIndex = index;
    });
  }

  buildBody(): ReactNode {
    return this.buildTabView();
  }

  /** The titles as the kit's tab bar in the page's look; `title` when a tab reads more than its title. */
  protected buildTabBar(look: TabBarLook, title?: (title: string, index: number) => ReactNode): ReactNode {
    return (
      <TQTabBar
        tabs={this.tabTitles}
        selected={this.tabIndex}
        onSelect={(i) => this.selectTab(i)}
        look={look}
        keyOf={(t) => t}
        title={title && ((t, _, i) => title(t, i))}
      />
    );
  }

  /** The tab contents, where a sideways swipe started anywhere turns to the next or previous tab. */
  protected buildTabView(look: TabViewLook = {}): ReactNode {
    const view = [styles.tabView, look.view].filter(Boolean).join(' ');
    const panel = [styles.tabPanel, look.panel].filter(Boolean).join(' ');
    return (
      <TabSwipeArea
        className={view}
        index={this.tabIndex}
        count={this.tabTitles.length}
        onSwipe={(i) => this.selectTab(i)}
      >
        {this.tabs.map((tab, i) =>
          tab ? (
            <div
              key={i}
              className={panel}
              role="tabpanel"
              aria-label={this.tabTitles[i]}
              hidden={i !== this.tabIndex}
            >
              <HybridPage state={tab} />
            </div>
          ) : null,
        )}
      </TabSwipeArea>
    );
  }
}

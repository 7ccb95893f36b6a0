/*
 * Shows the user's coupons in three tabs, but only after the totals for the tab labels are known.
 * On creation the page asks its model for the totals; until they arrive the app bar has no tab row
 * and the body shows a loading or failed view that can be pulled to retry. Both places go through
 * `WhenTotals`, which redraws when the model notifies. Each tab then gets a model of its own and
 * loads its coupons separately.
 */
import type { ReactNode } from 'react';
import { LoadState } from '@/tq_vm_lib/load_state';
import { useWatch } from '@/tq_vm_lib/view_model_provider';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { HostedTabsPage } from '@/module_basic/base/app/hosted_tabs_page';
import { AppPageRefreshWidget } from '@/module_basic/base/view/state/app_page_refresh_widget';
import { COUPON_TAB_TITLES, MineCouponsListVM } from '../vm/mine_coupons_list_vm';
import { MINE_CHILD_COUPONS_ARGS, MineChildCouponsPage } from './mine_child_coupons_page';
import styles from './mine_coupons_list_page.module.css';

/** The user's coupons ("/mine/coupon/List"): three tabs by status, each labelled with its total. */
export class MineCouponsListPage extends HostedTabsPage<MineCouponsListVM, MineChildCouponsPage> {
  protected readonly tabTitles = COUPON_TAB_TITLES;

  createVM(): MineCouponsListVM {
    return new MineCouponsListVM();
  }

  override initState(): void {
    super.initState();
    // Index 0 is the unused tab, which `makeTab` turns into status 1.
    this.startTabs(0);
  }

  override onCreate(): void {
    void this.vm.init();
  }

  override buildAppBar() {
    const look = { bar: styles.tabBar, tab: styles.tab, selected: styles.tabSelected };
    return getBaseAppBar('优惠券', {
      bottom: (
        <WhenTotals vm={this.vm}>
          {() => this.buildTabBar(look, (title) => `${title}(${this.vm.totals.get(title) ?? 0})`)}
        </WhenTotals>
      ),
    });
  }

  override buildBody() {
    return (
      <WhenTotals
        vm={this.vm}
        loading={(state) => (
          <AppPageRefreshWidget
            state={state}
            refreshController={this.vm.refreshController}
            onRefresh={() => this._onRefresh()}
          />
        )}
      >
        {() => this.buildTabView()}
      </WhenTotals>
    );
  }

  /** A pull on the loading or failed page asks the totals again; it ends when they have answered. */
  async _onRefresh(): Promise<void> {
    // If a collection is already running, `init` returns its promise, so a pull waits for it and
    // sends no second round. The `finally` ends the pull indicator even when `init` throws.
    try {
      await this.vm.init();
    } finally {
      this.vm.refreshController.refreshCompleted();
    }
  }

  /**
   * Statuses start at 1 and tab indexes at 0, so index 2 lists status 3. The order of
   * `COUPON_TAB_TITLES` must follow the statuses for the labels to fit.
   */
  protected makeTab(index: number): MineChildCouponsPage {
    return new MineChildCouponsPage().withParam(MINE_CHILD_COUPONS_ARGS.args({ type: index + 1 }));
  }
}

/** The tabs (bar or contents) once the totals have come; before them, `loading`. */
function WhenTotals(props: {
  vm: MineCouponsListVM;
  /**
   * Left out by the app bar, which then draws nothing below its title while the totals are
   * missing.
   */
  loading?: (state: LoadState) => ReactNode;
  /**
   * A function rather than ready elements, so the tabs are not built before the totals exist.
   */
  children: () => ReactNode;
}) {
  const vm = useWatch(props.vm);
  const state = vm.getPageState();
  if (state !== LoadState.SHOW_SUCCESS) return props.loading?.(state) ?? null;
  return props.children();
}

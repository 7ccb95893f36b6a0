import { useLayoutEffect, useRef } from 'react';
import { HybridPage } from '@/platform/hybrid/hybrid_app';
import { LoadState } from '@/tq_vm_lib/load_state';
import { useWatch } from '@/tq_vm_lib/view_model_provider';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { AppPageRefreshWidget } from '@/module_basic/base/view/state/app_page_refresh_widget';
import { COUPON_TAB_TITLES, MineCouponsListVM } from '../vm/mine_coupons_list_vm';
import { MINE_CHILD_COUPONS_ARGS, MineChildCouponsPage } from './mine_child_coupons_page';
import styles from './mine_coupons_list_page.module.css';

/** The user's coupons ("/mine/coupon/List"): three tabs by status, each labelled with its total. */
export class MineCouponsListPage extends BasicMVVMPageState<MineCouponsListVM> {
  tabIndex = 0;
  /** The tab on screen; a tab that leaves the screen is disposed and made anew on its return. */
  tabPage!: MineChildCouponsPage;

  createVM(): MineCouponsListVM {
    return new MineCouponsListVM();
  }

  override initState(): void {
    super.initState();
    this.tabPage = this.makeTab(0);
  }

  override onCreate(): void {
    void this.vm.init();
  }

  override buildAppBar() {
    return getBaseAppBar('优惠券', {
      bottom: <CouponTabBar vm={this.vm} selected={this.tabIndex} onSelect={(i) => this.selectTab(i)} />,
    });
  }

  buildBody() {
    return (
      <CouponTabsBody
        vm={this.vm}
        tabIndex={this.tabIndex}
        tabPage={this.tabPage}
        onSwipe={(i) => this.selectTab(i)}
        onRefresh={() => this._onRefresh()}
      />
    );
  }

  /** A pull on the loading or failed page asks the totals again; it ends when they have answered. */
  async _onRefresh(): Promise<void> {
    try {
      await this.vm.init();
    } finally {
      this.vm.refreshController.refreshCompleted();
    }
  }

  selectTab(index: number): void {
    if (index === this.tabIndex || index < 0 || index >= COUPON_TAB_TITLES.length) return;
    this.setState(() => {
      this.tabPage.dispose();
      this.tabIndex = index;
      this.tabPage = this.makeTab(index);
    });
  }

  private makeTab(index: number): MineChildCouponsPage {
    return this.hostState(
      new MineChildCouponsPage().withParam(MINE_CHILD_COUPONS_ARGS.args({ type: index + 1 })),
    );
  }
}

function CouponTabBar(props: { vm: MineCouponsListVM; selected: number; onSelect: (index: number) => void }) {
  const vm = useWatch(props.vm);
  if (vm.totals.size === 0) return null;
  return (
    <div className={styles.tabBar} role="tablist">
      {COUPON_TAB_TITLES.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={i === props.selected}
          className={`${styles.tab} ${i === props.selected ? styles.tabSelected : ''}`}
          onClick={() => props.onSelect(i)}
        >
          {`${title}(${vm.totals.get(title) ?? 0})`}
        </button>
      ))}
    </div>
  );
}

/** The three tabs side by side; a swipe settles on one, and only that one holds its list. */
function CouponTabsBody(props: {
  vm: MineCouponsListVM;
  tabIndex: number;
  tabPage: MineChildCouponsPage;
  onSwipe: (index: number) => void;
  onRefresh: () => Promise<void>;
}) {
  const vm = useWatch(props.vm);
  const loaded = vm.getPageState() === LoadState.SHOW_SUCCESS;
  const pager = useRef<HTMLDivElement>(null);
  const { tabIndex } = props;
  useLayoutEffect(() => {
    const el = pager.current;
    if (!el) return;
    const left = tabIndex * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) > 1) el.scrollLeft = left;
  }, [tabIndex, loaded]);
  if (!loaded)
    return (
      <AppPageRefreshWidget
        state={vm.getPageState()}
        refreshController={vm.refreshController}
        onRefresh={props.onRefresh}
      />
    );
  return (
    <div
      ref={pager}
      className={styles.pager}
      onScroll={(e) => {
        const el = e.currentTarget;
        if (el.clientWidth === 0) return;
        const at = el.scrollLeft / el.clientWidth;
        // only a swipe that has come to rest on a tab switches to it
        if (Math.abs(at - Math.round(at)) < 0.02) props.onSwipe(Math.round(at));
      }}
    >
      {COUPON_TAB_TITLES.map((title, i) => (
        <div key={title} className={styles.tabPane} role="tabpanel" aria-label={title} hidden={false}>
          {i === tabIndex && <HybridPage state={props.tabPage} />}
        </div>
      ))}
    </div>
  );
}

import type { ReactNode } from 'react';
import { useWatch } from '@/tq_vm_lib/view_model_provider';
import type { BasicPageState } from '@/module_basic/base/app/basic_page_state';
import { HostedTabsPage } from '@/module_basic/base/app/hosted_tabs_page';
import type { GoodDetailCouponsSource } from '../good_detail_coupons_source';
import { GOOD_DETAIL_COUPONS_ARGS, GoodDetailCouponsPage } from './good_detail_coupons_page';
import { GOOD_DETAIL_COUPONS_USE_ARGS, GoodDetailCouponsUsePage } from './good_detail_coupons_use_page';
import styles from './coupons_child_list_page.module.css';

const TAB_TITLES = ['可领取', '已领取'] as const;
// The single heading when one list is empty names the list on screen.
const HEADINGS = ['可领优惠券', '可用优惠券'] as const;

/** The sheet's body: the tabs (or one heading) over the two swipeable coupon pages, both kept. */
export class CouponsChildListPage extends HostedTabsPage<GoodDetailCouponsSource, BasicPageState> {
  protected readonly tabTitles = TAB_TITLES;
  /** 0: both lists hold coupons; 1: receivable ones only; 2: no receivable coupon. */
  couponsType = 0;
  /** The receivable tab, kept with the other for the sheet's life. */
  private receivablePage: GoodDetailCouponsPage | null = null;

  constructor(private readonly source: GoodDetailCouponsSource) {
    super();
  }

  createVM(): GoodDetailCouponsSource {
    return this.borrowVM(this.source); // the goods detail's own view model
  }

  protected override keepsTabs(): boolean {
    return true;
  }

  override initState(): void {
    super.initState();
    const { coupons, couponsUse } = this.source;
    this.couponsType = coupons.length > 0 ? (couponsUse.length > 0 ? 0 : 1) : 2;
    this.startTabs(this.couponsType === 2 ? 1 : 0);
    // the goods detail refills its receivable list in place; their countdown lines follow it
    this.bag.add(this.source.addListener(() => this.receivablePage?.syncTimeLines()));
  }

  override buildBody() {
    return (
      <CouponsChildListBody source={this.source}>
        {() => (
          <>
            {this.couponsType === 0 ? (
              this.buildTabBar({ bar: styles.tabBar, tab: styles.tab, selected: styles.tabActive })
            ) : (
              <div className={styles.heading} role="heading" aria-level={2}>
                {HEADINGS[this.tabIndex]}
              </div>
            )}
            <div className={styles.gap} />
            {this.buildTabView({ view: styles.pager, panel: styles.page })}
          </>
        )}
      </CouponsChildListBody>
    );
  }

  protected makeTab(index: number): BasicPageState {
    const { coupons, couponsUse } = this.source;
    if (index !== 0)
      return new GoodDetailCouponsUsePage().withParam(GOOD_DETAIL_COUPONS_USE_ARGS.args({ couponsUse }));
    this.receivablePage = new GoodDetailCouponsPage().withParam(GOOD_DETAIL_COUPONS_ARGS.args({ coupons }));
    return this.receivablePage;
  }
}

/** Built anew, its coupon pages included, whenever the goods detail changes. */
function CouponsChildListBody({
  source,
  children,
}: {
  source: GoodDetailCouponsSource;
  children: () => ReactNode;
}) {
  useWatch(source);
  return <div className={styles.root}>{children()}</div>;
}

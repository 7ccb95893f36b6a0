import { useLayoutEffect, useRef } from 'react';
import { HybridPage } from '@/platform/hybrid/hybrid_app';
import { useWatch } from '@/tq_vm_lib/view_model_provider';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import type { GoodDetailCouponsSource } from '../good_detail_coupons_source';
import { GOOD_DETAIL_COUPONS_ARGS, GoodDetailCouponsPage } from './good_detail_coupons_page';
import { GOOD_DETAIL_COUPONS_USE_ARGS, GoodDetailCouponsUsePage } from './good_detail_coupons_use_page';
import styles from './coupons_child_list_page.module.css';

const TAB_TITLES = ['可领取', '已领取'] as const;
// The single heading when one list is empty names the list on screen.
const HEADINGS = ['可领优惠券', '可用优惠券'] as const;

/** The sheet's body: the tabs (or one heading) over the two swipeable coupon pages. */
export class CouponsChildListPage extends BasicMVVMPageState<GoodDetailCouponsSource> {
  /** 0: both lists hold coupons; 1: receivable ones only; 2: no receivable coupon. */
  couponsType = 0;
  /** The page shown; the tab bar and the pages follow it. */
  tabIndex = 0;
  /** The two swipeable pages, hosted by this one. */
  receivablePage!: GoodDetailCouponsPage;
  heldPage!: GoodDetailCouponsUsePage;

  constructor(private readonly source: GoodDetailCouponsSource) {
    super();
  }

  createVM(): GoodDetailCouponsSource {
    return this.borrowVM(this.source); // the goods detail's own view model
  }

  override initState(): void {
    super.initState();
    const { coupons, couponsUse } = this.source;
    this.couponsType = coupons.length > 0 ? (couponsUse.length > 0 ? 0 : 1) : 2;
    this.tabIndex = this.couponsType === 2 ? 1 : 0;
    this.receivablePage = this.hostState(
      new GoodDetailCouponsPage().withParam(GOOD_DETAIL_COUPONS_ARGS.args({ coupons })),
    );
    // the goods detail refills its receivable list in place; their countdown lines follow it
    this.bag.add(this.source.addListener(() => this.receivablePage.syncTimeLines()));
    this.heldPage = this.hostState(
      new GoodDetailCouponsUsePage().withParam(GOOD_DETAIL_COUPONS_USE_ARGS.args({ couponsUse })),
    );
  }

  buildBody() {
    return (
      <CouponsChildListBody
        source={this.source}
        pages={[this.receivablePage, this.heldPage]}
        couponsType={this.couponsType}
        tabIndex={this.tabIndex}
        onIndex={(i) => {
          if (i !== this.tabIndex) this.setState(() => (this.tabIndex = i));
        }}
      />
    );
  }
}

function CouponsChildListBody(props: {
  source: GoodDetailCouponsSource;
  pages: [GoodDetailCouponsPage, GoodDetailCouponsUsePage];
  couponsType: number;
  tabIndex: number;
  onIndex: (index: number) => void;
}) {
  const { source, pages, couponsType, tabIndex, onIndex } = props;
  useWatch(source); // rebuilt whenever the goods detail changes
  const pager = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = pager.current;
    if (!el) return;
    const left = tabIndex * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) > 1) el.scrollLeft = left;
  }, [tabIndex]);
  return (
    <div className={styles.root}>
      {couponsType === 0 ? (
        <div className={styles.tabBar} role="tablist">
          {TAB_TITLES.map((title, i) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={i === tabIndex}
              className={`${styles.tab} ${i === tabIndex ? styles.tabActive : ''}`}
              onClick={() => onIndex(i)}
            >
              {title}
            </button>
          ))}
        </div>
      ) : (
        <div className={styles.heading} role="heading" aria-level={2}>
          {HEADINGS[tabIndex]}
        </div>
      )}
      <div className={styles.gap} />
      <div
        ref={pager}
        className={styles.pager}
        onScroll={(e) => {
          const el = e.currentTarget;
          if (el.clientWidth > 0) onIndex(Math.round(el.scrollLeft / el.clientWidth));
        }}
      >
        <div className={styles.page} aria-hidden={tabIndex !== 0 || undefined}>
          <HybridPage state={pages[0]} />
        </div>
        <div className={styles.page} aria-hidden={tabIndex !== 1 || undefined}>
          <HybridPage state={pages[1]} />
        </div>
      </div>
    </div>
  );
}

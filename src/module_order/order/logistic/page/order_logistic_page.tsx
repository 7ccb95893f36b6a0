/*
 * Shows the packages of one order in a sideways pager, with the timeline of the selected package
 * below. initState reads the order code, onCreate starts the load, and the app bar and the body
 * each watch the view model and redraw when it notifies. The selected index lives on the page:
 * scrolling the pager reports an index to select, which redraws the dots and the timeline. A
 * pull-down repeats the same load.
 */
import { useLayoutEffect, useRef } from 'react';
import { assetUrl } from '@/assets/asset_url';
import { OrderLogisticBean } from '@/module_model/model/order_logistic_bean';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { ShellRoutes } from '@/module_router/router/shell_router_url';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { AppPageRefreshWidget } from '@/module_basic/base/view/state/app_page_refresh_widget';
import { logisticDots } from '../bean/order_logistic_ext';
import { OrderLogisticVM } from '../vm/order_logistic_vm';
import { GetLogisticView } from '../widget/get_logistic_view';
import { PackageCarrierLines, PackageStatusRow } from '../widget/package_status_row';
import styles from './order_logistic_page.module.css';

/** Logistics ("/order/logistic"): an order's packages in a pager, the timeline of the one on screen. */
export class OrderLogisticPage extends BasicMVVMPageState<OrderLogisticVM> {
  /** The package on screen. */
  selectIndex = 0;
  /**
   * Filled in initState, before onCreate loads with it. An empty code makes the view model show
   * the failed state without asking.
   */
  private orderCode = '';

  createVM() {
    return new OrderLogisticVM();
  }

  override initState(): void {
    super.initState();
    this.orderCode = ShellRoutes.ORDER_LOGISTIC.read(this).orderCode;
  }

  override onCreate(): void {
    // Nothing waits for this promise, since the outcome reaches the page through the view model's
    // notifications.
    void this.vm.getOrderLogistic(this.orderCode);
  }

  override buildAppBar() {
    return <LogisticAppBar />;
  }

  buildBody() {
    return <LogisticBody page={this} />;
  }

  /** A pull-down ends when its load has. */
  async _onRefresh(): Promise<void> {
    // The finally block closes the pull-down even if the load throws; otherwise its indicator
    // would stay open.
    try {
      await this.vm.getOrderLogistic(this.orderCode);
    } finally {
      this.vm.refreshController.refreshCompleted();
    }
  }

  /** Turning the pager to `index`. */
  select(index: number): void {
    // A swipe raises many scroll events for the same package, so only a real change redraws the
    // page.
    if (index !== this.selectIndex) this.setState(() => (this.selectIndex = index));
  }
}

function LogisticAppBar() {
  // The bar watches for itself because the title gains the package count only once a load has
  // succeeded.
  const vm = useWatch(useProviderOf(OrderLogisticVM));
  return getBaseAppBar(vm.title);
}

function LogisticBody({ page }: { page: OrderLogisticPage }) {
  const vm = useWatch(useProviderOf(OrderLogisticVM));
  return (
    <AppPageRefreshWidget
      state={vm.loadState}
      refreshController={page.vm.refreshController}
      onRefresh={() => page._onRefresh()}
      successBuilder={() => (
        <LogisticContent vm={vm} selectIndex={page.selectIndex} onPage={(i) => page.select(i)} />
      )}
    />
  );
}

function LogisticContent(props: {
  vm: OrderLogisticVM;
  selectIndex: number;
  onPage: (index: number) => void;
}) {
  const { vm, selectIndex, onPage } = props;
  const packages = vm.logisticList;
  // The lookup finds nothing when the list is empty or when a reload brought fewer packages than
  // the index needs, such as index 2 with one package. The empty package then keeps the timeline
  // area drawable.
  const shown = packages[selectIndex] ?? new OrderLogisticBean({});
  return (
    <div className={styles.content}>
      <div className={styles.packageCard}>
        {packages.length === 0 ? (
          <NoPackageCard />
        ) : (
          <PackagePager packages={packages} selectIndex={selectIndex} onPage={onPage} />
        )}
      </div>
      <div className={styles.gap} />
      {GetLogisticView(shown)}
      <div className={styles.gap} />
    </div>
  );
}

function PackagePager(props: {
  packages: OrderLogisticBean[];
  selectIndex: number;
  onPage: (index: number) => void;
}) {
  const { packages, selectIndex, onPage } = props;
  const pager = useRef<HTMLDivElement>(null);
  // Brings the scroll position in line with the selected index on mounting and whenever the index
  // changes. Index 2 at a width of 300 gives 600. A layout effect runs before the browser paints,
  // so a newly mounted pager does not first show package 0.
  useLayoutEffect(() => {
    const el = pager.current;
    if (!el) return;
    const left = selectIndex * el.clientWidth;
    // Setting scrollLeft raises a scroll event of its own, so differences of up to one pixel, as
    // fractional widths cause, are left alone.
    if (Math.abs(el.scrollLeft - left) > 1) el.scrollLeft = left;
  }, [selectIndex]);
  const dots = logisticDots(packages.length, selectIndex);
  return (
    <>
      <div
        ref={pager}
        className={styles.pager}
        aria-label="包裹"
        onScroll={(e) => {
          const el = e.currentTarget;
          // A pager without a width would give 0 / 0, which is NaN and no index. Rounding picks
          // the nearer package: at a width of 300, a scroll of 140 gives 0 and 160 gives 1.
          if (el.clientWidth > 0) onPage(Math.round(el.scrollLeft / el.clientWidth));
        }}
      >
        {packages.map((pkg, i) => (
          <PackageCard key={i} pkg={pkg} index={i} current={i === selectIndex} />
        ))}
      </div>
      {dots.length > 0 && (
        <div className={styles.dots} data-testid="package-dots">
          {dots.map((on, i) => (
            <span key={i} className={on ? styles.dotOn : styles.dot} data-selected={on} />
          ))}
        </div>
      )}
    </>
  );
}

/** One package: its picture (opening its first goods), status, carrier and waybill; a tap opens its detail. */
function PackageCard({ pkg, index, current }: { pkg: OrderLogisticBean; index: number; current: boolean }) {
  const lines = pkg.orderGoodsList ?? [];
  // The label counts from 1, while the index handed to the detail page counts from 0. Cards off
  // screen are hidden from assistive technology, and for the current one undefined leaves the
  // attribute out.
  return (
    <div
      className={styles.page}
      role="button"
      tabIndex={0}
      aria-label={`包裹${index + 1}`}
      aria-hidden={!current || undefined}
      onClick={() => AppNavigator.OrderLogisticDetailPage(index, JSON.stringify(pkg.toJson()))}
    >
      <div
        className={styles.picture}
        role="presentation"
        onClick={(e) => {
          // Stops the tap before the card's handler would open the package detail as well. This
          // also holds for a package without goods, where tapping the picture does nothing.
          e.stopPropagation();
          const first = lines[0];
          if (first) AppNavigator.openGoodsDetailPage(first.spuId ?? 0);
        }}
      >
        <ImageLoadView src={pkg.goodsImgUrl ?? ''} width={177} height={177} borderRadius={6} />
        <span className={styles.badge}>共{lines.length}件</span>
      </div>
      <div className={styles.info}>
        <PackageStatusRow pkg={pkg} />
        <PackageCarrierLines pkg={pkg} />
      </div>
    </div>
  );
}

/** The package area of an order without packages. */
function NoPackageCard() {
  // Feeding an empty package to the usual rows gives 待发货 and the 暂无 lines without separate texts.
  // The card has no click handler, as there is no package to open.
  const empty = new OrderLogisticBean({});
  return (
    <div className={styles.page}>
      <img className={styles.placeholder} src={assetUrl('assets/image/icon_default.png')} alt="" />
      <div className={styles.info}>
        <PackageStatusRow pkg={empty} />
        <PackageCarrierLines pkg={empty} />
      </div>
    </div>
  );
}

/*
 * Connects the goods detail view model to the screen. The page takes the goods id from its route,
 * starts the load and turns bus events into reloads of the part that changed. The body, its
 * content and the bottom bar watch the same GoodDetailVM, so a finished load redraws them without
 * the page passing data along. Until goodInfo is set the body shows a skeleton and the bottom bar
 * stays empty.
 */
import type { RefreshController } from '@/platform/refresh/refresh_controller';
import { GoodInfoExtension } from '@/module_model/ext/good_info_ext';
import { LoadState } from '@/tq_vm_lib/load_state';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { CartDataChangeEvent } from '@/module_router/event/cart_data_change_event';
import { CouponsReceivedDataRefreshEvent } from '@/module_router/event/coupons_received_data_refresh_event';
import { UserInfoChangeEvent } from '@/module_router/event/user_info_change_event';
import { ShellRoutes } from '@/module_router/router/shell_router_url';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { AppPageRefreshWidget } from '@/module_basic/base/view/state/app_page_refresh_widget';
import { GoodHtmlView } from '../view/good_html_view';
import { GoodDetailVM } from '../vm/good_detail_vm';
import { GoodDetailBottomWidget } from '../widget/goods_detail_bottom_widget';
import { GoodInfoWidget } from '../widget/goods_detail_good_info';
import { GoodSlideWidget } from '../widget/goods_detail_top_banner';
import styles from './good_detail_page.module.css';

/** Goods detail ("/good/detail"): one goods item, its coupons and the ways to buy it. */
export class GoodDetailPage extends BasicMVVMPageState<GoodDetailVM> {
  createVM(): GoodDetailVM {
    return new GoodDetailVM();
  }

  /**
   * The goods id is stored here, apart from the load that onCreate starts, because a null id is
   * what the body reads as having no data.
   */
  override initState(): void {
    super.initState();
    this.vm.spuId = ShellRoutes.GOOD_DETAIL.read(this).spuId;
    // A cart change refreshes just the quantity, so the goods and coupons are not fetched again.
    this.listenEvent(CartDataChangeEvent, () => this.vm.updateCartNum());
  }

  /**
   * Listeners are registered before the first load. A login change reloads everything through
   * loadData, while received coupons reload by the id the event carries.
   */
  override onCreate(): void {
    this.listenEvent(UserInfoChangeEvent, () => this.vm.loadData());
    this.listenEvent(CouponsReceivedDataRefreshEvent, (e) => this.vm.loadCoupons(e.id));
    this.vm.loadData();
  }

  override buildBody() {
    return (
      <GoodDetailBody refreshController={this.vm.refreshController} onRefresh={() => this.onRefresh()} />
    );
  }

  /** Pull-down reloads the goods only; coupons and the cart quantity stay as they are. */
  private async onRefresh(): Promise<void> {
    try {
      await this.vm.loadGoodDetail();
    } finally {
      // Runs in finally so the pull-down indicator ends even when the load throws; the error
      // itself still goes on to the caller.
      this.vm.refreshController.refreshCompleted();
    }
  }

  override buildBottomNavigationBar() {
    return <GoodDetailBottomBar />;
  }
}

function GoodDetailBottomBar() {
  const vm = useWatch(useProviderOf(GoodDetailVM));
  return vm.goodInfo ? <GoodDetailBottomWidget good={vm.goodInfo} /> : null;
}

function GoodDetailBody(props: { refreshController: RefreshController; onRefresh: () => Promise<void> }) {
  const vm = useWatch(useProviderOf(GoodDetailVM));
  // The id is tested first, and against null: an id of 0 with no goods yet gives the skeleton, not
  // the no-data state. Once goodInfo is set the content shows, also while a refresh is running.
  const state =
    vm.spuId === null
      ? LoadState.NOT_DATA
      : vm.goodInfo === null
        ? LoadState.VIEW_PAGE_SKELETON
        : LoadState.SHOW_SUCCESS;
  return (
    <AppPageRefreshWidget
      state={state}
      pageSkeleton="assets/module_good/bg_good_detail_sk.png"
      refreshController={props.refreshController}
      enablePullUp={false}
      onRefresh={props.onRefresh}
      successBuilder={() => <GoodDetailContent />}
    />
  );
}

function GoodDetailContent() {
  const vm = useWatch(useProviderOf(GoodDetailVM));
  const good = vm.goodInfo;
  if (!good) return null;
  // A missing detail becomes an empty string, which drops the whole section together with its
  // label.
  const detail = good.detailUrl ?? '';
  // The restocking strip sits outside the scrolling block, so it does not move with the content.
  // It shows when isGoodStock returns true, so true goes with the sold-out text here.
  return (
    <div className={styles.content}>
      <div className={styles.scroll}>
        <GoodSlideWidget good={good} />
        <GoodInfoWidget good={good} />
        {detail !== '' && (
          <section className={styles.detail} aria-label="商品详情">
            <GoodHtmlView html={detail} />
          </section>
        )}
      </div>
      {GoodInfoExtension.isGoodStock(good) && (
        <div className={styles.soldOutStrip}>该商品正在补货中，敬请期待</div>
      )}
    </div>
  );
}

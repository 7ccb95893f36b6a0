/*
 * Lists the goods that a coupon can be used on, below a row of sort tabs and a line with the
 * coupon's rule and countdown. The route's arguments go two ways: the end time to a separately
 * hosted countdown, the coupon id and rule text to the model. The cart icon, sort row, rule and
 * grid are function components that each watch the model, so they redraw when it notifies. Taps,
 * pulls and card adds go back to the model, and cart events refresh its number.
 */
import { assetUrl } from '@/assets/asset_url';
import { HybridPage } from '@/platform/hybrid/hybrid_app';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { CartDataChangeEvent } from '@/module_router/event/cart_data_change_event';
import { ShellRoutes } from '@/module_router/router/shell_router_url';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { TQTabBar } from '@/module_style/view/tabs/tq_tab_bar';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { AppPageRefreshWidget } from '@/module_basic/base/view/state/app_page_refresh_widget';
import { GoodsCartWidget } from '@/module_basic/widget/goods_cart_widget';
import { MasonryGrid } from '@/module_basic/widget/masonry_grid';
import { PRICE_TAB_ID } from '../mine_coupons_goods_text';
import { COUPON_GOODS_CARD_ASPECT, MineCouponsGoodsCard } from '../view/mine_coupons_goods_card';
import { COUPONS_GOODS_TIME_ARGS, MineCouponsGoodsTimeWidget } from '../view/mine_coupons_goods_time_widget';
import { MineCouponsGoodsVM } from '../vm/mine_coupons_goods_vm';
import styles from './mine_coupons_goods_page.module.css';

/**
 * Indexed by the price tab's `sort`: 0 no direction, 1 descending, 2 ascending. The order must
 * stay in step with those values.
 */
const PRICE_ARROWS = [
  'assets/module_mine/btn_coupons_goods_n.png',
  'assets/module_mine/btn_coupons_goods_d.png',
  'assets/module_mine/btn_coupons_goods_a.png',
];

/**
 * The goods a coupon applies to ("/mine/coupons/goods/list"), with the arguments `couponId`,
 * `timeHit` (the rule text) and `endTime` (the coupon's end, for the countdown) of its route.
 */
export class MineCouponsGoodsPage extends BasicMVVMPageState<MineCouponsGoodsVM> {
  /**
   * Declared with `!` because `initState` sets it; `buildBody` relies on that having run.
   */
  timeLine!: MineCouponsGoodsTimeWidget;

  createVM(): MineCouponsGoodsVM {
    return new MineCouponsGoodsVM();
  }

  override initState(): void {
    super.initState();
    const { endTime } = ShellRoutes.MINE_COUPONS_GOODS_LIST.read(this);
    // Made once here rather than in `buildBody`, so that redrawing the page keeps the same
    // countdown instead of making a new one.
    this.timeLine = this.hostState(
      new MineCouponsGoodsTimeWidget().withParam(COUPONS_GOODS_TIME_ARGS.args({ endTime })),
    );
  }

  override onCreate(): void {
    this.vm.getRefundData();
    const { couponId, timeHit } = ShellRoutes.MINE_COUPONS_GOODS_LIST.read(this);
    // Set before `getData`, which is not handed the coupon and has to find it on the model. A
    // route without an id gives 0, and that is what the request then carries.
    this.vm.couponId = couponId;
    this.vm.timeHit = timeHit;
    this.vm.updateCartNum();
    void this.vm.getData(1, 1);
    // An add, here or elsewhere, changes the cart after the page has loaded, so the number is read
    // again on the event. The `mounted` check skips events that come once the page is gone.
    this.listenEvent(CartDataChangeEvent, () => {
      if (this.mounted) this.vm.updateCartNum();
    });
  }

  override buildAppBar() {
    return getBaseAppBar('优惠券适用商品', { actions: <CouponGoodsCart /> });
  }

  buildBody() {
    return (
      <div className={styles.body}>
        <CouponGoodsSortRow />
        <div className={styles.couponLine}>
          <CouponGoodsRule />
          <div className={styles.countdown}>
            <HybridPage state={this.timeLine} />
          </div>
        </div>
        <CouponGoodsGrid />
      </div>
    );
  }
}

/**
 * A component of its own because `useWatch` is a hook, and hooks belong in function components,
 * not in the page's class methods.
 */
function CouponGoodsCart() {
  const vm = useWatch(useProviderOf(MineCouponsGoodsVM));
  return <GoodsCartWidget count={vm.cartNum} isShowTitle={false} />;
}

function CouponGoodsRule() {
  const vm = useWatch(useProviderOf(MineCouponsGoodsVM));
  // Without a rule text the two halves simply join to 以下商品可享受优惠券, so `null` is not printed.
  return <div className={styles.rule}>{`以下商品可享受${vm.timeHit ?? ''}优惠券`}</div>;
}

/**
 * Marks the tab whose id the model has selected; the model decides what a tap means. Only the
 * price tab has an arrow: `sort` 1 takes the second picture with the text 降序, 2 the third with 升序.
 * A missing `sort` counts as 0, and a value outside the table falls back to the picture without a
 * direction.
 */
function CouponGoodsSortRow() {
  const vm = useWatch(useProviderOf(MineCouponsGoodsVM));
  return (
    <TQTabBar
      tabs={vm.statusList}
      selected={vm.statusList.findIndex((tab) => tab.id === vm.selectedId)}
      onSelect={(_, tab) => vm.subHeaderChange(tab.id ?? 0)}
      look={{ bar: styles.sortRow, tab: styles.sortCell, selected: styles.sortSelected }}
      label="排序"
      keyOf={(tab, i) => tab.id ?? i}
      title={(tab) => (
        <>
          {tab.title}
          {tab.id === PRICE_TAB_ID && (
            <img
              className={styles.arrow}
              src={assetUrl(PRICE_ARROWS[tab.sort ?? 0] ?? PRICE_ARROWS[0])}
              alt={tab.sort === 1 ? '降序' : tab.sort === 2 ? '升序' : ''}
            />
          )}
        </>
      )}
    />
  );
}

/**
 * Hands the load state to the refresh widget and offers pull-up only while the model has more
 * goods. Cards share one height ratio, so the grid needs no measuring per item. The key joins
 * goods id and position, for example 2001_0, because the id alone would clash if the same goods
 * came twice or if several had none and counted as 0. The position makes keys depend on order, so
 * a reordered list gets new cards.
 */
function CouponGoodsGrid() {
  const vm = useWatch(useProviderOf(MineCouponsGoodsVM));
  return (
    <div className={styles.grid}>
      <AppPageRefreshWidget
        state={vm.loadState}
        refreshController={vm.refreshController}
        enablePullUp={vm.hasMore}
        onRefresh={() => vm.onRefresh()}
        onLoading={() => vm.onLoading()}
        successBuilder={() => (
          <div className={styles.gridContent} role="list" aria-label="适用商品">
            <MasonryGrid
              items={vm.goods}
              crossAxisCount={2}
              spacing={24}
              heightOf={() => COUPON_GOODS_CARD_ASPECT}
              keyOf={(g, i) => `${g.spuId ?? 0}_${i}`}
              renderItem={(g) => <MineCouponsGoodsCard goods={g} onAdd={() => void vm.addToCart(g)} />}
              renderShell={(g) => <div className={styles.shell} role="group" aria-label={g.spuName ?? ''} />}
            />
          </div>
        )}
      />
    </div>
  );
}

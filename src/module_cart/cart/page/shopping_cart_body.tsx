/*
 * Lays out the cart page and divides its redraws among three components that watch the same view
 * model. The outer column follows a short text made from the load state and the presence of valid
 * lines, the title bar follows its own text, and the lists follow the model without a selector.
 * The lists are built through the refresh widget's success builder, and their rows come from the
 * two adapters that the page object owns.
 */
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { AppPageRefreshWidget } from '@/module_basic/base/view/state/app_page_refresh_widget';
import type { ShoppingCartGoodsAdapter } from '../adapter/shopping_cart_goods_adapter';
import { ShoppingCartVM } from '../vm/shopping_cart_vm';
import { ShoppingCartBottomWidget } from '../widget/shopping_cart_bottom_widget';
import type { ShoppingCartPage } from './shopping_cart_page';
import styles from './shopping_cart_page.module.css';

/**
 * The cart page's column: title bar, the lines (or the load state), the bottom bar. Each part
 * watches what it shows, so a tick redraws its row, the title and the totals, not the page's
 * pull-to-refresh frame.
 */
export function ShoppingCartBody({ page }: { page: ShoppingCartPage }) {
  // The view model is looked up here once and passed down as a prop, so the child components watch
  // this same instance.
  const vm = useWatch(useProviderOf(ShoppingCartVM), bodyShape);
  return (
    <div className={styles.body}>
      <div className={styles.statusBand} />
      <CartTitleBar vm={vm} />
      <div className={styles.content}>
        <AppPageRefreshWidget
          state={vm.getPageState()}
          refreshController={vm.refreshController}
          onRefresh={() => page._onRefresh()}
          hitTitle="暂无商品~"
          bottomBtnTitle="去挑选商品"
          onPressed={() => vm.onEmptyPressed()}
          successBuilder={() => <CartLists vm={vm} page={page} />}
        />
      </div>
      {vm.validLines.length > 0 && (
        <div className={styles.bottomBar}>
          <ShoppingCartBottomWidget />
        </div>
      )}
      <div className={styles.separator} />
    </div>
  );
}

/** What the column's frame depends on: the load state and whether a bottom bar shows. */
function bodyShape(vm: ShoppingCartVM): string {
  // Going from three valid lines to two leaves this text the same; removing the last one turns
  // true into false, and the bottom bar goes.
  return `${vm.getPageState()}|${vm.validLines.length > 0}`;
}

function CartTitleBar({ vm }: { vm: ShoppingCartVM }) {
  // Whatever the title bar shows must be part of this text. Ticking a third line in normal mode
  // turns "2|true" into "3|true".
  useWatch(vm, (m) => `${m.selectedCount}|${m.normalMode}`);
  return (
    <div className={styles.titleBar}>
      <h1 className={styles.title}>购物车（{vm.selectedCount}）</h1>
      <button
        type="button"
        className={vm.normalMode ? styles.modeButton : `${styles.modeButton} ${styles.modeButtonEdit}`}
        onClick={() => vm.clickTopTitleBarEditButton()}
      >
        {vm.normalMode ? '编辑' : '完成'}
      </button>
    </div>
  );
}

function CartLists({ vm, page }: { vm: ShoppingCartVM; page: ShoppingCartPage }) {
  // No selector here, because line contents, counts and selection all matter to the lists; the
  // memoized rows keep the cost down.
  useWatch(vm);
  return (
    <div className={styles.lists}>
      {vm.validLines.length > 0 && (
        <section className={styles.card} aria-label="购物车商品">
          {buildListWidget(page.validAdapter, vm.validLines)}
        </section>
      )}
      {vm.invalidLines.length > 0 && (
        <section className={styles.card} aria-label="失效商品">
          <div className={styles.invalidHead}>
            <span className={styles.invalidTitle}>失效商品</span>
            <button type="button" className={styles.clearInvalid} onClick={() => vm.clearUsedGoods()}>
              清空失效商品
            </button>
          </div>
          {buildListWidget(page.invalidAdapter, vm.invalidLines)}
        </section>
      )}
    </div>
  );
}

function buildListWidget(
  adapter: ShoppingCartGoodsAdapter,
  lines: typeof ShoppingCartVM.prototype.validLines,
) {
  // Must come before buildRows, which reads the adapter's data to make its keys and rows.
  adapter.setData(lines);
  return <div className={styles.list}>{adapter.buildRows()}</div>;
}

/*
 * Draws the gift picker from one GiftGoodsListVM, which holds the state; the page itself keeps
 * none. The view model's page state picks between the loading or error view and the two-pane body,
 * whose tabs and goods come from the view model's adapters. Cart changes reach the page as an
 * event, on which the view model reads the cart again and notifies. The bottom bar and the sheet
 * it opens work on that same view model.
 */
import { LoadState } from '@/tq_vm_lib/load_state';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { GiftGoodsOrderChangeEvent } from '@/module_router/event/gift_goods_order_change_event';
import { TQColors } from '@/module_style/common/common_style';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { AppLoadingStateWidget } from '@/module_style/view/state/app_loading_state_widget';
import { adapterRows } from '@/shell_basic/list/windowed_rows';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { AppPageRefreshWidget } from '@/module_basic/base/view/state/app_page_refresh_widget';
import { GiftConfirmGoodsListDialog } from '../dialog/gift_confirm_goods_list_dialog';
import { GiftGoodsListVM } from '../vm/gift_goods_list_vm';
import { GiftGoodsBottomBar } from '../widget/gift_goods_bottom_bar';
import styles from './gift_goods_list_page.module.css';

/** The gift goods picker ("/order/gift/goods/list"): channel and categories, their goods, the selection. */
export class GiftGoodsListPage extends BasicMVVMPageState<GiftGoodsListVM> {
  createVM(): GiftGoodsListVM {
    return new GiftGoodsListVM();
  }

  override initState(): void {
    super.initState();
    // Adding goods writes to the gift cart, not to the view model, so without this event the count
    // in the bar would keep its old value.
    this.listenEvent(GiftGoodsOrderChangeEvent, () => this.vm.updateData());
  }

  override onCreate(): void {
    void this.vm.getChannelInfo();
  }

  override getBgColor(): string {
    return TQColors.white;
  }

  override buildAppBar() {
    return getBaseAppBar('送礼商品');
  }

  buildBody() {
    return <GiftGoodsListBody />;
  }

  override buildBottomNavigationBar() {
    return <GiftGoodsBottomBar onCount={() => new GiftConfirmGoodsListDialog(this.vm).show()} />;
  }
}

function GiftGoodsListBody() {
  const vm = useProviderOf(GiftGoodsListVM);
  useWatch(vm);
  const state = vm.getPageSate();
  // Loading lasts until both the channel and the category results are in; after that an empty left
  // list gives NETWORK_ERROR. An empty goods list has no say here: the panes stay and the goods
  // area is blank.
  if (state !== LoadState.SHOW_SUCCESS) return <AppLoadingStateWidget state={state} />;
  return (
    <div className={styles.body}>
      {vm.adapter.tabBar(styles.left, '送礼分类', 'nav')}
      <div className={styles.right}>
        {vm.typeChildAdapter.tabBar(styles.chips, '子分类')}
        <div className={styles.goods}>
          <AppPageRefreshWidget
            state={LoadState.SHOW_SUCCESS}
            refreshController={vm.refreshController}
            enablePullDown={false}
            enablePullUp={vm.hasMore}
            onLoading={() => vm.onLoadingMore()}
            successBuilder={() => (
              <div role="list" aria-label="送礼商品列表">
                {adapterRows(vm.goodsListAdapter)}
              </div>
            )}
          />
        </div>
      </div>
    </div>
  );
}

/*
 * Joins the sent gifts' view model, the row adapter and the hosted status blocks into one tab. The
 * view model loads the pages and notifies; the page then syncs the blocks with the items, and the
 * list redraws its rows through the adapter. Rows and blocks are thus both derived from the view
 * model's items and have to stay in step with them.
 */
import type { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { HybridNativeManager } from '@/module_router/native/hybrid_native_manager';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { TQColors } from '@/module_style/common/common_style';
import { HostedRows } from '@/shell_basic/component/life_state/hosted_rows';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { TQRefresh } from '@/module_basic/base/view_model/tq_refresh';
import { GiftSendListAdapter } from '../adapter/gift_send_list_adapter';
import { GiftChildSendListVM } from '../vm/gift_child_send_list_vm';
import { GiftChildGiftInfoWidget } from '../widget/gift_child_gift_info_widget';

/** The sent tab ("我赠送的"), hosted by the gift list page while the tab is on screen. */
export class GiftChildListSendListPage extends BasicMVVMPageState<GiftChildSendListVM> {
  private readonly blocks = new HostedRows<GiftSendListBean, GiftChildGiftInfoWidget>(
    (gift) => GiftChildGiftInfoWidget.forGift(gift),
    (state) => this.hostState(state),
  );
  /**
   * The closure reads the blocks when a row is drawn, so adapter and list share the one set of
   * blocks this page hosts.
   */
  readonly adapter = new GiftSendListAdapter((gift) => this.blocks.of(gift));

  createVM(): GiftChildSendListVM {
    return new GiftChildSendListVM();
  }

  override initState(): void {
    super.initState();
    // Set once and not again in this class: later pages reach the adapter only if the view model
    // keeps changing this same list.
    this.adapter.setData(this.vm.items);
    // before the list draws: every row on screen has its status block
    this.bag.add(this.vm.addListener(() => this.blocks.sync(this.vm.items)));
  }

  override onCreate(): void {
    void this.vm.refresh();
  }

  buildBody() {
    return <GiftSendList adapter={this.adapter} />;
  }
}

function GiftSendList({ adapter }: { adapter: GiftSendListAdapter }) {
  const vm = useWatch(useProviderOf(GiftChildSendListVM));
  return TQRefresh.list({
    vm,
    enablePullUp: true,
    itemCount: vm.items.length,
    // Keyed by gift rather than by index, so a row keeps its identity when a refresh moves it. The
    // index still picks the card, which requires the adapter and vm.items to have the same order.
    keyOf: (gift) => String(gift.giftId ?? ''),
    itemBuilder: (gift, i) => (
      <div role="presentation" onClick={() => AppNavigator.openOrderDetailPage(gift.orderCode ?? '', false)}>
        {adapter.itemBuilder(i)}
      </div>
    ),
    hitTitle: '暂无礼包~',
    errorBtnTitle: '去送礼',
    errorBtnLColor: TQColors.giftGoldStart,
    errorBtnRColor: TQColors.giftGoldEnd,
    onPressed: () => HybridNativeManager.appBackHome(),
  });
}

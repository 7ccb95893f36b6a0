/*
 * Shows the received gifts by tying their view model to the row adapter and to a hosted bottom bar
 * per row. A refresh or a further page makes the view model notify, the bars are synced with its
 * items, and the list draws the cards through the adapter. A status change event starts the list
 * over.
 */
import type { GiftReceivedListBean } from '@/module_model/model/gift_received_list_bean';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { GiftStatusChangeEvent } from '@/module_router/event/gift_status_change_event';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { HostedRows } from '@/shell_basic/component/life_state/hosted_rows';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { TQRefresh } from '@/module_basic/base/view_model/tq_refresh';
import { GiftReceivedListAdapter } from '../adapter/gift_received_list_adapter';
import { GiftChildGetListVM } from '../vm/gift_child_get_list_vm';
import { firstOrderCode } from '../vm/gift_list_texts';
import { GiftReceivedListBottomWidget } from '../widget/gift_received_list_bottom_widget';

/** The received tab ("我收到的"), hosted by the gift list page while the tab is on screen. */
export class GiftListChildGetListPage extends BasicMVVMPageState<GiftChildGetListVM> {
  private readonly bars = new HostedRows<GiftReceivedListBean, GiftReceivedListBottomWidget>(
    (gift) => GiftReceivedListBottomWidget.forGift(gift),
    (state) => this.hostState(state),
  );
  /**
   * Looked up at each drawing, so a bar created by a later sync is found without rebuilding the
   * adapter.
   */
  readonly adapter = new GiftReceivedListAdapter((gift) => this.bars.of(gift));

  createVM(): GiftChildGetListVM {
    return new GiftChildGetListVM();
  }

  override initState(): void {
    super.initState();
    // Handed over once: the adapter sees later gifts only through this same list, so the view
    // model must not swap it for another.
    this.adapter.setData(this.vm.items);
    // Syncing on each notification gives new gifts their bars; the listener's disposer goes into
    // the bag so that it ends with the page.
    this.bag.add(this.vm.addListener(() => this.bars.sync(this.vm.items)));
  }

  override onCreate(): void {
    // an address given for a gift changes its row
    this.listenEvent(GiftStatusChangeEvent, () => void this.vm.refresh());
    void this.vm.refresh();
  }

  buildBody() {
    return <GiftReceivedList adapter={this.adapter} />;
  }
}

/**
 * The tap sends the gift as JSON text together with its first order code. The card is picked by
 * index and the key by gift id, so the adapter and vm.items must hold the same gifts in the same
 * order.
 */
function GiftReceivedList({ adapter }: { adapter: GiftReceivedListAdapter }) {
  const vm = useWatch(useProviderOf(GiftChildGetListVM));
  return TQRefresh.list({
    vm,
    enablePullUp: true,
    itemCount: vm.items.length,
    keyOf: (gift) => String(gift.giftId ?? ''),
    itemBuilder: (gift, i) => (
      <div
        role="presentation"
        onClick={() =>
          AppNavigator.openGiftReceivedDetail(JSON.stringify(gift.toJson()), firstOrderCode(gift))
        }
      >
        {adapter.itemBuilder(i)}
      </div>
    ),
    hitTitle: '暂无礼包~',
    errorBtnTitle: null,
  });
}

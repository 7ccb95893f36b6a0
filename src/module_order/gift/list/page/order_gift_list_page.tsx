import { HybridPage } from '@/platform/hybrid/hybrid_app';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { CartDataChangeEvent } from '@/module_router/event/cart_data_change_event';
import { TQColors } from '@/module_style/common/common_style';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import type { BasicPageState } from '@/module_basic/base/app/basic_page_state';
import { GoodsCartWidget } from '@/module_basic/widget/goods_cart_widget';
import { GiftHomeListVM } from '../vm/gift_home_list_vm';
import { GiftChildListSendListPage } from './gift_child_list_send_list_page';
import { GiftListChildGetListPage } from './gift_list_child_get_list_page';
import styles from './order_gift_list_page.module.css';

/** The gift list ("/order/gift/list", opened by the host): the sent and the received gifts, a tab each. */
export class OrderGiftListPage extends BasicMVVMPageState<GiftHomeListVM> {
  tabIndex = 0;
  /** Only the tab on screen exists: another tab is made afresh, loading its first page. */
  tab!: BasicPageState;

  createVM(): GiftHomeListVM {
    return new GiftHomeListVM();
  }

  override initState(): void {
    super.initState();
    this.tab = this.hostState(makeTab(0));
  }

  override onCreate(): void {
    this.vm.updateCartNum();
    this.listenEvent(CartDataChangeEvent, () => this.vm.updateCartNum());
  }

  override buildAppBar() {
    return getBaseAppBar('礼包列表', {
      backgroundColor: TQColors.white,
      actions: <GiftListCart />,
      bottom: <GiftListTabs index={this.tabIndex} onTab={(i) => this.showTab(i)} />,
    });
  }

  buildBody() {
    return (
      <div className={styles.body} role="tabpanel" aria-label={this.vm.tabTitles[this.tabIndex]}>
        <HybridPage key={this.tabIndex} state={this.tab} />
      </div>
    );
  }

  private showTab(index: number): void {
    if (index === this.tabIndex) return;
    this.setState(() => {
      this.tab.dispose();
      this.tab = this.hostState(makeTab(index));
      this.tabIndex = index;
    });
  }
}

function makeTab(index: number): BasicPageState {
  return index === 0 ? new GiftChildListSendListPage() : new GiftListChildGetListPage();
}

function GiftListCart() {
  const vm = useWatch(useProviderOf(GiftHomeListVM), (m) => m.cartNum);
  return <GoodsCartWidget count={vm.cartNum} isShowTitle={false} />;
}

function GiftListTabs({ index, onTab }: { index: number; onTab: (index: number) => void }) {
  const vm = useProviderOf(GiftHomeListVM);
  return (
    <div className={styles.tabBar} role="tablist">
      {vm.tabTitles.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={`${styles.tab} ${i === index ? styles.tabActive : ''}`}
          onClick={() => onTab(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

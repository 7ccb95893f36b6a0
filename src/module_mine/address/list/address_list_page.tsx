/*
 * Shows the address list under an app bar, with a button for a new address at the bottom. The page
 * state reads the route argument, starts the first request and repeats it on each address change
 * event. The body watches the view model, and on every build it refills the one adapter created
 * with the page, then draws its rows.
 */
import type { ReactNode } from 'react';
import { LoadState } from '@/tq_vm_lib/load_state';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { AddressChangeEvent } from '@/module_router/event/address_change_event';
import { ShellRoutes } from '@/module_router/router/shell_router_url';
import { CommonButton } from '@/module_style/view/scaffold/common_button';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { AppLoadingStateWidget } from '@/module_style/view/state/app_loading_state_widget';
import { rowKeys } from '@/shell_basic/list/row_keys';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { AddressListAdapter } from './address_list_adapter';
import { AddressListVM } from './address_list_vm';
import styles from './address_list_page.module.css';

/** The user's address book ("/order/addressList"); with "chooseAddress" true it picks an address. */
export class AddressListPage extends BasicMVVMPageState<AddressListVM> {
  private adapter: AddressListAdapter | null = null;

  createVM(): AddressListVM {
    return new AddressListVM();
  }

  override initState(): void {
    super.initState();
    // Stored before the user can tap a card, as the view model ignores card taps outside select
    // mode.
    this.vm.selectMode = ShellRoutes.ORDER_ADDRESS_LIST.read(this).chooseAddress;
    this.adapter = new AddressListAdapter([], this.vm);
  }

  override onCreate(): void {
    void this.vm.getListData();
    // The edit page fires this event after a successful save, which is how a new or changed
    // address gets into the list.
    this.listenEvent(AddressChangeEvent, () => void this.vm.getListData());
  }

  override buildAppBar(): ReactNode {
    return getBaseAppBar('地址管理');
  }

  buildBody(): ReactNode {
    return <AddressListBody adapter={this.adapter!} />;
  }

  override buildBottomNavigationBar(): ReactNode {
    return <AddAddressBar />;
  }
}

function AddressListBody({ adapter }: { adapter: AddressListAdapter }) {
  const vm = useWatch(useProviderOf(AddressListVM));
  // Any answer ends the loading picture, even a failed one. A failed reload leaves the earlier
  // addresses in place, and a failed first load shows an empty list.
  return (
    <AppLoadingStateWidget
      state={vm.lastResult === null ? LoadState.LOADING : LoadState.SHOW_SUCCESS}
      successBuilder={() => {
        // Refilled on each build because a reload replaces the view model's array with a new one.
        adapter.setData(vm.addressList ?? []);
        // a swipe left open belongs to its own address, never to the one moved into its place
        const keys = rowKeys(adapter.data ?? [], (row) => row.id ?? '');
        return (
          <ul className={styles.list} aria-label="收货地址">
            {keys.map((key, index) => (
              <li key={key} className={styles.item}>
                {adapter.itemBuilder(index)}
              </li>
            ))}
          </ul>
        );
      }}
    />
  );
}

function AddAddressBar() {
  // Taken without watching: nothing in the bar depends on the view model's state.
  const vm = useProviderOf(AddressListVM);
  return (
    <div className={styles.bottomBar}>
      <CommonButton
        height={84}
        borderRadius={42}
        text="新增收货地址"
        onPressed={() => vm.onAddressAddClick()}
      />
    </div>
  );
}

/*
 * Ties the editing form to its route: the route argument starts the view model, which then decides
 * the title, feeds the body and handles the save button. The system back is intercepted here,
 * since leaving an unsaved address needs the buyer's consent.
 */
import type { ReactNode } from 'react';
import { useProviderOf } from '@/tq_vm_lib/view_model_provider';
import { ShellRoutes } from '@/module_router/router/shell_router_url';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { CommonButton } from '@/module_style/view/scaffold/common_button';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { showConfirmDialog } from '@/module_basic/manager/confirm_dialog_loader';
import { AddressEditBody } from './address_edit_body';
import { AddressEditVM } from './address_edit_vm';
import styles from './address_add_page.module.css';

/** Adding or changing one delivery address ("/order/addressAddOrEdit", argument "addressInfo"). */
export class AddressAddPage extends BasicMVVMPageState<AddressEditVM> {
  createVM(): AddressEditVM {
    return new AddressEditVM();
  }

  override initState(): void {
    super.initState();
    this.vm.start(ShellRoutes.ORDER_ADDRESS_ADD.read(this).addressInfo);
  }

  /** The system back: an address never saved asks first, a stored one closes at once. */
  override onBackPressed(): Promise<boolean> {
    // An empty id counts as never saved, matching the model's choice of the add path.
    if (this.vm.editedAddress.id) return Promise.resolve(true);
    showConfirmDialog({
      confirmLabel: '继续编辑',
      onConfirm: () => TQNavigator.pop(),
      message: '还差一点点就填写成功了',
      cancelLabel: '确认退出',
      onCancel: () => {
        TQNavigator.pop(); // the dialog
        TQNavigator.pop(); // the page
      },
    });
    // Returned at once, without waiting for the dialog: the page stays put, and the dialog's
    // buttons do any closing themselves.
    return Promise.resolve(false);
  }

  override buildAppBar(): ReactNode {
    return getBaseAppBar(this.vm.isAddMode ? '新增地址' : '修改地址');
  }

  buildBody(): ReactNode {
    return <AddressEditBody onHideKeyboard={() => this.hideKeyboard()} />;
  }

  override buildBottomNavigationBar(): ReactNode {
    return <SaveBar />;
  }
}

/**
 * Reads the view model without watching it, as nothing drawn here depends on its state.
 */
function SaveBar() {
  const vm = useProviderOf(AddressEditVM);
  return (
    <div className={styles.bottomBar}>
      <CommonButton
        height={84}
        borderRadius={42}
        text="保存并使用"
        onPressed={() => void vm.onSaveAddress()}
      />
    </div>
  );
}

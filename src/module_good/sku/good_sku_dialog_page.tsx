import { ShellRoutes } from '@/module_router/router/shell_router_url';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { SkuDialogBody, SkuDialogButtonBar } from './view/sku_dialog_body';
import { GoodDetailSkuDialogVM } from './vm/good_detail_sku_dialog_vm';

/** The SKU selection dialog ("/good/sku/dialog"), drawn over the page that opened it. */
export class GoodSkuDialogPage extends BasicMVVMPageState<GoodDetailSkuDialogVM> {
  createVM(): GoodDetailSkuDialogVM {
    return new GoodDetailSkuDialogVM();
  }

  override initState(): void {
    super.initState();
    // The arguments are read before the first frame, so the dialog opens drawn as it will stay.
    this.vm.closeDialog = () => this.closeDialog();
    const args = ShellRoutes.GOOD_SKU_DIALOG.read(this);
    this.vm.localNotifyListeners(
      args.goodInfo ?? undefined,
      args.formType,
      args.isShellPage,
      args.skuId,
      args.spuId,
    );
  }

  buildBody() {
    return <SkuDialogBody onDismiss={() => this.closeDialog()} />;
  }

  override buildBottomNavigationBar() {
    return <SkuDialogButtonBar />;
  }

  /** Closes this dialog only: once it has gone, nothing else is closed. */
  private closeDialog(): void {
    TQNavigator.pop({ from: this });
  }
}

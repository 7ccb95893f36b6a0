import { useWatch } from '@/tq_vm_lib/view_model_provider';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { BaseSheetTitleDialog } from '@/module_style/view/dialog/base_sheet_title_dialog';
import { OrderReasonConfirmBar, OrderReasonContent } from '../../../order/common/widget/order_reason_views';
import { AfterOrderGoodStatusDialogVM } from './after_order_good_status_dialog_vm';

/** The sheet "货物状态": "确定" hands back 1 for "未收到货" and 2 for "已收到货". */
export class AfterOrderGoodStatusDialog extends BaseSheetTitleDialog {
  readonly vm = this.bag.own(new AfterOrderGoodStatusDialogVM());

  constructor(readonly callBack: (status: number) => void) {
    super(24);
  }

  getTitle(): string {
    return '货物状态';
  }

  override getDialogHeight() {
    return 914;
  }

  buildContent() {
    return <GoodStatusRows vm={this.vm} />;
  }

  override buildNavigationBarWidget() {
    // a status is always marked, so "确定" always answers
    return <OrderReasonConfirmBar enabled onConfirm={() => this.confirm()} />;
  }

  /** Closes the sheet, then hands the chosen status over. */
  confirm(): void {
    TQNavigator.pop({ from: this });
    this.callBack(this.vm.selectIndex + 1);
  }
}

function GoodStatusRows({ vm }: { vm: AfterOrderGoodStatusDialogVM }) {
  useWatch(vm);
  const adapter = vm.adapter;
  const rows = Array.from({ length: adapter.getItemCount() }, (_, i) => adapter.itemBuilder(i));
  return <OrderReasonContent label="货物状态" rows={rows} />;
}

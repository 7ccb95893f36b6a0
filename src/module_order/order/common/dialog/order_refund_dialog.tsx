import { useWatch } from '@/tq_vm_lib/view_model_provider';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { BaseSheetTitleDialog } from '@/module_style/view/dialog/base_sheet_title_dialog';
import { OrderReasonConfirmBar, OrderReasonContent } from '../widget/order_reason_views';
import { OrderRefundDialogVM } from './order_refund_dialog_vm';

/**
 * The sheet "退款原因" of the after-sale form: once closed with "确定" it hands back the index
 * and the text of the chosen reason. Each showing is a new sheet with its own view model.
 */
export class OrderRefundDialog extends BaseSheetTitleDialog {
  readonly vm = this.bag.own(new OrderRefundDialogVM());

  constructor(readonly onReasonChosen: (index: number, reason: string) => void) {
    super(24);
  }

  getTitle(): string {
    return '退款原因';
  }

  override getDialogHeight() {
    return 914;
  }

  buildContent() {
    return <RefundReasonRows vm={this.vm} />;
  }

  override buildNavigationBarWidget() {
    return <RefundReasonConfirm dialog={this} />;
  }

  /** Closes the sheet, then hands the chosen reason over. */
  confirm(): void {
    const index = this.vm.adapter.selectIndex ?? -1;
    TQNavigator.pop();
    this.onReasonChosen(index, this.vm.adapter.getItem(index));
  }
}

function RefundReasonRows({ vm }: { vm: OrderRefundDialogVM }) {
  useWatch(vm);
  const adapter = vm.adapter;
  const rows = Array.from({ length: adapter.getItemCount() }, (_, i) => adapter.itemBuilder(i));
  return <OrderReasonContent label="退款原因" rows={rows} />;
}

function RefundReasonConfirm({ dialog }: { dialog: OrderRefundDialog }) {
  const vm = useWatch(dialog.vm);
  return <OrderReasonConfirmBar enabled={vm.reasonChosen} onConfirm={() => dialog.confirm()} />;
}

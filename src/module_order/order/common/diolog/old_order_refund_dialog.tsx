import { useWatch } from '@/tq_vm_lib/view_model_provider';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { BaseSheetTitleDialog } from '@/module_style/view/dialog/base_sheet_title_dialog';
import type { CartLineOfOrder, OrderDetailPageVM } from '../../detail/vm/order_detail_page_vm';
import { OrderReasonConfirmBar, OrderReasonContent, OrderReasonRow } from '../widget/order_reason_views';

/**
 * The cancel ("取消订单") or refund ("退款原因") reason sheet of the order detail and the order
 * cards. Its rows live in the opener's `OrderDetailPageVM`, fresh for each showing; "确定" sends
 * the cancel request through it. `lines` go back into the cart when the option is on.
 */
export class OrderRefundDialog extends BaseSheetTitleDialog {
  constructor(
    readonly vm: OrderDetailPageVM,
    readonly orderCode: string,
    readonly isCancel: boolean,
    readonly lines: readonly CartLineOfOrder[] = [],
  ) {
    super(24);
  }

  override initState(): void {
    super.initState();
    this.vm.getRefundData(); // once per showing, not on each rebuild
  }

  getTitle(): string {
    return this.isCancel ? '取消订单' : '退款原因';
  }

  override getDialogHeight() {
    return 914;
  }

  buildContent() {
    return <ReasonRows vm={this.vm} label={this.getTitle()} />;
  }

  override buildNavigationBarWidget() {
    return <ReasonConfirm dialog={this} />;
  }

  /** Closes the sheet, then sends the cancel (or refund) request. */
  confirm(): void {
    TQNavigator.pop();
    void this.vm.cancelOrder(this.orderCode, this.lines);
  }
}

function ReasonRows({ vm, label }: { vm: OrderDetailPageVM; label: string }) {
  useWatch(vm);
  const rows = vm.refundReasons.map((row, i) => (
    <OrderReasonRow key={i} text={row.title ?? ''} selected={row.isSelected} onTap={() => vm.checkClick(i)} />
  ));
  return (
    <OrderReasonContent
      label={label}
      rows={rows}
      option={{ on: vm.addGoodsToCart, onToggle: () => vm.openOrCloseAddGoods() }}
    />
  );
}

function ReasonConfirm({ dialog }: { dialog: OrderRefundDialog }) {
  const vm = useWatch(dialog.vm);
  return <OrderReasonConfirmBar enabled={vm.reasonChosen} onConfirm={() => dialog.confirm()} />;
}

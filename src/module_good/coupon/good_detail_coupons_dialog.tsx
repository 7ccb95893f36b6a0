import { HybridPage } from '@/platform/hybrid/hybrid_app';
import { BaseSheetTitleDialog } from '@/module_style/view/dialog/base_sheet_title_dialog';
import type { TQLength, TQSize } from '@/shell_basic/utils/tq_size';
import type { GoodDetailCouponsSource } from './good_detail_coupons_source';
import { CouponsChildListPage } from './page/coupons_child_list_page';

/** The goods coupon sheet "优惠详情": receivable and held coupons of one goods. */
export class GoodDetailCouponsDialog extends BaseSheetTitleDialog {
  private listPage!: CouponsChildListPage;

  constructor(
    private readonly source: GoodDetailCouponsSource,
    radius: TQSize,
  ) {
    super(radius);
  }

  override initState(): void {
    super.initState();
    this.listPage = this.hostState(new CouponsChildListPage(this.source));
  }

  getTitle(): string {
    return '优惠详情';
  }

  override getCloseIcon(): string {
    return 'assets/module_order/btn_order_dialog_closed.png';
  }

  override getContentHeight(): TQSize | TQLength {
    return this.getDialogHeight();
  }

  buildContent() {
    return <HybridPage state={this.listPage} />;
  }
}

/** Opens the coupon sheet over the goods detail page for its view model. */
export function showGoodDetailCouponsDialog(source: GoodDetailCouponsSource): void {
  new GoodDetailCouponsDialog(source, 24).show();
}

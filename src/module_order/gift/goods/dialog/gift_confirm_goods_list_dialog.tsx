/*
 * Shows the goods already picked for the gift in a sheet above the picker. Rows and bottom bar
 * both work on the picker's own view model, so a change made in the sheet is a change in the
 * picker.
 */
import { useWatch, ViewModelProvider } from '@/tq_vm_lib/view_model_provider';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { BaseSheetTitleDialog } from '@/module_style/view/dialog/base_sheet_title_dialog';
import type { GiftGoodsListVM } from '../vm/gift_goods_list_vm';
import { GiftGoodsBottomBar } from '../widget/gift_goods_bottom_bar';
import styles from './gift_confirm_goods_list_dialog.module.css';

/** The picker's "已选商品" sheet: the gift's rows (drawn for kind 0) and the picker's bar. */
export class GiftConfirmGoodsListDialog extends BaseSheetTitleDialog {
  constructor(readonly vm: GiftGoodsListVM) {
    super(24);
  }

  getTitle(): string {
    return '已选商品';
  }

  buildContent() {
    return <SelectedGoodsRows vm={this.vm} />;
  }

  override buildNavigationBarWidget() {
    return (
      <ViewModelProvider vm={this.vm}>
        <GiftGoodsBottomBar
          onCount={() => TQNavigator.pop({ from: this })}
          onConfirm={() => {
            // The order matters: the second pop names no target, so the sheet has to be gone
            // before it runs. A tap on the count does only the first step.
            TQNavigator.pop({ from: this }); // the sheet
            TQNavigator.pop(); // and the picker
          }}
        />
      </ViewModelProvider>
    );
  }
}

/**
 * A component of its own so that the hook can run: the dialog class cannot call useWatch itself.
 */
function SelectedGoodsRows({ vm }: { vm: GiftGoodsListVM }) {
  useWatch(vm);
  return (
    <div className={styles.rows} role="list" aria-label="已选商品列表">
      {vm.orderConfirmGoodAdapter.buildRows()}
    </div>
  );
}

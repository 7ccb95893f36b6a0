/*
 * Shows two wheels in a bottom sheet and hands the chosen year and month to a callback. The wheels
 * keep their own position; each change is copied into one private pair, which the confirm button
 * reads. Cancelling closes the sheet without calling back.
 */
import { PickerView } from 'antd-mobile';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { BaseDialog } from '@/shell_basic/dialog/base_dialog';
import { DialogExtension } from '@/shell_basic/dialog/dialog_ext';
import { AppSize } from '@/shell_basic/utils/app_size';
import styles from './shop_account_date_picker_dialog.module.css';

/** The statement's month picker: a year wheel and a month wheel; "确定" hands the pair over. */
export class ShopAccountDatePickerDialog extends BaseDialog {
  /**
   * Starts as the initial pair, so confirming without turning a wheel returns the month the sheet
   * opened on.
   */
  private selected: [number, number];

  constructor(
    readonly columns: [number[], number[]],
    initial: [number, number],
    readonly onConfirm: (year: number, month: number) => void,
  ) {
    super();
    this.selected = initial;
  }

  override show(): void {
    DialogExtension.showBottomDialogRoundExt(this, AppSize.width(24));
  }

  build() {
    const [years, months] = this.columns;
    return (
      <div className={styles.sheet}>
        <div className={styles.bar}>
          <button type="button" className={styles.cancel} onClick={() => TQNavigator.pop({ from: this })}>
            取消
          </button>
          <span className={styles.title}>选择月份</span>
          <button type="button" className={styles.confirm} onClick={() => this.confirm()}>
            确定
          </button>
        </div>
        <PickerView
          columns={[
            years.map((y) => ({ label: `${y}年`, value: y })),
            months.map((m) => ({ label: `${m}月`, value: m })),
          ]}
          defaultValue={this.selected}
          onChange={(value) => {
            // A picker value may also be a string or null, so the pair changes only when both
            // wheels give numbers.
            const [y, m] = value;
            if (typeof y === 'number' && typeof m === 'number') this.selected = [y, m];
          }}
        />
      </div>
    );
  }

  private confirm(): void {
    const [year, month] = this.selected;
    // The sheet closes before the callback runs, so whatever the callback starts does so with the
    // sheet already dismissed.
    TQNavigator.pop({ from: this });
    this.onConfirm(year, month);
  }
}

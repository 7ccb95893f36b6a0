import type { ReactNode } from 'react';
import { BaseDialog } from '@/shell_basic/dialog/base_dialog';
import { DialogExtension } from '@/shell_basic/dialog/dialog_ext';
import { sizeCss, type TQLength, type TQSize } from '@/shell_basic/utils/tq_size';
import styles from './base_sheet_dialog.module.css';

/**
 * The base of every bottom sheet: a white box of `getDialogHeight()` with the home view at the
 * top and the navigation bar drawn over it at the bottom. Sheets keep their own state and call
 * `setState` like pages do.
 */
export abstract class BaseBottomSheetDialog extends BaseDialog {
  constructor(readonly radius: TQSize | TQLength) {
    super();
  }

  abstract getDialogHeight(): TQSize | TQLength;

  /** Shows the sheet, its top corners rounded by the radius it was made with. */
  override show(): void {
    DialogExtension.showBottomDialogRoundExt(this, this.radius);
  }

  abstract buildHomeWidget(): ReactNode;

  buildNavigationBarWidget(): ReactNode {
    return null;
  }

  build(): ReactNode {
    return (
      <div
        className={styles.sheet}
        style={{ height: sizeCss(this.getDialogHeight()), borderRadius: sizeCss(this.radius) }}
      >
        <div className={styles.home}>{this.buildHomeWidget()}</div>
        <div className={styles.navigationBar}>{this.buildNavigationBarWidget()}</div>
      </div>
    );
  }
}

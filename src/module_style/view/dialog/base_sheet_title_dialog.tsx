/*
 * Lays a bottom sheet out as a title band over a content area, with the title and the content left
 * to subclasses. The inherited `build` calls `buildHomeWidget`, which asks for both and stacks
 * them in one column of fixed height.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/assets/asset_url';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { sizeCss, TQLength, type TQSize } from '@/shell_basic/utils/tq_size';
import { BaseBottomSheetDialog } from './base_sheet_dialog';
import styles from './base_sheet_title_dialog.module.css';

/** A bottom sheet with a centred title band and a close icon above its content. */
export abstract class BaseSheetTitleDialog extends BaseBottomSheetDialog {
  abstract getTitle(): string;

  abstract buildContent(): ReactNode;

  /**
   * Height of the title band and the content together, since `buildHomeWidget` sets it on the
   * column holding both. The default is 110 less than that of `getDialogHeight`, so weigh both
   * when overriding either.
   */
  getContentHeight(): TQSize | TQLength {
    return TQLength.h(716);
  }

  getDialogHeight(): TQSize | TQLength {
    return TQLength.h(826);
  }

  getCloseIcon(): string {
    return 'assets/image/ic_base_sheet_dialog.png';
  }

  /** Called after the close icon has closed the sheet. */
  onClosedClick(): void {}

  buildHomeWidget(): ReactNode {
    const height = sizeCss(this.getContentHeight());
    return (
      <div className={styles.scroll}>
        <div className={styles.column} style={{ height, maxHeight: height }}>
          {this.buildTitleWidget(this.getTitle())}
          <div className={styles.content}>{this.buildContent()}</div>
        </div>
      </div>
    );
  }

  buildTitleWidget(title: string): ReactNode {
    return (
      <div className={styles.titleBand}>
        <div className={styles.title}>{title}</div>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onClick={() => {
            // Popping first means `onClosedClick` runs with this sheet already off the stack.
            TQNavigator.pop({ from: this });
            this.onClosedClick();
          }}
        >
          <img className={styles.closeIcon} src={assetUrl(this.getCloseIcon())} alt="" />
        </button>
      </div>
    );
  }
}

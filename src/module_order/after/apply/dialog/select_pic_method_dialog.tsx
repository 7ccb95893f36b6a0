import type { ReactNode } from 'react';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { BaseBottomSheetDialog } from '@/module_style/view/dialog/base_sheet_dialog';
import { TQLength } from '@/shell_basic/utils/tq_size';
import styles from './select_pic_method_dialog.module.css';

/** The picture-source sheet: "拍照" hands back 1, "从手机相册中选择" 2; "取消" only closes. */
export class SelectPicMethodDialog extends BaseBottomSheetDialog {
  constructor(readonly callBack: (source: number) => void) {
    super(TQLength.px(12)); // a plain 12, not scaled to the design
  }

  getDialogHeight() {
    return TQLength.h(330);
  }

  buildHomeWidget(): ReactNode {
    // the choice is handed over first: the picker must open inside the buyer's tap
    const choose = (source: number) => {
      this.callBack(source);
      TQNavigator.pop({ from: this });
    };
    return (
      <div className={styles.column}>
        <div className={styles.band} />
        {this.getItem('拍照', () => choose(1))}
        {this.getItem('从手机相册中选择', () => choose(2))}
        <div className={styles.band} />
        {this.getItem('取消', () => TQNavigator.pop({ from: this }))}
      </div>
    );
  }

  getItem(text: string, onTap: () => void): ReactNode {
    return (
      <button type="button" className={styles.item} onClick={onTap}>
        {text}
      </button>
    );
  }
}

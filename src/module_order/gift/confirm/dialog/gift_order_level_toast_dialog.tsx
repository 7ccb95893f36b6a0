/*
 * Fills a titled bottom sheet with one fixed picture; it takes no arguments and keeps no state of
 * its own, so what it shows is the same under every gift kind.
 */
import { assetUrl } from '@/assets/asset_url';
import { BaseSheetTitleDialog } from '@/module_style/view/dialog/base_sheet_title_dialog';
import styles from './gift_order_level_toast_dialog.module.css';

/** How level mode works: a picture under the title "等级模式". */
export class GiftOrderLevelToastDialog extends BaseSheetTitleDialog {
  constructor() {
    super(24);
  }

  getTitle(): string {
    return '等级模式';
  }

  buildContent() {
    return (
      <img
        className={styles.picture}
        src={assetUrl('assets/module_order/bg_gift_confirm_level_dialog.png')}
        alt="等级模式说明"
      />
    );
  }
}

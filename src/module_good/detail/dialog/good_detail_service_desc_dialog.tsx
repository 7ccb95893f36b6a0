/*
 * Builds a sheet of three rows from fixed texts, with one constructor flag deciding the wording
 * and icon of the first row. buildContent walks the indexes 0 to 2 and asks getData for each row.
 * The other two rows do not depend on the goods.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/assets/asset_url';
import { BaseSheetTitleDialog } from '@/module_style/view/dialog/base_sheet_title_dialog';
import styles from './good_detail_service_desc_dialog.module.css';

const ICON_SUPPORT = 'assets/module_good/ic_service_desc_left_dialog.png';
const ICON_UNSUPPORTED = 'assets/module_good/ic_service_desc_left_un_support_dialog.png';

/** The "服务说明" sheet: three fixed service rows, the first one by seven-day return support. */
export class GoodServiceDescDialog extends BaseSheetTitleDialog {
  constructor(readonly supportSevenDayReturn: boolean) {
    super(24);
  }

  getTitle(): string {
    return '服务说明';
  }

  /** Title, explanation and icon of row `index`; an empty list for any other index. */
  getData(index: number): string[] {
    switch (index) {
      case 0:
        // With the flag false, both texts and the icon change together, so row 0 never pairs a
        // refusal with the support icon.
        return this.supportSevenDayReturn
          ? ['7天无理由退货', '此商品支持7天无理由退货', ICON_SUPPORT]
          : ['不支持7天无理由退货', '此商品不支持7天无理由退货', ICON_UNSUPPORTED];
      case 1:
        return ['品质严保', '商品售前、售中、售后对品质严格把控，全流程品质保障', ICON_SUPPORT];
      case 2:
        return ['极速退款', '下单成功2小时内，等待卖家发货状态下，提交退款申请将立即退款', ICON_SUPPORT];
      default:
        return [];
    }
  }

  buildContent(): ReactNode {
    return (
      <ul className={styles.list}>
        {[0, 1, 2].map((i) => {
          // The order title, explanation, icon is the contract with getData; an index it does not
          // know would leave all three undefined here.
          const [title, desc, icon] = this.getData(i);
          return (
            <li key={i} className={styles.row}>
              <img className={styles.icon} src={assetUrl(icon)} alt="" />
              <div className={styles.texts}>
                <div className={styles.title}>{title}</div>
                <div className={styles.desc}>{desc}</div>
              </div>
            </li>
          );
        })}
      </ul>
    );
  }
}

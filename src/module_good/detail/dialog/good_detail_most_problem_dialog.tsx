/*
 * Supplies the title and body of a bottom sheet whose content is the HTML string given to the
 * constructor; that string goes to GoodHtmlView unchanged, so an empty one still opens the sheet.
 */
import type { ReactNode } from 'react';
import { BaseSheetTitleDialog } from '@/module_style/view/dialog/base_sheet_title_dialog';
import { GoodHtmlView } from '../view/good_html_view';
import styles from './good_detail_most_problem_dialog.module.css';

/** The "常见问题" sheet: the goods' common questions, server HTML shown sanitised. */
export class MostProblemDialog extends BaseSheetTitleDialog {
  constructor(readonly questionsHtml: string) {
    super(24);
  }

  getTitle(): string {
    return '常见问题';
  }

  buildContent(): ReactNode {
    return (
      <div className={styles.area}>
        <GoodHtmlView html={this.questionsHtml} />
      </div>
    );
  }
}

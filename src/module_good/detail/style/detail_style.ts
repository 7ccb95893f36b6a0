import type { CSSProperties } from 'react';

/** Text styles of the goods pages, made once. */
export class DetailStyle {
  private static _dialogBuyNumTip: CSSProperties | null = null;

  /** The SKU dialog's "购买数量" title. */
  static get dialogBuyNumTip(): CSSProperties {
    DetailStyle._dialogBuyNumTip ??= {
      fontSize: 'calc(28 * var(--u))',
      fontWeight: 'bold',
      color: 'var(--tq-color-text)',
    };
    return DetailStyle._dialogBuyNumTip;
  }
}

/** The insurer guarantee shown under the service line of every goods that has insurance. */
export const GOOD_INSURANCE_TEXT = ' 本商品品质由中国人民财产保险股份有限公司承保，放心购买';

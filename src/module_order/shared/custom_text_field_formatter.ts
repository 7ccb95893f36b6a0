import type { TextEditingValue } from './text_editing_value';

/** What `strToFloat` answers for a text that does not read as a number. */
const UNREADABLE = 0.001;
const NUMBER = /^(?:\d+\.?\d*|\.\d+)$/;

/**
 * Input formatter of amount fields: a number with at most `digit` digits after the point. "."
 * alone becomes "0."; an edit that makes a text that is no number, or has more decimals, is
 * refused (the field keeps its text and caret).
 */
export class CustomTextFieldFormatter {
  constructor(readonly digit: number) {}

  readonly format = (oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue =>
    this.formatEditUpdate(oldValue, newValue);

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === '.') return { text: '0.', caret: newValue.caret + 1 };
    if (text !== '' && text !== '0.001' && this.strToFloat(text) === UNREADABLE) return oldValue;
    if (this.getValueDigit(text) > this.digit) return oldValue;
    return newValue;
  }

  /** The number of characters after the first "." up to the next "." or the end; -1 without a ".". */
  getValueDigit(text: string): number {
    const point = text.indexOf('.');
    if (point < 0) return -1;
    const next = text.indexOf('.', point + 1);
    return (next < 0 ? text.length : next) - point - 1;
  }

  /** The text read as a real number; 0.001 when it does not read as one. */
  strToFloat(text: string): number {
    return NUMBER.test(text) ? Number(text) : UNREADABLE;
  }
}

import { CustomTextFieldFormatter } from './custom_text_field_formatter';
import {
  allowCharacters,
  applyFormatters,
  limitGraphemes,
  type TextEditingValue,
} from './text_editing_value';

/** The amount field's formatters in their order: the character filter, then two decimals. */
const AMOUNT = [allowCharacters(/[0-9.]/), new CustomTextFieldFormatter(2).format];
const at = (text: string, caret = text.length): TextEditingValue => ({ text, caret });

describe('the amount field formatters', () => {
  // old text, the text the keystroke (or paste) made, what the field keeps
  const keystrokes: [old: string, typed: string, kept: string][] = [
    ['', '1', '1'],
    ['1', '1.', '1.'],
    ['', '.', '0.'],
    ['', '.5', '.5'],
    ['12.3', '12.34', '12.34'],
    ['1.23', '1.234', '1.23'], // a third decimal
    ['1.2', '1.2.', '1.2'], // a second point
    ['1', '1a', '1'], // a letter is filtered out
    ['', 'abc', ''],
    ['', '１2', '2'], // a full-width digit is not [0-9]
    ['12', '1 2', '12'], // a pasted blank drops out
    ['1.0', '1.', '1.'], // deleting the last 0
    ['1.0', '1.05', '1.05'],
    ['5', '', ''], // emptied
    ['', '0.001', ''], // the unreadable marker itself still has three decimals
  ];
  it.each(keystrokes)('%j, typed %j, keeps %j', (old, typed, kept) => {
    expect(applyFormatters(AMOUNT, at(old), at(typed)).text).toBe(kept);
  });

  it('puts the caret after "0." and keeps the old caret when an edit is refused', () => {
    expect(applyFormatters(AMOUNT, at(''), at('.', 1))).toEqual({ text: '0.', caret: 2 });
    expect(applyFormatters(AMOUNT, at('1.23', 1), at('1.234', 5))).toEqual({ text: '1.23', caret: 1 });
  });

  it('moves the caret with the characters the filter drops', () => {
    expect(allowCharacters(/[0-9.]/)(at(''), at('a1b2', 3))).toEqual({ text: '12', caret: 1 });
  });
});

describe('CustomTextFieldFormatter helpers', () => {
  const f = new CustomTextFieldFormatter(2);
  it.each([
    ['12', -1],
    ['12.', 0],
    ['1.23', 2],
    ['1.2.345', 1],
  ])('getValueDigit(%j) is %i', (text, digits) => expect(f.getValueDigit(text)).toBe(digits));
  it.each([
    ['1.5', 1.5],
    ['1.', 1],
    ['.', 0.001],
    ['1..2', 0.001],
    ['abc', 0.001],
  ])('strToFloat(%j) is %d', (text, value) => expect(f.strToFloat(text)).toBe(value));
});

describe('limitGraphemes', () => {
  const limit = limitGraphemes(3);
  it('counts an emoji once, refuses a fourth character and cuts a long paste', () => {
    expect(limit(at('ab'), at('ab👍🏽')).text).toBe('ab👍🏽');
    expect(limit(at('ab👍🏽'), at('ab👍🏽c')).text).toBe('ab👍🏽');
    expect(limit(at('a'), at('abcdef')).text).toBe('abc');
  });
});

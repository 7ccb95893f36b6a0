/*
 * Checks that `fixAutoLines` puts its breaks between graphemes, not inside a joined emoji or an
 * accented letter.
 */
import { fixAutoLines } from './string_ext';

describe('fixAutoLines', () => {
  const cases: [string, string][] = [
    ['', ''],
    ['a', 'a'],
    ['收货地址', '收\u200B货\u200B地\u200B址'],
    ['👨‍👩‍👧好', '👨‍👩‍👧\u200B好'],
    ['e\u0301x', 'e\u0301\u200Bx'],
  ];
  it.each(cases)('%j becomes %j', (text, expected) => expect(fixAutoLines(text)).toBe(expected));
});

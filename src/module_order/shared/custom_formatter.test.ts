import { CustomFormatter } from './custom_formatter';

describe('CustomFormatter', () => {
  const cases: [old: string, typed: string, kept: string][] = [
    ['abc123', 'abc123 ', 'abc123'], // a blank at the end
    ['abc123', ' abc123', 'abc123'], // a blank at the start
    ['abc123', '\tabc123\n', 'abc123'], // other blanks at both ends
    ['', ' ', ''], // a blank into an empty field
    ['abc', 'ab c', 'ab c'], // a blank between characters
    ['abc', 'abcd', 'abcd'],
    ['abc', 'ab', 'ab'], // deleting
    ['abc ', 'abc', 'abc'], // removing a blank
    ['abc', ' xyz', ' xyz'], // a replacement that happens to start with a blank
  ];
  it.each(cases)('%j → %j keeps %j', (old, typed, kept) => {
    expect(new CustomFormatter().formatEditUpdate(old, typed)).toBe(kept);
  });
});

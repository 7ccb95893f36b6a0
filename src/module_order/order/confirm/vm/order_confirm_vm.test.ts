/*
 * Pins where cutRemark cuts: after 50 UTF-16 units, or after 49 when the cut would fall inside an
 * emoji's surrogate pair.
 */
import { cutRemark } from './order_confirm_vm';

describe('cutRemark', () => {
  const cases: [string, string, string][] = [
    ['exactly 50 units stays whole', 'a'.repeat(50), 'a'.repeat(50)],
    ['51 units keep the first 50', 'a'.repeat(51), 'a'.repeat(50)],
    ['a pair across the cut goes whole', `${'a'.repeat(49)}😀b`, 'a'.repeat(49)],
    ['a pair ending at the cut stays', `${'a'.repeat(48)}😀b`, `${'a'.repeat(48)}😀`],
  ];
  it.each(cases)('%s', (_n, text, cut) => expect(cutRemark(text)).toBe(cut));
});

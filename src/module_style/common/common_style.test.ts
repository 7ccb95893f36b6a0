/*
 * Pins the arithmetic of packing an RGB number and an alpha into one ARGB number, and of writing
 * such a number as CSS text.
 */
import { ColorsUtil } from './common_style';

describe('ColorsUtil.hexColor', () => {
  // Alpha 0.5 gives 127.5, truncated to 127 (0x7f); 2 and -1 clamp to 1 and 0.
  const cases: [rgb: number, alpha: number | undefined, argb: number][] = [
    [0xf8f8f8, undefined, 0xfff8f8f8],
    [0x13d188, 0.5, 0x7f13d188],
    [0x13d188, 2, 0xff13d188],
    [0x13d188, -1, 0x0013d188],
    [0x1ffffff, 1, 0xffffffff], // only 24 bits of colour
  ];
  it.each(cases)('%s with alpha %s is %s', (rgb, alpha, argb) =>
    expect(ColorsUtil.hexColor(rgb, { alpha })).toBe(argb),
  );

  it('writes ARGB numbers as CSS colours', () => {
    expect(ColorsUtil.css(0x7f13d188)).toBe('rgba(19, 209, 136, 0.498)');
    expect(ColorsUtil.css('#fff')).toBe('#fff');
  });
});

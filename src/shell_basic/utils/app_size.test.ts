/*
 * Checks the scaling from design units to px on a screen half the design's size, then at the
 * design's own size after `init`.
 */
import { AppSize } from './app_size';
import { UIBuildUtils } from './ui_build_utils';

describe('AppSize on a 375 × 812 screen', () => {
  // The size is static and shared, so the 750 × 1624 set by the last test must not reach another.
  beforeEach(() => {
    AppSize.screenWidth = 375;
    AppSize.screenHeight = 812;
  });

  // Functions, as the table is built before `beforeEach` runs; 826 gives 826 * 812 / 1624 = 413.
  const cases: [string, () => number, number][] = [
    ['width(750)', () => AppSize.width(750), 375],
    ['width(24)', () => AppSize.width(24), 12],
    ['height(1624)', () => AppSize.height(1624), 812],
    ['height(826)', () => AppSize.height(826), 413],
    ['sp(28)', () => AppSize.sp(28), 14],
  ];
  it.each(cases)('%s is %d', (_name, value, expected) => expect(value()).toBe(expected));

  it('scales every side of a padding with the width', () => {
    expect(UIBuildUtils.buildPadding(24, 10, 24, 0)).toEqual({ left: 12, top: 5, right: 12, bottom: 0 });
    expect(UIBuildUtils.buildPaddingAll(10)).toEqual({ left: 5, top: 5, right: 5, bottom: 5 });
  });

  it('follows a new screen size after init', () => {
    const style = new Map<string, string>();
    vi.stubGlobal('document', {
      documentElement: { style: { setProperty: (k: string, v: string) => style.set(k, v) } },
    });
    AppSize.init(750, 1624);
    expect(AppSize.width(100)).toBe(100);
    expect(AppSize.height(100)).toBe(100);
    expect(style.get('--u')).toBe('1px');
    vi.unstubAllGlobals();
  });
});

/*
 * Table tests for the two pure functions behind the coupon widgets: the texts of the status block
 * and the choice to show the expiring mark. Amounts go in as fen and come out as yuan with a
 * decimal, so 1000 reads "10.0". No rendering is needed, and the clock is passed in.
 */
import { describe, expect, it } from 'vitest';
import { type CouponStatusSource, couponStatusText, showsOverdueMark } from './coupon_status_text';

describe('couponStatusText', () => {
  // Builds a list of one rule with every value 0 except those given, so each case names only the
  // fields that matter to it.
  const rule = (r: { cash?: number; discount?: number; sub?: number; to?: number }) => [
    { cash: 0, discount: 0, sub: 0, to: 0, ...r },
  ];
  // Columns: name, coupon, form, number, threshold. Type 1 reads `sub`, type 2 `discount`, and
  // others `cash` with no threshold. An empty or absent rule list makes money values 100 fen,
  // hence "1.0", but leaves the discount number blank.
  const cases: [string, CouponStatusSource, string, string, string][] = [
    [
      'money off above a threshold',
      { discountType: 1, discountRuleModels: rule({ sub: 1000, to: 10000 }) },
      'money',
      '10.0',
      '满100.0可用',
    ],
    [
      'a discount rate',
      { discountType: 2, discountRuleModels: rule({ discount: 85, to: 10000 }) },
      'discount',
      '85',
      '满100.0可用',
    ],
    ['no threshold', { discountType: 3, discountRuleModels: rule({ cash: 500 }) }, 'money', '5.0', '无门槛'],
    [
      'money off without a rule counts 100 fen',
      { discountType: 1, discountRuleModels: [] },
      'money',
      '1.0',
      '满1.0可用',
    ],
    ['a discount without a rule has no number', { discountType: 2 }, 'discount', '', '满1.0可用'],
  ];
  it.each(cases)('%s', (_name, bean, form, number, threshold) => {
    expect(couponStatusText(bean)).toMatchObject({ form, number, threshold });
  });

  // Types 1 and 2 ignore the limit name, 3 and 4 prefer it over their general text, and an unknown
  // or absent type shows just the name.
  const scopes: [number | undefined, string, string][] = [
    [1, '茶叶', '全部商品可用'],
    [2, '', '指定商品可用'],
    [3, '', '指定品类可用'],
    [3, '茶叶冲饮', '茶叶冲饮'],
    [4, '', '指定品牌可用'],
    [4, '鹿鸣', '鹿鸣'],
    [9, '其他', '其他'],
    [undefined, '', ''],
  ];
  it.each(scopes)('scope type %s with limit name "%s" reads "%s"', (goodsScopeType, limitName, scope) => {
    expect(couponStatusText({ goodsScopeType, limitName }).scope).toBe(scope);
  });
});

describe('showsOverdueMark', () => {
  // Months count from 0, so 11 is December: noon on 21 December 2026, local time.
  const now = new Date(2026, 11, 21, 12, 0, 0).getTime();
  // The limit is strict: exactly 3 days is 259,200 seconds and shows nothing, while 2 days 23
  // hours is 255,600 and shows. A past date gives a negative difference, so it shows as well.
  const cases: [string, string, boolean, boolean][] = [
    ['2 days 23 hours away', '2026-12-24 11:00:00', true, true],
    ['exactly 3 days away', '2026-12-24 12:00:00', true, false],
    ['3 days and 1 second away', '2026-12-24T12:00:01', true, false],
    ['already expired', '2026-12-01 00:00:00', true, true],
    ['switched off', '2026-12-22 00:00:00', false, false],
    ['not a date', 'abc', true, false],
  ];
  it.each(cases)('%s', (_name, expiry, isShow, shows) =>
    expect(showsOverdueMark(expiry, isShow, now)).toBe(shows),
  );
});

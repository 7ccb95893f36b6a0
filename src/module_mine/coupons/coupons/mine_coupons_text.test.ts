/*
 * Checks the coupon text helpers against tables of input and expected text. The remaining time and
 * the validity range are tested first as functions of plain strings, then through a bean, where
 * the status picks between them. The last tests cover reading the expiring count and telling the
 * header row from a coupon.
 */
import { GoodDetailCouponsUseBean } from '@/module_model/model/good_detail_coupons_use_bean';
import {
  couponRemainingText,
  couponTimeText,
  couponValidityText,
  expiringCountOf,
  isHeaderRow,
} from './mine_coupons_text';

/**
 * Cases count from this fixed server time, so their results do not depend on the clock of the
 * machine running them.
 */
const SERVER = '2024-05-01 10:00:00';

describe('couponRemainingText', () => {
  // To 05-03 13:04:00 there are 183840 s: 2 days (172800), 3 hours (10800) and 4 minutes (240).
  // Seconds are dropped, so 450 s reads 7分 and 40 s gives no text; once a day is left, zero hours
  // and minutes are still written.
  const cases: [end: string, text: string][] = [
    ['2024-05-03 13:04:00', '仅剩2天3时4分'],
    ['2024-05-01 15:00:00', '仅剩5时0分'],
    ['2024-05-01 10:07:30', '仅剩7分'],
    ['2024-05-01 10:00:40', ''],
    ['2024-05-02 10:00:59', '仅剩1天0时0分'],
    ['2024-04-30 10:00:00', ''], // past its end: no time text
    ['', ''],
    ['明天', ''],
  ];
  it.each(cases)('ending %s reads "%s", measured from the server time', (end, text) =>
    expect(couponRemainingText(SERVER, end)).toBe(text),
  );

  it('gives no time text when the server time cannot be read', () =>
    expect(couponRemainingText('', '2024-05-03 13:04:00')).toBe(''));
});

describe('couponValidityText', () => {
  // Seconds are cut, not rounded: 23:59:59 ends as 23:59. One unreadable side empties the whole
  // range.
  const cases: [start: string, end: string, text: string][] = [
    ['2024-05-01 15:30:00', '2024-05-31 09:00:00', '2024-05-01 15:30-2024-05-31 09:00'],
    ['2024-05-01 00:05:00', '2024-05-01 12:05:00', '2024-05-01 00:05-2024-05-01 12:05'],
    ['2024-05-01T08:00:00', '2024-12-31 23:59:59', '2024-05-01 08:00-2024-12-31 23:59'],
    ['', '2024-12-31 23:59:59', ''],
    ['2024-05-01 08:00:00', 'soon', ''],
  ];
  it.each(cases)('%s to %s reads "%s" on the 24-hour clock', (start, end, text) =>
    expect(couponValidityText(start, end)).toBe(text),
  );
});

describe('couponTimeText', () => {
  it('counts an unused coupon down and shows the validity range of the others', () => {
    const json = {
      couponId: 1,
      serverTime: SERVER,
      expiryStart: '2024-04-01 15:30:00',
      expiryEnd: '2024-05-01 15:00:00',
    };
    expect(couponTimeText(new GoodDetailCouponsUseBean({ ...json, status: 1 }))).toBe('仅剩5时0分');
    const range = '2024-04-01 15:30-2024-05-01 15:00';
    expect(couponTimeText(new GoodDetailCouponsUseBean({ ...json, status: 2 }))).toBe(range);
    // Status 7 has no meaning of its own here; it shows that whatever is not 1 gets the range.
    expect(couponTimeText(new GoodDetailCouponsUseBean({ ...json, status: 7 }))).toBe(range);
  });
});

describe('expiringCountOf', () => {
  // The twenty nines pass the digit pattern but exceed the safe integers, so they count as 0.
  const cases: [text: string | null, count: number][] = [
    ['3', 3],
    ['0', 0],
    [' 12 ', 12],
    ['3.5', 0],
    ['三', 0],
    ['', 0],
    [null, 0],
    ['99999999999999999999', 0],
  ];
  it.each(cases)('the text %j counts %i', (text, count) => expect(expiringCountOf(text)).toBe(count));
});

// The header check looks for `undefined`, so a bean built from `{}` must hold another value for
// the missing id, while one built without an argument leaves it unset.
it('a coupon read from JSON is never the header row, even without a coupon id', () => {
  expect(isHeaderRow(new GoodDetailCouponsUseBean({}))).toBe(false);
  expect(isHeaderRow(new GoodDetailCouponsUseBean())).toBe(true);
});

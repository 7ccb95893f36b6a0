/*
 * Pins what readServerDate makes of server text: text without a zone is compared with a local
 * Date, text with a zone with a fixed UTC instant. The local cases build their expected value in
 * the machine's own zone, so they hold wherever the tests run.
 */
import { describe, expect, it } from 'vitest';
import { readServerDate } from './server_date';

describe('readServerDate', () => {
  it.each([
    ['2024-03-05 06:07:08', new Date(2024, 2, 5, 6, 7, 8)],
    ['2024-03-05T06:07:08', new Date(2024, 2, 5, 6, 7, 8)],
    ['2024-03-05T06:07', new Date(2024, 2, 5, 6, 7, 0)],
    ['2024-03-05 06:07:08.250', new Date(2024, 2, 5, 6, 7, 8, 250)],
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-02-29 00:00:00', new Date(2024, 1, 29)],
  ])('%s without a zone is local time', (text, date) =>
    expect(readServerDate(text)?.getTime()).toBe(date.getTime()),
  );

  // The offset is taken off the written time: 06:07:08 at +08:00 is 22:07:08 UTC the day before,
  // and at -0130 it is 07:37:08 UTC.
  it.each([
    ['2024-03-05T06:07:08Z', Date.UTC(2024, 2, 5, 6, 7, 8)],
    ['2024-03-05T06:07:08+08:00', Date.UTC(2024, 2, 4, 22, 7, 8)],
    ['2024-03-05 06:07:08-0130', Date.UTC(2024, 2, 5, 7, 37, 8)],
  ])('%s with a zone is that instant', (text, ms) => expect(readServerDate(text)?.getTime()).toBe(ms));

  // Some of these match the pattern but fail a range check: 2023 has no February 29, month 13 is
  // above 12 and hour 24 above 23.
  it.each([
    '',
    'abc',
    '2024/03/05 06:07:08',
    '2023-02-29 00:00:00',
    '2024-13-01',
    '2024-01-01 24:00:00',
    '1700000000',
  ])('%j is not a date', (text) => expect(readServerDate(text)).toBeUndefined());

  it('reads nothing from absent values', () => {
    expect(readServerDate(undefined)).toBeUndefined();
    expect(readServerDate(null)).toBeUndefined();
  });
});

/*
 * Checks the countdown texts, first from a plain number of seconds and then from date texts. The
 * date tests run on a frozen clock, because the helpers read the current time on each call.
 * Together they fix the limits: nothing is shown under one minute, at the deadline or after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getTimeData, getTimeDataMS, getTimeDataWithFormat } from './gift_list_helper';

describe('getTimeDataMS', () => {
  // The fraction of a second is dropped, so 1.5 reads 1秒. Once a larger unit is shown the smaller
  // ones stay even at zero, as in 2天0时0分5秒.
  it.each([
    [86400 + 3600 + 60 + 1.5, '1天1时1分1秒'],
    [3600, '1时0分0秒'],
    [60, '1分0秒'],
    [59, ''],
    [2 * 86400 + 5, '2天0时0分5秒'],
    [0, ''],
    [-30, ''], // past the deadline: not a wrapped 59分30秒
    [-3600, ''],
    [Number.NaN, ''],
  ])('%d seconds read %j', (seconds, text) => expect(getTimeDataMS(seconds)).toBe(text));
});

describe('countdowns to a date', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Noon on 1 May 2024 in local time; months count from 0, so 4 is May.
    vi.setSystemTime(new Date(2024, 4, 1, 12, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('counts from now to a local date-time', () => {
    expect(getTimeData('2024-05-02 13:01:01')).toBe('1天1时1分1秒');
    expect(getTimeData('2024-05-01T12:30:00')).toBe('30分0秒');
  });

  it('gives "" for a text that is no date, and at or past the deadline', () => {
    expect(getTimeData('soon')).toBe('');
    expect(getTimeData('2024-05-01 12:00:00')).toBe('');
    expect(getTimeData('2024-05-01 11:59:30')).toBe('');
  });

  it('redraws from the deadline as time passes', () => {
    expect(getTimeData('2024-05-01 12:02:00')).toBe('2分0秒');
    // Two minutes less 61 seconds leaves 59, which is under the one-minute limit.
    vi.advanceTimersByTime(61_000);
    expect(getTimeData('2024-05-01 12:02:00')).toBe('');
    vi.setSystemTime(new Date(2024, 4, 1, 12, 0, 50));
    expect(getTimeData('2024-05-01 12:02:00')).toBe('1分10秒');
  });

  it('counts between two texts; a side that cannot be read is now', () => {
    expect(getTimeDataWithFormat('2024-05-01 10:00:00', '2024-05-01 11:00:00')).toBe('1时0分0秒');
    // The unreadable start counts as the frozen noon, so 13:00 is one hour away. With both sides
    // unreadable the difference is 0 and the text is empty.
    expect(getTimeDataWithFormat('x', '2024-05-01 13:00:00')).toBe('1时0分0秒');
    expect(getTimeDataWithFormat('2024-05-01 11:00:00', 'x')).toBe('1时0分0秒');
    expect(getTimeDataWithFormat('x', 'y')).toBe('');
  });
});

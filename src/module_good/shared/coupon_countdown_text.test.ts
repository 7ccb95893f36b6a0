/*
 * Checks the coupon countdown at a fixed moment, first as plain functions and then through the
 * view model that redraws it. The functions take the moment as an argument, while the view model
 * reads the system clock, so only its tests fake the timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SecondTicker } from '@/tq_vm_lib/second_ticker';
import { couponCountdown, couponNotStarted } from './coupon_countdown_text';
import { CouponsListTimeVM } from './coupons_list_time_vm';

const NOW = new Date(2026, 5, 1, 12, 0, 0).getTime();
/**
 * Writes a moment as local "yyyy-MM-dd HH:mm:ss", counted from 12:00:00 on 1 June 2026 (month 5 is
 * June): at(65) gives "2026-06-01 12:01:05".
 */
const at = (secondsFromNow: number) => {
  const d = new Date(NOW + secondsFromNow * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
const DAY = 86400;
const PAST = at(-DAY);

describe('couponCountdown', () => {
  // With days left the seconds are dropped; under one minute only the prefix remains, so 40
  // seconds read "仅剩" while the line is still running.
  const cases: [name: string, start: string, end: string, text: string, running: boolean][] = [
    ['running, days left', PAST, at(2 * DAY + 3 * 3600 + 4 * 60), '仅剩2天3时4分', true],
    ['running, hours left', PAST, at(3 * 3600 + 4 * 60 + 5), '仅剩3时4分5秒', true],
    ['running, minutes left', PAST, at(4 * 60 + 5), '仅剩4分5秒', true],
    ['the last minute', PAST, at(40), '仅剩', true],
    ['before the start', at(DAY + 120), at(10 * DAY), '距离开始 1天0时2分', true],
    ['a start read with a "T"', at(3600).replace(' ', 'T'), at(10 * DAY), '距离开始 1时0分0秒', true],
    ['after the end: empty and still', PAST, at(-90 * 60), '', false],
    ['exactly at the end', PAST, at(0), '', false],
    ['no end', PAST, '', '', false],
    ['an end that is no date', PAST, 'abc', '', false],
    ['a start that is no date counts as begun', 'abc', at(4 * 60 + 5), '仅剩4分5秒', true],
  ];
  it.each(cases)('%s', (_name, start, end, text, running) => {
    expect(couponCountdown(start, end, NOW)).toEqual({ text, running });
  });

  it('tells a coupon that has not begun', () => {
    expect(couponNotStarted(at(60), NOW)).toBe(true);
    expect(couponNotStarted(at(-60), NOW)).toBe(false);
    expect(couponNotStarted('', NOW)).toBe(false);
  });
});

describe('CouponsListTimeVM', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('redraws once a second from the shared ticker and leaves it when disposed', () => {
    const vm = new CouponsListTimeVM();
    vm.init(PAST, at(65), 2);
    let redraws = 0;
    // Added after init, which notifies listeners itself, so the counter sees ticks only.
    vm.addListener(() => redraws++);
    expect(vm.getTimeDataWithShow()).toBe('仅剩1分5秒');
    vi.advanceTimersByTime(1000);
    expect(redraws).toBe(1);
    expect(vm.getTimeDataWithShow()).toBe('仅剩1分4秒');
    vm.dispose();
    vi.advanceTimersByTime(3000);
    expect(redraws).toBe(1);
    expect(SecondTicker.watcherCount).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts through the start to the end, redraws once more at the end and then stops', () => {
    const vm = new CouponsListTimeVM();
    vm.init(at(2), at(4), 2);
    let redraws = 0;
    vm.addListener(() => redraws++);
    // Two seconds before the start the duration is empty, which leaves the prefix with its
    // trailing space.
    expect(vm.getTimeDataWithShow()).toBe('距离开始 ');
    vi.advanceTimersByTime(3000);
    // Three seconds in, the start at 2 has passed and one second is left to the end at 4.
    expect([vm.getTimeDataWithShow(), vm.counting]).toEqual(['仅剩', true]);
    vi.advanceTimersByTime(5000);
    // The ticks at 1, 2, 3 and 4 seconds make four redraws. The one at 4 finds the end reached and
    // draws the empty text; the other four seconds of this step add none.
    expect([vm.getTimeDataWithShow(), vm.counting, redraws]).toEqual(['', false, 4]);
    expect(SecondTicker.watcherCount).toBe(0);
  });
});

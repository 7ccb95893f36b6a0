/*
 * Checks the split of seconds into days, hours, minutes and seconds, then the countdown itself on
 * a faked clock. Advancing the fake timers moves both the shared ticker and `Date.now()`, so a
 * reading taken at a tick is exact. Each countdown registers with a bag made anew for its test,
 * and releasing that bag afterwards takes its watch off the static ticker, which the tests share.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { splitSeconds } from '@/module_model/utils/seconds_split';
import { Countdown, type CountdownOptions } from './countdown';
import { OwnerBag } from './owner_bag';
import { SecondTicker } from './second_ticker';

describe('splitSeconds', () => {
  // Fractions are dropped and negative or non-finite input gives all zeros; 86399 is one second
  // short of a day, hence 23:59:59.
  it.each<[number, [number, number, number, number]]>([
    [86400 + 3600 + 60 + 1.7, [1, 1, 1, 1]],
    [86399, [0, 23, 59, 59]],
    [2 * 86400 + 5, [2, 0, 0, 5]],
    [59.9, [0, 0, 0, 59]],
    [0, [0, 0, 0, 0]],
    [-61, [0, 0, 0, 0]],
    [Number.NaN, [0, 0, 0, 0]],
    [Number.POSITIVE_INFINITY, [0, 0, 0, 0]],
  ])('%d seconds split into %j', (duration, [days, hours, minutes, seconds]) => {
    expect(splitSeconds(duration)).toEqual({ days, hours, minutes, seconds });
  });
});

describe('Countdown', () => {
  const NOW = new Date(2026, 11, 26, 10, 0, 0).getTime();
  let bag: OwnerBag;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    bag = new OwnerBag();
  });
  afterEach(() => {
    // Released while the timers are still faked, so a leftover interval is cleared by the same
    // fake clock that created it.
    bag.release();
    vi.useRealTimers();
  });

  it('reads the time left each second and stops itself at zero after one last tick', () => {
    const readings: number[] = [];
    const countdown = new Countdown(bag, () => readings.push(countdown.secondsLeft));
    countdown.start(NOW + 3000);
    expect([countdown.secondsLeft, countdown.running]).toEqual([3, true]);
    // Two seconds past the deadline: the third tick reads 0 and frees the slot, so seconds four
    // and five add no reading.
    vi.advanceTimersByTime(5000);
    expect(readings).toEqual([2, 1, 0]);
    expect([countdown.running, SecondTicker.watcherCount, vi.getTimerCount()]).toEqual([false, 0, 0]);
  });

  it('splits what is left', () => {
    const countdown = new Countdown(bag);
    countdown.start(NOW + (86400 + 2 * 3600 + 3 * 60 + 4) * 1000);
    expect(countdown.split).toEqual({ days: 1, hours: 2, minutes: 3, seconds: 4 });
  });

  it('started again counts to the new deadline alone', () => {
    let ticks = 0;
    const countdown = new Countdown(bag, () => ticks++);
    countdown.start(NOW + 60_000);
    countdown.start(NOW + 120_000);
    // The second start clears the slot before it watches again; a leftover watch would make two
    // ticks out of one second.
    expect(SecondTicker.watcherCount).toBe(1);
    vi.advanceTimersByTime(1000);
    expect([ticks, countdown.secondsLeft]).toEqual([1, 119]);
  });

  it.each<[string, number | undefined]>([
    ['a passed deadline', NOW - 1000],
    ['the deadline now', NOW],
    ['no deadline', undefined],
    ['a deadline that is no number', Number.NaN],
  ])('%s reads 0 and never ticks', (_name, deadline) => {
    const onTick = vi.fn();
    const countdown = new Countdown(bag, onTick);
    countdown.start(deadline);
    vi.advanceTimersByTime(2000);
    expect([countdown.secondsLeft, countdown.running, onTick.mock.calls.length]).toEqual([0, false, 0]);
    expect(SecondTicker.watcherCount).toBe(0);
  });

  it('ends with its owner and on stop, keeping its last reading', () => {
    const countdown = new Countdown(bag);
    countdown.start(NOW + 10_000);
    vi.advanceTimersByTime(1000);
    countdown.stop();
    // No tick reads the clock after the stop, so the reading stays at 9 although 8 seconds remain.
    vi.advanceTimersByTime(1000);
    expect([countdown.secondsLeft, countdown.running, SecondTicker.watcherCount]).toEqual([9, false, 0]);
    countdown.start(NOW + 10_000);
    bag.release();
    expect([countdown.running, SecondTicker.watcherCount]).toEqual([false, 0]);
  });

  // After one second 1.5 s remain, read as 1 or, rounded up, as 2. Truncation therefore reaches 0
  // at the second tick, half a second early, while rounding up needs a third.
  it.each<[string, CountdownOptions, number, number[]]>([
    ['whole seconds only', {}, 2, [1, 0]],
    ['a second begun counts', { roundUp: true }, 3, [2, 1, 0]],
  ])('%s: 2.5 s read %i, then %j', (_name, options, first, then) => {
    const readings: number[] = [];
    const countdown = new Countdown(bag, () => readings.push(countdown.secondsLeft), options);
    countdown.start(NOW + 2500);
    expect(countdown.secondsLeft).toBe(first);
    vi.advanceTimersByTime(4000);
    expect(readings).toEqual(then);
  });

  it.each<[string, CountdownOptions, number]>([
    ['follows the clock', {}, 19],
    ['holds when asked never to rise', { neverRises: true }, 10],
  ])('a clock set back by 10 s: %s', (_name, options, left) => {
    const countdown = new Countdown(bag, () => {}, options);
    countdown.start(NOW + 10_000);
    // The next tick falls at NOW - 9 s, 19 s before the deadline; `neverRises` keeps the smaller
    // previous reading, 10.
    vi.setSystemTime(NOW - 10_000);
    vi.advanceTimersByTime(1000);
    expect(countdown.secondsLeft).toBe(left);
  });
});

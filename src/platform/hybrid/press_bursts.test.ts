/*
 * Feeds made-up times and positions straight into PressBursts, with no DOM events. Each test takes
 * the burst number an entry would record when shown, then asks whether a later click counts as
 * stale. The answer depends on the latest press, so presses must be fed in order of time.
 */
import { PressBursts } from './press_bursts';

describe('PressBursts', () => {
  // The gap is static and shared by every instance. At -1, even a press at the same instant as the
  // last starts a new burst.
  beforeEach(() => {
    PressBursts.burstGapMs = 500;
  });
  afterEach(() => {
    PressBursts.burstGapMs = -1; // as the test set-up has it
  });

  /** A press that opens an entry (shown during its burst), then `next` at [ms after the first, x, y]. */
  function afterOpening(next: [number, number, number], pointer = 1): boolean {
    const bursts = new PressBursts();
    bursts.pressStarted(1000, 100, 700);
    bursts.pressEnded(1060);
    // Read between the two presses, as an entry painted after the first would do.
    const shownIn = bursts.current;
    bursts.pressStarted(1000 + next[0], next[1], next[2]);
    bursts.pressEnded(1000 + next[0] + 60);
    return bursts.isStale({ detail: pointer }, shownIn);
  }

  // The gap runs from the release at 60 ms: the second case waits 320 ms and lands about 18 px
  // away, so it continues the burst; the third waits 640 ms, over the 500 allowed; the fourth is
  // quick but about 360 px off.
  const cases: [string, [number, number, number], boolean][] = [
    ['a second tap on the spot 120 ms later', [120, 100, 700], true],
    ['one 380 ms later, a finger off', [380, 110, 715], true],
    ['one on the spot after a pause', [700, 100, 700], false],
    ['a quick tap elsewhere on the new page', [200, 300, 400], false],
  ];
  it.each(cases)('%s belongs to the opening burst: %s', (_, next, stale) => {
    expect(afterOpening(next)).toBe(stale);
  });

  it('chains a burst through its taps, and never holds a click of the keyboard', () => {
    const bursts = new PressBursts();
    bursts.pressStarted(0, 10, 10);
    const shownIn = bursts.current;
    // Each press is 300 ms after the one before, so the burst number stays the same although the
    // last comes 900 ms after the first.
    for (const at of [300, 600, 900]) bursts.pressStarted(at, 10, 10);
    expect(bursts.isStale({ detail: 1 }, shownIn)).toBe(true);
    expect(bursts.isStale({ detail: 0 }, shownIn)).toBe(false);
  });

  it('holds every pointer click on an entry not painted yet', () => {
    const bursts = new PressBursts();
    bursts.pressStarted(5000, 10, 10);
    expect(bursts.isStale({ detail: 1 }, null)).toBe(true);
  });
});

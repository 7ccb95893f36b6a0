/*
 * Draws the countdown line as a hosted page state under fake timers and follows it from ticking to
 * blank. Each test reads the text on screen, and most also check that the shared ticker has no
 * watcher left once the line has ended, has no end or is disposed.
 */
import { act, render, screen } from '@testing-library/react';
import { HybridPage } from '@/platform/hybrid/hybrid_app';
import { SecondTicker } from '@/tq_vm_lib/second_ticker';
import { CouponsTimeWidget } from './coupons_time_widget';

const NOW = new Date(2026, 5, 1, 12, 0, 0).getTime();
const at = (seconds: number) => {
  const d = new Date(NOW + seconds * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
const made: CouponsTimeWidget[] = [];
afterEach(() => {
  // Splicing empties the list for the next test. A line that its test has already unmounted is
  // disposed a second time here, and this runs while the fake timers it was started under are
  // still in place.
  made.splice(0).forEach((s) => s.dispose());
  vi.useRealTimers();
});

/** The line as its card hosts it: made with its arguments, drawn, and disposed with the card. */
function line(args: Record<string, unknown>) {
  // The arguments go in before attach, since the state reads them in initState to have its text
  // ready for the first frame.
  const state = new CouponsTimeWidget().withParam(args);
  made.push(state);
  state.attach(null);
  const view = render(<HybridPage state={state} />);
  return {
    ...view,
    // Placed after the spread so that it replaces the unmount of render: removing the view and
    // disposing the state belong together, as they do in a card.
    unmount: () => {
      view.unmount();
      state.dispose();
    },
  };
}

describe('CouponsTimeWidget', () => {
  it('counts down once a second and, once the coupon has ended, goes blank and stops asking', () => {
    const { unmount } = line({ type: 2, expiryStart: at(-60), expiryEnd: at(62) });
    expect(screen.getByText('仅剩1分2秒')).toBeInTheDocument();
    // The tick redraws React, hence act; void keeps the timer call's return value from reaching
    // it.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('仅剩1分1秒')).toBeInTheDocument();
    // Four of the 62 seconds are gone, so 58 are left.
    act(() => void vi.advanceTimersByTime(3000));
    expect(screen.getByText('仅剩')).toBeInTheDocument(); // the last minute shows no number
    // Now 64 seconds in, past the end at 62.
    act(() => void vi.advanceTimersByTime(60_000));
    expect(screen.queryByText(/仅剩/)).not.toBeInTheDocument();
    expect(SecondTicker.watcherCount).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    unmount();
  });

  it('counts down to the start of a coupon that has not begun', () => {
    // 86400 + 120 seconds are one day and two minutes; the zero hours are still written.
    line({ type: 1, expiryStart: at(86_400 + 120), expiryEnd: at(10 * 86_400) });
    expect(screen.getByText('距离开始 1天0时2分')).toBeInTheDocument();
  });

  it('shows nothing and asks for nothing without an end', () => {
    const { container } = line({ type: 1, expiryStart: at(-60), expiryEnd: '' });
    expect(container).toBeEmptyDOMElement();
    expect(SecondTicker.watcherCount).toBe(0);
  });

  it('leaves the ticker when its card goes away', () => {
    const { unmount } = line({ type: 1, expiryStart: at(-60), expiryEnd: at(600) });
    expect(SecondTicker.watcherCount).toBe(1);
    unmount();
    expect(SecondTicker.watcherCount).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

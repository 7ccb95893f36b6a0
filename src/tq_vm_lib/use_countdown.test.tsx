/*
 * Runs the hook in a small view under a fake clock. The view computes its seconds from that clock,
 * so a new number after time advances proves a redraw, while SecondTicker's watcher count shows
 * whether a countdown still runs.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SecondTicker } from './second_ticker';
import { useCountdown } from './use_countdown';

const NOW = new Date(2026, 5, 1, 12, 0, 0).getTime();

function Left({ deadline }: { deadline: number | undefined }) {
  useCountdown(deadline);
  // Rounding up shows 1500 ms as 2, so 0 appears only once the deadline is reached.
  const left = deadline === undefined ? 0 : Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
  return <span>{left}</span>;
}

describe('useCountdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('redraws its view each second to the deadline, then stops', () => {
    render(<Left deadline={NOW + 2000} />);
    expect(screen.getByText('2')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('1')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('0')).toBeInTheDocument();
    expect(SecondTicker.watcherCount).toBe(0);
  });

  it('counts to a new deadline alone and ends with its view', () => {
    const view = render(<Left deadline={NOW + 5000} />);
    view.rerender(<Left deadline={NOW + 9000} />);
    // One watcher means the effect's cleanup released the first deadline's count before the second
    // began; after one second, 9000 - 1000 ms shows 8.
    expect(SecondTicker.watcherCount).toBe(1);
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('8')).toBeInTheDocument();
    view.unmount();
    expect([SecondTicker.watcherCount, vi.getTimerCount()]).toEqual([0, 0]);
  });
});

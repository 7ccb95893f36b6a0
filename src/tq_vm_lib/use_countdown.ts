import { useEffect, useReducer } from 'react';
import { Countdown } from './countdown';
import { OwnerBag } from './owner_bag';

/**
 * For a view that counts down on its own, with no view model: redraws it on each second while
 * `deadline` (ms) is ahead, and once more when it has passed. The view reads its text from the
 * clock; the count ends when the view goes or the deadline changes.
 */
export function useCountdown(deadline: number | undefined): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const bag = new OwnerBag();
    new Countdown(bag, redraw, { roundUp: true }).start(deadline);
    return () => bag.release();
  }, [deadline]);
}

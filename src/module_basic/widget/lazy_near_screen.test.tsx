/*
 * Drives `useWatchOnScreen` with a hand-ticked clock and a fake IntersectionObserver, and reads
 * the drawn text to see whether a redraw took place. The clock runs on while the box is off
 * screen, so a stale text proves that drawing stopped, not the clock.
 */
import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier } from '@/tq_vm_lib/change_notifier';
import {
  FakeIntersectionObserver,
  forgetWatchedBoxes,
  tellIntersecting,
} from '@/test/fake_intersection_observer';
import { useWatchOnScreen } from './lazy_near_screen';

function tell(el: Element, seen: boolean) {
  tellIntersecting(el, seen);
}

/**
 * The smallest notifier: the value changes before the notify, so a redraw reads the new second.
 */
class Clock extends ChangeNotifier {
  seconds = 10;
  tick() {
    this.seconds--;
    this.notifyListeners();
  }
}

function Countdown({ clock }: { clock: Clock }) {
  const seenRef = useWatchOnScreen(clock);
  return <p ref={seenRef}>{`还剩${clock.seconds}秒`}</p>;
}

/**
 * `act` flushes the redraws set off by the ticks before the test reads the text.
 */
function tickBy(clock: Clock, n: number): void {
  act(() => {
    for (let i = 0; i < n; i++) clock.tick();
  });
}

describe('useWatchOnScreen', () => {
  beforeEach(() => forgetWatchedBoxes());

  it('redraws on each change while seen, stands still off screen and catches up when seen again', () => {
    // Must come before the render: the hook looks for the observer in its mount effect, and the
    // shared watcher creates one on its first watch and then keeps it.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const clock = new Clock();
    render(<Countdown clock={clock} />);
    const line = screen.getByText('还剩10秒');
    tickBy(clock, 1);
    expect(line).toHaveTextContent('还剩9秒');

    tell(line, false);
    tickBy(clock, 3);
    expect(line).toHaveTextContent('还剩9秒');
    expect(clock.hasListeners).toBe(false); // off screen it does not even listen

    // Coming back redraws without a new tick: 10 less the 1 seen and the 3 missed ticks gives 6.
    tell(line, true);
    expect(line).toHaveTextContent('还剩6秒');
    tickBy(clock, 1);
    expect(line).toHaveTextContent('还剩5秒');
  });

  // With no observer the hook's `seen` keeps its initial true, so it stays subscribed.
  it('without IntersectionObserver always redraws', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const clock = new Clock();
    render(<Countdown clock={clock} />);
    tickBy(clock, 2);
    expect(screen.getByText('还剩8秒')).toBeInTheDocument();
  });
});

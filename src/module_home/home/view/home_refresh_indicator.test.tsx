/*
 * Drives the feed's scroll container with simulated touches and wheel turns in jsdom. The first
 * test checks that the lazily loaded pull-down wraps a feed already on screen without mounting it
 * again; the table after it checks which gestures at the feed's end ask for the next page, and how
 * often.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { expect, it } from 'vitest';
import { HomeRefreshIndicator } from './home_refresh_indicator';

it('keeps the feed mounted when the pull-down arrives around it', async () => {
  // the pull-down's module is compiled ahead, so the touch below only waits for its arrival
  await import('./home_pull_to_refresh');
  let mounts = 0;
  function Feed() {
    useEffect(() => {
      mounts++;
    }, []);
    return <p>货架</p>;
  }
  const { container } = render(
    <HomeRefreshIndicator onRefresh={() => Promise.resolve()} onScrollEnd={() => undefined}>
      <Feed />
    </HomeRefreshIndicator>,
  );
  // This element is kept for the checks after the swap: they compare identity, so an equal copy
  // drawn anew would fail.
  const drawn = screen.getByText('货架');
  expect(container.querySelector('.adm-pull-to-refresh')).toBeNull();
  // the pull-down's code is fetched at the first touch
  await act(async () => {
    container.firstElementChild!.dispatchEvent(new TouchEvent('touchstart', { bubbles: true }));
  });
  await screen.findByRole('status', { name: '刷新中' }, { timeout: 10_000 });
  expect(container.querySelector('.adm-pull-to-refresh')?.contains(drawn)).toBe(true);
  expect(screen.getByText('货架')).toBe(drawn);
  expect(mounts).toBe(1);
});

// A feed at its end fires no scroll event (jsdom draws nothing: every view stands at its end).
it.each([
  ['a wheel turned down', (el: Element) => fireEvent.wheel(el, { deltaY: 40 }), 1],
  ['a wheel turned up', (el: Element) => fireEvent.wheel(el, { deltaY: -40 }), 0],
  ['a finger pushing the feed up', (el: Element) => push(el, 60), 1],
  ['a finger barely moving', (el: Element) => push(el, 10), 0],
])(
  'at the end of the feed, %s: the next page is asked for as often as it should',
  (_what, gesture, asked) => {
    let ends = 0;
    const { container } = render(
      <HomeRefreshIndicator onRefresh={() => Promise.resolve()} onScrollEnd={() => ends++}>
        <p>货架</p>
      </HomeRefreshIndicator>,
    );
    gesture(container.firstElementChild!);
    expect(ends).toBe(asked);
  },
);

/**
 * Moves one finger up by dy px in two steps. With dy 60 the moves lie 30 and 60 from the start: 30
 * already reaches the threshold, and the start is then cleared, so the second move asks nothing.
 * With dy 10 they lie 5 and 10 away, too little for either.
 */
function push(el: Element, dy: number): void {
  fireEvent.touchStart(el, { touches: [{ clientX: 100, clientY: 400 }] });
  fireEvent.touchMove(el, { touches: [{ clientX: 100, clientY: 400 - dy / 2 }] });
  fireEvent.touchMove(el, { touches: [{ clientX: 100, clientY: 400 - dy }] });
  fireEvent.touchEnd(el, { changedTouches: [{ clientX: 100, clientY: 400 - dy }] });
}

/*
 * Exercises MasonryGrid in windowed mode, with IntersectionObserver and the animation frame calls
 * replaced by hand-driven ones. A test renders the column, tells a run where its box lies, then
 * steps frames and reads which card names are in the page. Nothing moves by itself, so a test has
 * to report a position before a run is drawn, and call nextFrame for the cards that follow.
 */
import { act, render, screen } from '@testing-library/react';
import {
  FakeIntersectionObserver,
  forgetWatchedBoxes,
  tellIntersecting,
} from '@/test/fake_intersection_observer';
import { MasonryGrid } from './masonry_grid';

// A hand-driven animation frame: the test says when the next frame comes.
const frames = new Map<number, FrameRequestCallback>();
/**
 * Not reset between tests, so an id kept from an earlier test cannot cancel a later test's frame.
 */
let frameId = 0;
vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
  frames.set(++frameId, cb);
  return frameId;
});
vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));

/**
 * With the default height, a top of 900 gives a bottom of 1500, and a top of -900 gives a bottom
 * of -300, wholly above the screen.
 */
function tell(el: Element, near: boolean, top: number, height = 600) {
  const box = { top, height, width: 300, bottom: top + height } as DOMRectReadOnly;
  tellIntersecting(el, near, box);
}

/**
 * The due callbacks are copied and the map cleared before they run, so a frame requested inside a
 * callback waits for the next call instead of being wiped.
 */
function nextFrame() {
  const due = [...frames.values()];
  frames.clear();
  act(() => due.forEach((cb) => cb(0)));
}

/** Seven cards in one column: a run of four and a run of three. */
function renderColumn() {
  const items = Array.from({ length: 7 }, (_, i) => ({ name: `商品${i}`, aspect: 1.5 }));
  render(
    <MasonryGrid
      items={items}
      crossAxisCount={1}
      spacing={16}
      heightOf={(g) => g.aspect}
      keyOf={(g) => g.name}
      renderItem={(g) => <p>{g.name}</p>}
      renderShell={(g) => <div role="article" aria-label={g.name} />}
    />,
  );
  const runs = [...document.querySelectorAll('[data-testid="masonry-run"]')];
  // as an observer does at once: each laid-out run told where it is, here far below
  runs.forEach((run, i) => tell(run, false, 3000 + i * 2000));
  return { runs };
}

/**
 * Shells carry the name in aria-label, not as text, so they are not matched. The result is in page
 * order, not drawing order.
 */
const drawn = () => screen.queryAllByText(/^商品\d$/).map((p) => p.textContent);

beforeEach(() => {
  forgetWatchedBoxes();
  frames.clear();
});

describe('windowed masonry grid', () => {
  it('keeps far cards as shells of their aspect and draws a near run a card a frame from its top', () => {
    const { runs } = renderColumn();
    expect(runs).toHaveLength(2);
    expect(drawn()).toEqual([]);
    const shell = screen.getByRole('article', { name: '商品0' }).parentElement!;
    expect(shell.style.aspectRatio).toBe('1 / 1.5');

    tell(runs[0], true, 900); // below the screen, coming up
    expect(drawn()).toEqual(['商品0']);
    nextFrame();
    expect(drawn()).toEqual(['商品0', '商品1']);
    // Two cards are left, so the further steps run on an empty map.
    for (let i = 0; i < 4; i++) nextFrame();
    expect(drawn()).toEqual(['商品0', '商品1', '商品2', '商品3']);
    expect(frames.size).toBe(0); // done: no more frames asked for
    expect(screen.getByRole('article', { name: '商品4' })).toBeInTheDocument();
  });

  it('draws a run coming down from above from its last card', () => {
    const { runs } = renderColumn();
    tell(runs[0], true, -900);
    expect(drawn()).toEqual(['商品3']);
    nextFrame();
    expect(drawn()).toEqual(['商品2', '商品3']);
  });

  it('gives a leaving card its drawn height as its shell', () => {
    const { runs } = renderColumn();
    tell(runs[0], true, 900);
    const card = screen.getByText('商品0').parentElement!;
    // jsdom does no layout, so the measured height has to be supplied.
    vi.spyOn(card, 'getBoundingClientRect').mockReturnValue({ height: 321.5 } as DOMRect);
    tell(runs[0], false, 3000);
    expect(drawn()).toEqual([]);
    const shells = runs[0].children as HTMLCollectionOf<HTMLElement>;
    expect(shells[0].style.height).toBe('321.5px');
    expect(shells[1].style.aspectRatio).toBe('1 / 1.5'); // never drawn: its aspect still
  });

  it('draws a run of a tab shown again at once', () => {
    const { runs } = renderColumn();
    tell(runs[0], false, 0, 0); // the tab is hidden: nothing laid out
    tell(runs[0], true, 100);
    // No nextFrame was called: the whole run came at once.
    expect(drawn()).toEqual(['商品0', '商品1', '商品2', '商品3']);
  });
});

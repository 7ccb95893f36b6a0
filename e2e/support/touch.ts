import type { Locator, Page } from '@playwright/test';
import { nextFrame } from './screen';

export interface Point {
  x: number;
  y: number;
}

/**
 * Puts a finger down at `from` and moves it to `to` (page coordinates), one move a frame, as real
 * touch input; the finger stays down until `release`.
 */
export async function fingerDown(
  page: Page,
  from: Point,
  to: Point,
  steps = 12,
): Promise<{ release: () => Promise<void> }> {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.x, from.y) });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x, y) });
    await nextFrame(page);
  }
  return {
    release: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** A finger's drag from `from` to `to`, lifted at the end. */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  await (await fingerDown(page, from, to, steps)).release();
}

/** Pulls `target` down by `dy` CSS px with a finger, starting in its upper quarter. */
export async function pullDown(page: Page, target: Locator, dy: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height * 0.25 };
  await touchDrag(page, from, { x: from.x, y: from.y + dy });
}

/** Swipes a list row to the left with a finger, revealing the actions behind it. */
export async function swipeOpen(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const from = { x: box.x + box.width * 0.8, y: box.y + box.height / 2 };
  await touchDrag(page, from, { x: from.x - box.width * 0.5, y: from.y });
}

/**
 * A tap at the centre of `target` where it stands on screen. Playwright's own click first scrolls
 * its target into view, and for a pinned (sticky) element that can move the scroll view to the
 * element's place in the flow; a finger never does.
 */
export async function tapInPlace(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' });
  const box = await target.boundingBox();
  if (!box) throw new Error('the tap target is not on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Where a swipe starts inside its target's box, as fractions of its width and height. */
export interface SwipeStart {
  fx: number;
  fy: number;
}

/**
 * A finger swipe sideways by `dx` CSS px (negative: to the left), started at `from` inside
 * `target`; a few `steps` make it a quick flick.
 */
export async function swipeSideways(
  page: Page,
  target: Locator,
  dx: number,
  from: SwipeStart = { fx: 0.5, fy: 0.5 },
  steps = 12,
): Promise<void> {
  const box = (await target.boundingBox())!;
  const start = { x: box.x + box.width * from.fx, y: box.y + box.height * from.fy };
  await touchDrag(page, start, { x: start.x + dx, y: start.y + 4 }, steps);
}

import type { Locator, Page } from '@playwright/test';

/** Puts a finger down at (x, y0) and moves it by `dy` CSS px, still down; the result lifts it. */
async function fingerDown(page: Page, x: number, y0: number, dy: number): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y0 + (dy * i) / steps }],
    });
    await page.waitForTimeout(16);
  }
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

/** Drags a finger over `target` from its upper part by `dy` CSS px (positive pulls down). */
export async function touchDrag(page: Page, target: Locator, dy: number, startAt = 0.25): Promise<void> {
  const box = (await target.boundingBox())!;
  const y0 = box.y + box.height * (dy > 0 ? startAt : 1 - startAt);
  const release = await fingerDown(page, box.x + box.width / 2, y0, dy);
  await release();
}

/**
 * Scrolls the kit's refresh list to its end and drags a finger up past it by `dy` CSS px,
 * keeping the finger down; `release` lifts it.
 */
export async function pullUpPastEnd(
  page: Page,
  list: Locator,
  dy = 160,
): Promise<{ release: () => Promise<void> }> {
  const scroller = list.locator('> div').first();
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  const box = (await list.boundingBox())!;
  return { release: await fingerDown(page, box.x + box.width / 2, box.y + box.height * 0.8, -dy) };
}

/** A whole pull-up past the end of the kit's refresh list, released at once. */
export async function pullUp(page: Page, list: Locator): Promise<void> {
  const pull = await pullUpPastEnd(page, list);
  await pull.release();
}

export interface FooterAtRow {
  footer: string;
  held: boolean;
  footerInView: boolean;
}

/**
 * Waits, frame by frame, for the kit list's row `text` to appear and reports what the buyer sees
 * in that first frame: the footer's text, whether it holds a load's outcome, and whether it is in view.
 */
export function footerWhenRowAppears(list: Locator, text: string): Promise<FooterAtRow> {
  return list.evaluate(
    (el, rowText) =>
      new Promise<FooterAtRow>((resolve) => {
        const inView = (node: Element) => {
          const box = el.getBoundingClientRect();
          const r = node.getBoundingClientRect();
          return r.top >= box.top - 1 && r.bottom <= box.bottom + 1;
        };
        const tick = () => {
          const row = [...el.querySelectorAll('li')].find((li) => li.textContent === rowText);
          const footer = el.querySelector('[data-footer-status]');
          if (!row || !footer) return void requestAnimationFrame(tick);
          resolve({
            footer: footer.textContent ?? '',
            held: footer.closest('[data-held]') !== null,
            footerInView: inView(footer),
          });
        };
        tick();
      }),
    text,
  );
}

import type { Locator, Page } from '@playwright/test';
import { fingerDown } from './touch';

/**
 * Scrolls a pull-to-refresh list to its end and drags a finger up past it by `dy` CSS px,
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
  const from = { x: box.x + box.width / 2, y: box.y + box.height * 0.8 };
  return fingerDown(page, from, { x: from.x, y: from.y - dy });
}

/** A whole pull-up past the end of a pull-to-refresh list, released at once. */
export async function pullUp(page: Page, list: Locator): Promise<void> {
  await (await pullUpPastEnd(page, list)).release();
}

export interface FooterAtRow {
  footer: string;
  held: boolean;
  footerInView: boolean;
}

/**
 * Waits, frame by frame, for the list's row `text` to appear and reports what the buyer sees in
 * that first frame: the footer's text, whether it holds a load's outcome, and whether it is in view.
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

import type { Locator, Page } from '@playwright/test';

/** Drags a finger over `target` from its upper part by `dy` CSS px (positive pulls down). */
export async function touchDrag(page: Page, target: Locator, dy: number, startAt = 0.25): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y0 = box.y + box.height * (dy > 0 ? startAt : 1 - startAt);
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
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Scrolls the refresh list of the kit page to its end (a pull-up). */
export async function pullUp(page: Page, list: Locator): Promise<void> {
  const scroller = list.locator('> div').first();
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await list.hover();
  await page.mouse.wheel(0, 400);
}

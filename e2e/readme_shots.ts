import { existsSync } from 'node:fs';
import type { Page } from '@playwright/test';

/** README's pictures of the main pages, taken by the journeys that reach them. */
export const README_SHOTS_DIR = 'docs/screens';

/**
 * Saves the development host's phone (375 × 812 CSS px, at one device pixel per CSS px) as README's
 * picture `name`. It writes when README_SHOTS=1 (`npm run screens`) or when the picture is new, so
 * a journey run leaves the committed pictures alone unless asked to refresh them.
 */
export async function saveReadmeShot(page: Page, name: string): Promise<void> {
  const path = `${README_SHOTS_DIR}/${name}.png`;
  if (process.env.README_SHOTS !== '1' && existsSync(path)) return;
  const phone = page.locator('#module');
  const frame = await (await phone.elementHandle())?.contentFrame();
  // The pictures on screen have loaded (or failed) before the picture is taken.
  await frame
    ?.waitForFunction(
      () => [...document.images].every((img) => img.complete || img.loading === 'lazy'),
      undefined,
      {
        timeout: 5_000,
      },
    )
    .catch(() => undefined);
  await page.waitForTimeout(400); // let the last fade-in and page slide finish
  await phone.screenshot({ path, scale: 'css', animations: 'disabled' });
}

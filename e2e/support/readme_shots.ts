import { existsSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { moduleFrame } from './dev_host';

/** README's pictures of the main pages, taken by the journeys that reach them. */
export const README_SHOTS_DIR = 'docs/screens';

/**
 * Saves the development host's phone (375 × 812 CSS px, at one device pixel per CSS px) as README's
 * picture `name`. It writes when README_SHOTS=1 (`README_SHOTS=1 npx playwright test`) or when the picture is new, so
 * a journey run leaves the committed pictures alone unless asked to refresh them.
 */
export async function saveReadmeShot(page: Page, name: string): Promise<void> {
  const path = `${README_SHOTS_DIR}/${name}.png`;
  if (process.env.README_SHOTS !== '1' && existsSync(path)) return;
  const phone = page.locator('#module');
  const frame = await moduleFrame(page);
  // The pictures on screen have loaded (or failed) before the picture is taken.
  await frame
    .waitForFunction(
      () => [...document.images].every((img) => img.complete || img.loading === 'lazy'),
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  // The last fade-in and page slide have ended once two pictures in a row come out the same.
  let shot = await phone.screenshot({ scale: 'css', animations: 'disabled' });
  for (let i = 0; i < 20; i++) {
    const next = await phone.screenshot({ scale: 'css', animations: 'disabled' });
    if (next.equals(shot)) break;
    shot = next;
  }
  writeFileSync(path, shot);
}

/*
 * Opens the module and the development host at their entry addresses and checks that each comes up
 * as expected. The home feed test and the tests generated from the start page list also collect
 * failed requests and script errors through watchErrors, which has to be attached before
 * navigation. They assert an empty list at the very end, once the page has had time to fail.
 */
import { expect, type Page, test } from '@playwright/test';
import startPages from '../dev/start_pages.json' with { type: 'json' };
import { openHost, routePage } from './support/dev_host';
import { saveReadmeShot } from './support/readme_shots';
import { ownStandInSession } from './support/stand_in';

/** The UI kit shows the failed state of a picture with a picture that is never there. */
const FAILS_ON_PURPOSE = '/api/pictures/%3Cmissing%3E.svg';

/** Every response of the page that failed, and every script error it threw. */
function watchErrors(page: Page): string[] {
  // The caller gets this same array, and the listeners go on filling it, so its content counts
  // only when it is finally compared.
  const errors: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400 && !r.url().endsWith(FAILS_ON_PURPOSE)) errors.push(`${r.status()} ${r.url()}`);
  });
  // This covers requests that got no response at all; an answer of 404 goes to the response
  // listener, so it isn't recorded twice.
  page.on('requestfailed', (r) => errors.push(`failed ${r.url()}`));
  page.on('pageerror', (e) => errors.push(`error ${e.message}`));
  return errors;
}

test('"/" opens an empty page and an unknown URL opens nothing', async ({ page }) => {
  await page.goto('/?route=/no/such/page');
  await expect(routePage(page, '/')).toHaveCount(1);
  await expect(routePage(page, '/no/such/page')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/start-empty.png' });
});

test('the development host opened with no arguments shows the home feed, as the app does first', async ({
  page,
}) => {
  await ownStandInSession(page);
  const errors = watchErrors(page);
  await page.goto('/dev/host/index.html');
  const module = page.frameLocator('#module');
  await expect(routePage(module, '/home/template')).toHaveCount(1);
  await expect(module.getByText('云南高山红茶 250g').first()).toBeVisible();
  // the picture may be shown from the device's picture cache (a blob: URL): found by its card
  const picture = module
    .locator('article', { hasText: '云南高山红茶 250g' })
    .locator('img[src*="/api/pictures/goods_2001.svg"], img[src^="blob:"]')
    .first();
  await expect(picture).toBeVisible();
  // A broken picture can still take up space and count as visible, but its naturalWidth is 0.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(750);
  await saveReadmeShot(page, 'home');
  await page.screenshot({ path: 'e2e/artifacts/start-host-home.png' });
  expect(errors).toEqual([]);
});

test('"?route=/" starts the development host on the empty page', async ({ page }) => {
  const module = await openHost(page); // "?route=/"
  await expect(module.locator('[data-route]')).toHaveCount(1);
});

// The tests are created while the file loads, one per entry. Labels must be unique, since
// Playwright rejects duplicate titles.
for (const { label, path } of startPages) {
  test(`the address npm start prints for the ${label} opens without an error`, async ({ page }) => {
    await ownStandInSession(page);
    const errors = watchErrors(page);
    await page.goto(path);
    if (path.startsWith('/api/')) {
      const body = JSON.parse((await page.locator('body').textContent()) ?? '') as { data: string[] };
      expect(body.data).toContain('POST /app/cart/queryCart');
    } else {
      // Waiting for the network to go quiet gives late requests the chance to fail before `errors`
      // is compared.
      await page.waitForLoadState('networkidle');
      await expect(page.locator('body')).not.toBeEmpty();
      // The tab icon is answered too.
      const icon = await page.locator('link[rel="icon"]').getAttribute('href');
      expect((await page.request.get(icon!)).ok()).toBe(true);
    }
    // The label becomes a file name: "Shop API" would give start-shop-api.png.
    await page.screenshot({ path: `e2e/artifacts/start-${label.toLowerCase().replace(/\W+/g, '-')}.png` });
    expect(errors).toEqual([]);
  });
}

import { expect, test } from '@playwright/test';
import { routePage } from './support/dev_host';

test('"/" opens an empty page and an unknown URL opens nothing', async ({ page }) => {
  await page.goto('/?route=/no/such/page');
  await expect(routePage(page, '/')).toHaveCount(1);
  await expect(routePage(page, '/no/such/page')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/start-empty.png' });
});

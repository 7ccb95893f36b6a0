import { expect, test } from '@playwright/test';

test('"/" opens an empty page and an unknown URL opens nothing', async ({ page }) => {
  await page.goto('/?route=/no/such/page');
  await expect(page.locator('[data-route="/"]')).toHaveCount(1);
  await expect(page.locator('[data-route="/no/such/page"]')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/start-empty.png' });
});

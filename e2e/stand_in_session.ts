import { randomUUID } from 'node:crypto';
import { test, type Page } from '@playwright/test';

/**
 * Gives this test's browser context its own shop-API state (a session cookie), fresh from the
 * fixtures, so journeys running side by side never see each other's carts, orders or logins.
 * Call it before the first navigation; use `page.request` (same cookies) for /api/__ calls.
 */
export async function ownStandInSession(page: Page): Promise<void> {
  const baseURL = test.info().project.use.baseURL;
  if (!baseURL) throw new Error('no baseURL');
  await page.context().addCookies([{ name: 'shop_api_session', value: randomUUID(), url: baseURL }]);
  await page.request.post('/api/__reset');
}

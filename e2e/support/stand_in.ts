import { randomUUID } from 'node:crypto';
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { DEMO_TOKEN } from '../../dev/shop_api/fixtures/user';

/**
 * Gives this test's browser context its own shop-API state (a session cookie), fresh from the
 * fixtures, so journeys running side by side never see each other's carts, orders or logins.
 * Call it before the first navigation; use `page.request` (same cookies) for the stand-in.
 */
export async function ownStandInSession(page: Page): Promise<void> {
  const baseURL = test.info().project.use.baseURL;
  if (!baseURL) throw new Error('no baseURL');
  await page.context().addCookies([{ name: 'shop_api_session', value: randomUUID(), url: baseURL }]);
  await page.request.post('/api/__reset');
}

/** Calls the shop API of the stand-in as the demo user; expects success and returns its data. */
export async function standInApi<T>(request: APIRequestContext, path: string, body: object = {}): Promise<T> {
  const res = await request.post(`/api${path}`, { data: body, headers: { token: DEMO_TOKEN } });
  const envelope = (await res.json()) as { code: string; data: T };
  expect(envelope.code, `${path} answered`).toBe('B00000');
  return envelope.data;
}

export interface CartLine {
  spuId: number;
  skuId: number;
  count: number;
}

/** The demo user's cart lines, as the stand-in holds them. */
export async function cartLines(request: APIRequestContext): Promise<CartLine[]> {
  return (await standInApi<{ carts: CartLine[] }>(request, '/app/cart/queryCart')).carts;
}

/** Makes `lines` the demo user's cart, as if added earlier (a missing count is one). */
export async function seedCart(
  request: APIRequestContext,
  lines: { spuId: number; skuId: number; count?: number }[],
): Promise<void> {
  const res = await request.post('/api/__cart', { data: { lines }, headers: { token: DEMO_TOKEN } });
  expect(res.ok()).toBe(true);
}

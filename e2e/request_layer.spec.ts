import { expect, test, type Frame, type Page } from '@playwright/test';
import { ownStandInSession } from './stand_in_session';
import type * as ParseJsonModule from '../src/tq_net_lib/parse_json';
import type * as TqBasicNetModule from '../src/module_basic/base/net/tq_basic_net';

const DEMO_TOKEN = 'dev-token-demo-user';

type NetModule = typeof TqBasicNetModule;

interface Outcome {
  isSuccess: boolean;
  code: string | null;
  count: number;
}

/** Opens the development host with the module inside and returns the module's frame. */
async function openHost(page: Page): Promise<Frame> {
  await page.goto('/dev/host/index.html?route=/');
  await expect(page.frameLocator('#module').locator('[data-route="/"]')).toHaveCount(1);
  const frame = await (await page.locator('#module').elementHandle())?.contentFrame();
  if (!frame) throw new Error('the module frame is missing');
  return frame;
}

/** Sends one request through the module's own client (header, log and time-out interceptors, envelope). */
function post(frame: Frame, path: string, params: Record<string, unknown>): Promise<Outcome> {
  return frame.evaluate(
    async ([p, body]) => {
      const url = '/src/module_basic/base/net/tq_basic_net.ts';
      const { TqBasicNet } = (await import(/* @vite-ignore */ url)) as NetModule;
      const r = await new TqBasicNet().doPostRequest<unknown>(p, { params: body });
      // Without a prototype a list payload is a list of JSON texts, an object payload one JSON text.
      const count = Array.isArray(r.data) ? r.data.length : r.data === null ? 0 : 1;
      return { isSuccess: r.isSuccess, code: r.httpError?.code ?? null, count };
    },
    [path, params] as const,
  );
}

test.beforeEach(async ({ page }) => {
  await ownStandInSession(page);
});

test('a catalogue request is answered without a login; a user-bound one is refused with 30008 and the host logs out and goes home', async ({
  page,
}) => {
  const frame = await openHost(page);
  const log = page.getByLabel('host log');

  // Logged in: the cart answers.
  expect(await post(frame, '/app/cart/queryCart', { shopId: 1 })).toEqual({
    isSuccess: true,
    code: null,
    count: 1,
  });

  // The server ends the login, as it does when a login runs out.
  await page.request.post('/api/__session', { data: { token: DEMO_TOKEN, expired: true } });

  const goods = await post(frame, '/app/home/getColumnGoods', {
    channelType: 0,
    columnId: 1,
    page: 1,
    rows: 10,
    shopId: 1,
  });
  expect(goods).toEqual({ isSuccess: true, code: null, count: 10 });
  await expect(log.locator('li[data-method="user_logout"]')).toHaveCount(0);

  const cart = await post(frame, '/app/cart/queryCart', { shopId: 1 });
  expect(cart).toEqual({ isSuccess: false, code: '30008', count: 0 });
  await expect(log.locator('li[data-method="user_logout"]')).toHaveCount(1);
  await expect(log.locator('li[data-method="page_backHome"]')).toHaveCount(1);
  const order = await log
    .locator('li')
    .evaluateAll((items) => items.map((li) => (li as HTMLElement).dataset.method));
  expect(order.indexOf('user_logout')).toBeLessThan(order.indexOf('page_backHome'));
  // Answers were decoded on the background worker, not the page's thread.
  const counts = await frame.evaluate(async () => {
    const url = '/src/tq_net_lib/parse_json.ts';
    return ((await import(/* @vite-ignore */ url)) as typeof ParseJsonModule).parseJsonCounts;
  });
  expect(counts.worker).toBeGreaterThanOrEqual(3);
  expect(counts.mainThread).toBe(0);
  await page.screenshot({ path: 'e2e/artifacts/request-layer-30008.png' });
});

test('a server that keeps answering 30008 logs out once and goes back to the one home there is', async ({
  page,
}) => {
  await page.goto('/dev/host/index.html?route=/home/template');
  const module = page.frameLocator('#module');
  await expect(module.locator('[data-route="/home/template"]')).toHaveCount(1);
  const frame = (await (await page.locator('#module').elementHandle())?.contentFrame())!;
  const log = page.getByLabel('host log');
  // A goods page in a container of its own, above the home feed.
  await page.getByLabel('路由').fill('/good/detail');
  await page.getByLabel('参数 JSON').fill('{"spuId":2004}');
  await page.getByRole('button', { name: '打开', exact: true }).click();
  await expect(module.locator('[data-route="/good/detail"]')).toHaveCount(1);

  await page.request.post('/api/__session', { data: { token: DEMO_TOKEN, expired: true } });
  for (let i = 0; i < 5; i++)
    expect(await post(frame, '/app/cart/queryCart', { shopId: 1 })).toMatchObject({
      isSuccess: false,
      code: '30008',
    });

  await expect(log.locator('li[data-method="user_logout"]')).toHaveCount(1);
  await expect(log.locator('li[data-method="page_backHome"]')).toHaveCount(1);
  await expect(module.locator('[data-route="/good/detail"]')).toHaveCount(0);
  await expect(module.locator('[data-route="/home/template"]')).toHaveCount(1);
  await expect(page.getByText('未登录')).toBeVisible();
  // Logged out, the host hands out no token any more.
  const token = await frame.evaluate(async () => {
    const url = '/src/module_router/native/hybrid_native_manager.ts';
    const { HybridNativeManager } = (await import(/* @vite-ignore */ url)) as {
      HybridNativeManager: { getHttpRequestHead(): Promise<Record<string, unknown>> };
    };
    return (await HybridNativeManager.getHttpRequestHead()).token;
  });
  expect(token).toBe('');
  await page.screenshot({ path: 'e2e/artifacts/request-layer-30008-once.png' });
});

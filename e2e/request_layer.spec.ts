import { expect, type Frame, test } from '@playwright/test';
import { DEMO_TOKEN } from '../dev/shop_api/fixtures/user';
import type * as TqBasicNetModule from '../src/module_basic/base/net/tq_basic_net';
import type * as ParseJsonModule from '../src/tq_net_lib/parse_json';
import {
  hostCallMethods,
  hostLog,
  hostOpensRoute,
  moduleFrame,
  openHost,
  routePage,
} from './support/dev_host';
import { ownStandInSession } from './support/stand_in';

type NetModule = typeof TqBasicNetModule;

interface Outcome {
  isSuccess: boolean;
  code: string | null;
  count: number;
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
  await openHost(page);
  const frame = await moduleFrame(page);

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
  await expect(hostLog(page, 'user_logout')).toHaveCount(0);

  const cart = await post(frame, '/app/cart/queryCart', { shopId: 1 });
  expect(cart).toEqual({ isSuccess: false, code: '30008', count: 0 });
  await expect(hostLog(page, 'user_logout')).toHaveCount(1);
  await expect(hostLog(page, 'page_backHome')).toHaveCount(1);
  const order = await hostCallMethods(page);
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
  const module = await openHost(page, { route: '/home/template' });
  await expect(routePage(module, '/home/template')).toHaveCount(1);
  const frame = await moduleFrame(page);
  // A goods page in a container of its own, above the home feed.
  await hostOpensRoute(page, '/good/detail', { spuId: 2004 });
  await expect(routePage(module, '/good/detail')).toHaveCount(1);

  await page.request.post('/api/__session', { data: { token: DEMO_TOKEN, expired: true } });
  for (let i = 0; i < 5; i++)
    expect(await post(frame, '/app/cart/queryCart', { shopId: 1 })).toMatchObject({
      isSuccess: false,
      code: '30008',
    });

  await expect(hostLog(page, 'user_logout')).toHaveCount(1);
  await expect(hostLog(page, 'page_backHome')).toHaveCount(1);
  await expect(routePage(module, '/good/detail')).toHaveCount(0);
  await expect(routePage(module, '/home/template')).toHaveCount(1);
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

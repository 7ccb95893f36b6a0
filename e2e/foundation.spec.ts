import { expect, test, type Page } from '@playwright/test';

interface DevHostWindow {
  devHost: {
    calls: { method: string; args: unknown }[];
    loggedIn: boolean;
    sendEvent(name: string, payload?: Record<string, unknown>): void;
  };
}

/** Opens the development host with the module inside, on the empty page or on a route with arguments. */
async function openHost(page: Page, query: Record<string, string> = { route: '/' }) {
  await page.goto(`/dev/host/index.html?${new URLSearchParams(query).toString()}`);
  const module = page.frameLocator('#module');
  await expect(module.locator('[data-route="/"]')).toHaveCount(1);
  return module;
}

const hostCalls = (page: Page, method: string) =>
  page.evaluate(
    (m) => (window as unknown as DevHostWindow).devHost.calls.filter((c) => c.method === m).length,
    method,
  );

const sendEvent = (page: Page, name: string, payload?: Record<string, unknown>) =>
  page.evaluate(([n, p]) => (window as unknown as DevHostWindow).devHost.sendEvent(n, p), [
    name,
    payload,
  ] as const);

test('"/" opens an empty page and an unknown URL opens nothing', async ({ page }) => {
  const module = await openHost(page, { route: '/no/such/page' });
  await expect(module.locator('[data-route="/no/such/page"]')).toHaveCount(0);
  await expect(module.locator('[data-route="/"]')).toBeEmpty();
  await page.getByLabel('路由').fill('/mine/coupon/list');
  await page.getByRole('button', { name: '打开', exact: true }).click();
  await expect(module.locator('[data-route]')).toHaveCount(1);
  await page.screenshot({ path: 'e2e/artifacts/foundation-empty.png' });
});

test('a route opened from the host receives its arguments as param; start-up asks for the user', async ({
  page,
}) => {
  const module = await openHost(page);
  await expect(page.getByLabel('host log').locator('li[data-method="user_info"]')).toHaveCount(1);
  await page.getByLabel('路由').fill('/dev/echo');
  await page.getByLabel('参数 JSON').fill('{"spuId":123,"name":"好物","isTrans":false}');
  await page.getByRole('button', { name: '打开', exact: true }).click();
  await expect(module.getByLabel('param')).toHaveText('{"spuId":123,"name":"好物","isTrans":false}');
  await expect(module.getByText('当前用户：小鹿')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/foundation-param.png' });
});

test('host events in the first second are lost; later ones take effect', async ({ page }) => {
  await page.goto('/dev/host/index.html?loggedOut=1&route=/dev/echo&args=%7B%7D');
  await page.waitForFunction(
    () => (window as unknown as DevHostWindow).devHost.calls.some((c) => c.method === 'user_info'),
    undefined,
    {
      polling: 'raf',
    },
  );
  // Right after start-up: the host logs in and says so, but nobody listens yet.
  await page.evaluate(() => {
    const host = (window as unknown as DevHostWindow).devHost;
    host.loggedIn = true;
    host.sendEvent('event_channel_login_status');
  });
  const module = page.frameLocator('#module');
  await expect(module.getByText('当前用户：未登录')).toBeVisible();
  await page.waitForTimeout(1300);
  expect(await hostCalls(page, 'user_info')).toBe(1);
  await expect(module.getByText('用户变更')).toHaveCount(0);

  await sendEvent(page, 'event_channel_login_status');
  await expect(module.getByText('用户变更：小鹿')).toBeVisible();
  expect(await hostCalls(page, 'user_info')).toBe(2);

  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(module.getByText('用户变更：未登录')).toBeVisible();

  await page.getByRole('button', { name: 'event_channel_wx_pay_success' }).click();
  await expect(module.getByText('支付成功')).toBeVisible();
  await page.getByLabel('errorMsg').fill('余额不足');
  await page.getByRole('button', { name: 'event_channel_order_pay_error' }).click();
  await expect(module.getByText('支付失败：余额不足')).toBeVisible();
  await sendEvent(page, 'event_channel_order_pay_error', { errorMsg: 7 });
  await expect(module.getByText('支付失败：（无信息）')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/foundation-events.png' });
});

test('back closes the top dialog first, then the page', async ({ page }) => {
  const module = await openHost(page, { route: '/dev/echo', args: '{"a":1}' });
  await module.getByRole('button', { name: '打开对话框' }).click();
  await expect(module.getByRole('dialog', { name: '测试对话框' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/foundation-dialog.png' });
  await page.getByRole('button', { name: '返回' }).click();
  await expect(module.getByRole('dialog', { name: '测试对话框' })).toHaveCount(0);
  await expect(module.getByLabel('param')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(module.locator('[data-route="/dev/echo"]')).toHaveCount(0);
  await expect(module.locator('[data-route="/"]')).toHaveCount(1);
});

test('the browser back gesture goes through the stack too', async ({ page }) => {
  await page.goto('/?route=/dev/echo&args=%7B%7D');
  await page.getByRole('button', { name: '打开对话框' }).click();
  await expect(page.getByRole('dialog', { name: '测试对话框' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog', { name: '测试对话框' })).toHaveCount(0);
  await expect(page.getByLabel('param')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route="/dev/echo"]')).toHaveCount(0);
});

test('the host sending the app to the background and back reaches the open page', async ({ page }) => {
  const module = await openHost(page, { route: '/dev/echo', args: '{}' });
  await expect(module.getByLabel('param')).toBeVisible();
  await page.getByRole('button', { name: '切到后台' }).click();
  await expect(module.getByText('已切到后台')).toBeVisible();
  await page.getByRole('button', { name: '回到前台' }).click();
  await expect(module.getByText('已回到前台')).toBeVisible();
});

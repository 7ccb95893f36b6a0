/*
 * Drives the dev host page in a browser and checks how the module answers it: routes with
 * arguments, host events, going back and app visibility. Host controls and the call log are
 * reached through `page`, while what the buyer sees is looked up in the module's frame. The
 * browser-back test differs: it loads the module without a host around it. Event tests depend on
 * order, since an event sent before the module listens is dropped.
 */
import { expect, test } from '@playwright/test';
import { hostLog, openHost, routePage, sendHostEvent, untilHostEventsHeard } from './support/dev_host';

interface DevHostWindow {
  devHost: { loggedIn: boolean; sendEvent(name: string): void };
}

test('"/" opens an empty page and an unknown URL opens nothing', async ({ page }) => {
  const module = await openHost(page, { route: '/no/such/page' });
  await expect(routePage(module, '/no/such/page')).toHaveCount(0);
  await expect(routePage(module, '/')).toBeEmpty();
  await page.getByLabel('路由').fill('/mine/coupon/list');
  await page.getByRole('button', { name: '打开', exact: true }).click();
  // Counts pages of every route, so one more page on top of the empty one would make two.
  await expect(module.locator('[data-route]')).toHaveCount(1);
  await page.screenshot({ path: 'e2e/artifacts/foundation-empty.png' });
});

test('a route opened from the host receives its arguments as param; start-up asks for the user', async ({
  page,
}) => {
  const module = await openHost(page);
  await expect(hostLog(page, 'user_info')).toHaveCount(1);
  await page.getByLabel('路由').fill('/dev/echo');
  await page.getByLabel('参数 JSON').fill('{"spuId":123,"name":"好物","isTrans":false}');
  await page.getByRole('button', { name: '打开', exact: true }).click();
  // Compared as text, so types and key order count too: 123 and false must arrive without quotes.
  await expect(module.getByLabel('param')).toHaveText('{"spuId":123,"name":"好物","isTrans":false}');
  await expect(module.getByText('当前用户：小鹿')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/foundation-param.png' });
});

test('host events in the first second are lost; later ones take effect', async ({ page }) => {
  await page.goto('/dev/host/index.html?loggedOut=1&route=/dev/echo&args=%7B%7D');
  // The log-in below must come after the module has asked for the user, or start-up could already
  // find 小鹿 logged in.
  await expect(hostLog(page, 'user_info')).toHaveCount(1);
  // Right after start-up: the host logs in and says so, but nobody listens yet.
  await page.evaluate(() => {
    const host = (window as unknown as DevHostWindow).devHost;
    host.loggedIn = true;
    host.sendEvent('event_channel_login_status');
  });
  const module = page.frameLocator('#module');
  await expect(module.getByText('当前用户：未登录')).toBeVisible();
  // The absence checks below mean something only once the module listens; until then a late
  // reaction could still follow.
  await untilHostEventsHeard(page);
  await expect(hostLog(page, 'user_info')).toHaveCount(1);
  await expect(module.getByText('用户变更')).toHaveCount(0);

  // The host has been logged in since the lost event, so repeating the event is enough: one
  // user_info call from start-up plus one now makes 2.
  await sendHostEvent(page, 'event_channel_login_status');
  await expect(module.getByText('用户变更：小鹿')).toBeVisible();
  await expect(hostLog(page, 'user_info')).toHaveCount(2);

  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(module.getByText('用户变更：未登录')).toBeVisible();

  await page.getByRole('button', { name: 'event_channel_wx_pay_success' }).click();
  await expect(module.getByText('支付成功')).toBeVisible();
  await page.getByLabel('errorMsg').fill('余额不足');
  await page.getByRole('button', { name: 'event_channel_order_pay_error' }).click();
  await expect(module.getByText('支付失败：余额不足')).toBeVisible();
  // A number in place of a string: the page shows its "no information" wording, not 7.
  await sendHostEvent(page, 'event_channel_order_pay_error', { errorMsg: 7 });
  await expect(module.getByText('支付失败：（无信息）')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/foundation-events.png' });
});

test('back closes the top dialog first, then the page', async ({ page }) => {
  const module = await openHost(page, { route: '/dev/echo', args: { a: 1 } });
  await module.getByRole('button', { name: '打开对话框' }).click();
  await expect(module.getByRole('dialog', { name: '测试对话框' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/foundation-dialog.png' });
  // This button belongs to the host, because `page` locators do not look inside the frame.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(module.getByRole('dialog', { name: '测试对话框' })).toHaveCount(0);
  await expect(module.getByLabel('param')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(routePage(module, '/dev/echo')).toHaveCount(0);
  await expect(routePage(module, '/')).toHaveCount(1);
});

test('the browser back gesture goes through the stack too', async ({ page }) => {
  // No frame here, so `page.goBack()` acts on the module's own history and locators start from
  // `page`.
  await page.goto('/?route=/dev/echo&args=%7B%7D');
  await page.getByRole('button', { name: '打开对话框' }).click();
  await expect(page.getByRole('dialog', { name: '测试对话框' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog', { name: '测试对话框' })).toHaveCount(0);
  await expect(page.getByLabel('param')).toBeVisible();
  await page.goBack();
  await expect(routePage(page, '/dev/echo')).toHaveCount(0);
});

test('the host sending the app to the background and back reaches the open page', async ({ page }) => {
  const module = await openHost(page, { route: '/dev/echo', args: {} });
  await expect(module.getByLabel('param')).toBeVisible();
  await page.getByRole('button', { name: '切到后台' }).click();
  await expect(module.getByText('已切到后台')).toBeVisible();
  await page.getByRole('button', { name: '回到前台' }).click();
  await expect(module.getByText('已回到前台')).toBeVisible();
});

/*
 * Exercises the development host by playing both ends of its message channel. callHost posts a
 * call from inside the module's frame, as the module would, and returns the host's reply; the echo
 * page shows the events that the host sends the other way. Tests that trigger such events first
 * wait with untilHostEventsHeard, directly or through openEcho, because an event sent before the
 * module listens could go unseen.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { hostLog, moduleFrame, openHost, routePage, untilHostEventsHeard } from './support/dev_host';

/** Plays the module's side of a host call from inside the module's frame; resolves with the host's reply. */
async function callHost(page: Page, method: string, args?: Record<string, unknown>): Promise<unknown> {
  const frame = await moduleFrame(page);
  // The callback runs in the frame and cannot see this function's variables, so method and args
  // travel as one serialised tuple. Without a matching reply the promise stays pending until the
  // test times out.
  return frame.evaluate(
    ([m, a]) =>
      new Promise((resolve) => {
        const id = 900000 + Math.floor(Math.random() * 1000);
        const onReply = (e: MessageEvent) => {
          const d = e.data as { type: string; id: number; result?: unknown; code?: string };
          // Other messages can reach this window too; only one from the parent with this call's id
          // is taken, and the listener stays until it comes.
          if (e.source !== window.parent || d.id !== id) return;
          window.removeEventListener('message', onReply);
          // A refusal resolves too, as an object such as { error: 'NOT_IMPLEMENTED' }, so tests
          // can compare it like a normal answer.
          resolve(d.type === 'reply' ? d.result : { error: d.code });
        };
        // Listening starts before the call is posted, so the reply cannot slip by.
        window.addEventListener('message', onReply);
        window.parent.postMessage(
          { type: 'call', id, channel: 'app_shell_native_channel', method: m, args: a },
          window.location.origin,
        );
      }),
    [method, args] as const,
  );
}

/** Opens the echo page, which shows what reaches the module, once the module hears host events. */
async function openEcho(page: Page): Promise<FrameLocator> {
  const module = await openHost(page, { route: '/dev/echo', args: {} });
  await expect(module.getByLabel('param')).toBeVisible();
  await untilHostEventsHeard(page);
  return module;
}

test('the WeChat pay sheet: pay, fail and cancel each reach the payment listener', async ({ page }) => {
  const module = await openEcho(page);
  const sheet = page.getByRole('dialog', { name: '微信支付' });
  const outcomes: [button: string, heard: string][] = [
    ['支付', '支付成功'],
    ['支付失败', '支付失败：支付失败'],
    ['取消', '支付失败：支付已取消'],
  ];
  for (const [button, heard] of outcomes) {
    // The host replies before the user has chosen: this await ends while the sheet still waits for
    // a button. The outcome comes later, as an event that the echo page prints.
    await callHost(page, 'order_payWechat', { orderCode: 'O20240001' });
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('O20240001');
    if (button === '支付') await page.screenshot({ path: 'e2e/artifacts/dev-host-pay-sheet.png' });
    await sheet.getByRole('button', { name: button, exact: true }).click();
    await expect(module.getByText(heard, { exact: true })).toBeVisible();
  }
  await expect(hostLog(page, 'order_payWechat')).toHaveCount(3);
});

test('the host answers its records, secrets and uploads, and refuses a method it does not have', async ({
  page,
}) => {
  await openEcho(page);
  // Records come back as JSON text, so they are parsed before a field is read.
  const user = JSON.parse((await callHost(page, 'user_info')) as string) as { id: string; nickname: string };
  expect(user.nickname).toBe('小鹿');
  const headers = JSON.parse((await callHost(page, 'http_header')) as string) as Record<string, string>;
  expect(Object.keys(headers)).toEqual(expect.arrayContaining(['token', 'ua', 'timestamp', 'nonce']));
  const region = JSON.parse((await callHost(page, 'page_addressSelect')) as string) as {
    province: string;
    city: string;
  };
  expect(region).toMatchObject({ province: '浙江省', city: '杭州市' });
  expect(await callHost(page, 'http_aesPassword', { password: 'abc123' })).toMatch(/^devaes:/);
  const png =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  const uploaded = JSON.parse(
    (await callHost(page, 'http_uploadFile', { paths: [png] })) as string,
  ) as Record<string, string>;
  // One path was sent, so the first value of the answer is taken as its URL, whatever the key.
  const url = Object.values(uploaded)[0];
  expect(url).toMatch(/\/api\/uploads\/\d+$/);
  expect((await page.request.get(url)).headers()['content-type']).toBe('image/png');
  expect(await callHost(page, 'no_such_method')).toEqual({ error: 'NOT_IMPLEMENTED' });
});

test("native pages show as a notice; going home opens the module's home feed", async ({ page }) => {
  const module = await openEcho(page);
  await callHost(page, 'page_aboutApp');
  const notice = page.getByRole('dialog', { name: '原生页面' });
  await expect(notice).toContainText('page_aboutApp');
  await notice.getByRole('button', { name: '知道了' }).click();
  await expect(notice).toBeHidden();
  await callHost(page, 'page_backHome');
  await expect(hostLog(page, 'page_backHome')).toHaveCount(1);
  await expect(routePage(module, '/home/template')).toHaveCount(1);
});

test('logging in from the host refreshes the module user; the logged-out mode answers no user', async ({
  page,
}) => {
  const module = await openHost(page, { route: '/dev/echo', args: {}, loggedOut: true });
  await expect(module.getByText('当前用户：未登录')).toBeVisible();
  expect(await callHost(page, 'user_info')).toBeNull();
  // This test opens the page without openEcho, so it has to wait for the module's listeners itself
  // before the login event is sent.
  await untilHostEventsHeard(page);
  await callHost(page, 'user_login');
  const sheet = page.getByRole('dialog', { name: '登录' });
  await sheet.getByRole('button', { name: '登录', exact: true }).click();
  await expect(module.getByText('用户变更：小鹿')).toBeVisible();
  await expect(page.getByText('已登录：小鹿')).toBeVisible();
});

test('a call from the host to the module is answered with an empty map', async ({ page }) => {
  await openEcho(page);
  await page.getByLabel('方法').fill('cart_refresh');
  await page.getByRole('button', { name: '调用', exact: true }).click();
  await expect(page.getByLabel('module answer')).toHaveText('{}');
});

import { expect, type FrameLocator, type Locator, type Page, test } from '@playwright/test';
import { DEMO_PASSWORD } from '../dev/shop_api/fixtures/mine';
import type * as TqBasicNetModule from '../src/module_basic/base/net/tq_basic_net';
import { hostCallMethods, hostLog, moduleFrame, openHost } from './support/dev_host';
import { saveReadmeShot } from './support/readme_shots';
import { ownStandInSession } from './support/stand_in';

/** The order in which the module called these host methods (each method's calls as its name). */
async function callOrder(page: Page, methods: string[]): Promise<string[]> {
  // Filtering keeps the log's order and its repeats, so a method called twice appears twice and an
  // exact comparison notices it. Calls to methods outside the list drop out, so unrelated traffic
  // in between does not disturb the result.
  return (await hostCallMethods(page)).filter((m) => methods.includes(m));
}

/** Opens the mine home in the development host (`switches` set the host's user switches). */
async function openMineHome(page: Page, switches: Record<string, string> = {}): Promise<FrameLocator> {
  // Switch values are strings, and they go in with the route so that they hold from the first
  // render.
  const module = await openHost(page, { route: '/home/mine', switches });
  // Waiting for the user's name means callers get a frame whose user data has arrived. The name
  // belongs to the default user, so this helper does not suit a test that switches to another one.
  await expect(module.getByRole('button', { name: /小鹿/ })).toBeVisible();
  return module;
}

/** From the mine home's header through "账户设置" to "账户与安全". */
async function openAccountSecurity(module: FrameLocator): Promise<void> {
  // Each tap is followed by a wait for the next screen's heading, so the following lookup does not
  // run against the screen being left.
  await module.getByRole('button', { name: /小鹿/ }).click();
  await expect(module.getByRole('heading', { name: '账户设置' })).toBeVisible();
  await module.getByRole('button', { name: '账户与安全' }).click();
  await expect(module.getByRole('heading', { name: '账户与安全' })).toBeVisible();
}

/**
 * The pattern is anchored at the start because a row's accessible name goes on with its value:
 * "绑定手机" is followed by the masked number. The title goes into the expression unescaped, so
 * characters such as "(" or "+" in it would act as pattern syntax.
 */
const row = (module: FrameLocator, title: string): Locator =>
  module.getByRole('button', { name: new RegExp(`^${title}`) });

// The tests below change state such as the password, the WeChat binding and the refusal flag, so
// the session is put in place before the first navigation.
test.beforeEach(async ({ page }) => {
  await ownStandInSession(page);
});

test('the mine home shows the user, the shop card with today, badges and tiles, and hands shortcuts to the host', async ({
  page,
}) => {
  const module = await openMineHome(page);
  const header = module.getByRole('button', { name: /小鹿/ });
  await expect(header).toContainText('138****6621');
  const shop = module.getByRole('region', { name: '我的账户' });
  // The totals drop a trailing zero. The next test sees the same two totals handed on in
  // hundredths: 128650 is 1286.5 and 96420 is 964.2.
  await expect(shop.getByRole('button', { name: /总预估收益/ })).toContainText('￥1286.5');
  await expect(shop.getByRole('button', { name: /累计已结算/ })).toContainText('￥964.2');
  // "今天" is selected without a tap, so the two figures below are today's. The later tap on "本月"
  // has to replace them.
  await expect(shop.getByRole('button', { name: '今天' })).toHaveAttribute('aria-pressed', 'true');
  await expect(shop.getByTestId('income-订单量')).toHaveText('7');
  await expect(shop.getByTestId('income-销售额')).toHaveText('289.0');
  const orders = module.getByRole('region', { name: '我的订单' });
  await expect(orders.getByRole('button', { name: '待付款' })).toContainText('2');
  await expect(orders.getByRole('button', { name: '评价中心' })).toContainText('12');
  // A tile with nothing to count has no badge element at all, rather than one showing 0. An
  // absence check would also pass on an unloaded page, so it comes after the badges that must be
  // there.
  await expect(orders.getByRole('button', { name: '待收货' }).getByTestId('order-badge')).toHaveCount(0);
  await expect(module.getByRole('button', { name: /积分/ })).toContainText('85积分可用');
  await expect(module.getByRole('button', { name: /优惠券/ })).toContainText('3张券可用');
  await page.screenshot({ path: 'e2e/artifacts/mine-home.png' });
  await saveReadmeShot(page, 'mine-home');

  await shop.getByRole('button', { name: '本月' }).click();
  await expect(shop.getByTestId('income-预估收益')).toHaveText('864.0');

  await orders.getByRole('button', { name: '待付款' }).click();
  await expect(hostLog(page, 'user_jump_mini_mine')).toHaveCount(1);
  await expect(hostLog(page, 'user_jump_mini_mine')).toContainText('"path":"pages/Me/index"');
  // The host draws this dialog outside the module's frame, so it is looked up on `page`; a search
  // through `module` would not find it.
  await page.getByRole('dialog', { name: '原生页面' }).getByRole('button', { name: '知道了' }).click();
});

test('the shop card asks the host for the account statement and the income page with the totals', async ({
  page,
}) => {
  const module = await openMineHome(page);
  const shop = module.getByRole('region', { name: '我的账户' });
  // A locator is looked up afresh at each assertion, so this one can be made before the taps and
  // still see entries logged later.
  const requested = hostLog(page, 'container requested');
  await shop.getByRole('button', { name: '账户明细>' }).click();
  await expect(requested.filter({ hasText: '/shop/account/detail' })).toHaveCount(1);
  // the statement opens over the mine home; back from it, the card is there again
  await expect(module.getByRole('heading', { name: '账户明细' })).toBeVisible();
  await module.getByRole('button', { name: '返回' }).click();
  await shop.getByRole('button', { name: /总预估收益/ }).click();
  // The arguments are matched as raw log text, so key order and the absence of spaces count. The
  // amounts travel as whole hundredths, not as the formatted texts on the card.
  await expect(requested.filter({ hasText: '/shop/income/detail' })).toContainText(
    '"args":{"status":2,"estimatedEarnings":128650,"settlementIncome":96420}',
  );
});

test('a buyer without a shop sees no shop card and no badges', async ({ page }) => {
  // Opens the host directly because `openMineHome` waits for the default user's name, which this
  // buyer's header does not show.
  const module = await openHost(page, { route: '/home/mine', switches: { user: 'buyer' } });
  await expect(module.getByRole('button', { name: /阿青/ })).toContainText('139****0817');
  await expect(module.getByRole('button', { name: /积分/ })).toContainText('暂无积分可用');
  await expect(module.getByRole('button', { name: /优惠券/ })).toContainText('暂无券可用');
  // The absence checks follow the positive ones on purpose: a count of 0 is also true of a page
  // that has not rendered yet.
  await expect(module.getByRole('region', { name: '我的账户' })).toHaveCount(0);
  await expect(module.getByTestId('order-badge')).toHaveCount(0);
});

test('WeChat binding through "确认绑定", then a password change ending in "设置成功"', async ({ page }) => {
  const module = await openMineHome(page, { wechatBound: '0', bindAnswer: 'false' });
  await openAccountSecurity(module);
  await expect(row(module, '绑定手机')).toContainText('138****6621');
  // "绑定" and "解绑" do not contain one another, so this text tells an unbound row from a bound one.
  await expect(row(module, '微信')).toContainText('绑定');
  await row(module, '微信').click();
  const confirm = module.getByText('确认绑定');
  await expect(confirm).toBeVisible();
  await expect(module.getByText('绑定微信账号后旧该账号无法登录使用')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/mine-bind-wechat.png' });
  // Name matching is by substring unless `exact` is set, so a plain "确认" would also fit a button
  // called "确认绑定".
  await module.getByRole('button', { name: '确认', exact: true }).click();
  await expect(row(module, '微信')).toContainText('解绑');
  // The tap on the row and the confirmation together leave two entries, and the last one carries
  // the flag that asks for the binding.
  await expect(hostLog(page, 'user_bindWechat')).toHaveCount(2);
  await expect(hostLog(page, 'user_bindWechat').last()).toContainText('"isBind":true');
  await page.screenshot({ path: 'e2e/artifacts/mine-account-security.png' });

  await row(module, '设置登录密码').click();
  await expect(module.getByRole('heading', { name: '修改登录密码' })).toBeVisible();
  const submit = module.getByRole('button', { name: '确定' });
  await module.getByLabel('旧密码', { exact: true }).fill(DEMO_PASSWORD);
  await module.getByLabel('新密码', { exact: true }).fill('lumora2025');
  // With the repeat still empty the form must not be submittable; filling in the same password a
  // second time is what enables the button.
  await expect(submit).toBeDisabled();
  await module.getByLabel('确认密码', { exact: true }).fill('lumora2025');
  await expect(submit).toBeEnabled();
  await page.screenshot({ path: 'e2e/artifacts/mine-password.png' });
  // Collecting starts before the submit because `page.on` passes on just the messages sent after
  // it is attached. The name hides the global `console` for the rest of this test.
  const console: string[] = [];
  page.on('console', (m) => console.push(m.text()));
  await submit.click();
  await expect(module.getByText('设置成功')).toBeVisible();
  await expect(module.getByRole('heading', { name: '账户与安全' })).toBeVisible();
  // One call for the old password and one for the new. Waiting for both also makes sure that their
  // entries are in the log before its text is read below.
  await expect(hostLog(page, 'http_aesPassword')).toHaveCount(2);
  // neither the typed passwords nor their ciphers reach the module's console or the host's log
  const printed = console.join('\n') + (await page.getByLabel('host log').innerText());
  for (const secret of [DEMO_PASSWORD, 'lumora2025', 'devaes:']) expect(printed).not.toContain(secret);
});

test('"退出登录" asks first, then the host logs out and goes home', async ({ page }) => {
  const module = await openMineHome(page);
  await module.getByRole('button', { name: /小鹿/ }).click();
  await module.getByRole('button', { name: '退出登录' }).click();
  await expect(module.getByText('是否退出登录')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/mine-logout-ask.png' });
  await module.getByRole('button', { name: '确认', exact: true }).click();
  await expectOneLogOut(page);
});

/** Logged out, a user-bound request through the module's own client: refused with "30008". */
async function requestWithoutToken(page: Page): Promise<string | null> {
  // The code runs in the module's frame, not in the test process, so the request leaves from the
  // page whose session has just ended.
  const frame = await moduleFrame(page);
  return frame.evaluate(async () => {
    // The path is one the development server resolves in the browser. Held in a variable it gives
    // TypeScript nothing to resolve, hence the cast to the type-only import.
    const url = '/src/module_basic/base/net/tq_basic_net.ts';
    const { TqBasicNet } = (await import(/* @vite-ignore */ url)) as typeof TqBasicNetModule;
    const r = await new TqBasicNet().doPostRequest<unknown>('/app/cart/queryCart', { params: { shopId: 1 } });
    // A request without an error gives null, so one that went through would fail the callers'
    // comparison with "30008".
    return r.httpError?.code ?? null;
  });
}

/**
 * The host heard one log-out and one "page_backHome", in that order, and no more after the
 * requests that then go without a token.
 */
async function expectOneLogOut(page: Page): Promise<void> {
  // The return home is the last of the expected calls, so waiting for it first means the log-out
  // has been logged by the time the order is compared.
  await expect(hostLog(page, 'page_backHome')).toHaveCount(1);
  expect(await requestWithoutToken(page)).toBe('30008');
  // the host answers the second request's headers only after what the first one sent it
  expect(await requestWithoutToken(page)).toBe('30008');
  // The comparison is exact: if a refused request set off another log-out, the list would have a
  // third entry and fail here.
  expect(await callOrder(page, ['user_logout', 'page_backHome'])).toEqual(['user_logout', 'page_backHome']);
}

/** Opens the cancellation dialog over the host's current screen, as the host does. */
async function openCancellation(page: Page): Promise<FrameLocator> {
  const module = await openHost(page, { route: '/home/template' });
  // `devHost` lives on the host's own window, so this runs on `page` and not in the module's
  // frame. The cast is needed because the standard window type lacks that property.
  await page.evaluate(() =>
    (window as unknown as { devHost: { openRoute(u: string): void } }).devHost.openRoute('/home/mine/logout'),
  );
  await expect(module.getByRole('dialog', { name: '友情提示' })).toBeVisible();
  return module;
}

test('account cancellation allowed: "确认注销" → "注销成功", then the host logs out and goes home', async ({
  page,
}) => {
  const module = await openCancellation(page);
  const dialog = module.getByRole('dialog', { name: '友情提示' });
  await expect(dialog).toContainText('注销账号后，该手机号将不可再注销账号');
  await page.screenshot({ path: 'e2e/artifacts/mine-cancel-allowed.png' });
  await dialog.getByRole('button', { name: '确认注销' }).click();
  await expect(module.getByText('注销成功')).toBeVisible();
  // The locator is looked up again here, so the same constant serves to show that the dialog has
  // gone before the host calls are checked.
  await expect(dialog).toHaveCount(0);
  await expectOneLogOut(page);
});

test('account cancellation refused: the server\'s message and a single "确认" that only closes', async ({
  page,
}) => {
  // `page.request` shares its cookies with the page, so the flag lands in the session the module
  // uses. It is posted before the dialog opens because the dialog's content depends on it.
  await page.request.post('/api/__mine', { data: { writeOffRefused: true } });
  const module = await openCancellation(page);
  const dialog = module.getByRole('dialog', { name: '友情提示' });
  await expect(dialog).toContainText('您还有未完成的订单，暂时无法注销账号');
  await expect(dialog.getByRole('button', { name: '确认注销' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/mine-cancel-refused.png' });
  await dialog.getByRole('button', { name: '确认', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  // Checked after the dialog has closed, so a log-out tied to that button would have had its
  // trigger by now.
  await expect(hostLog(page, 'user_logout')).toHaveCount(0);
});

/*
 * Checks the shop's two statement lists, income and account, from opening to paging and switching
 * what they show. Both tests find the rows through a list role with an accessible name, which
 * separates the list from the heading of the same name. Row counts are asserted before and after
 * each pull-up or switch, so they show whether rows were added or replaced. The turnBack helper
 * works the account page's month picker one entry at a time.
 */
import { expect, type Locator, test } from '@playwright/test';
import { hostLog, openHost } from './support/dev_host';
import { saveReadmeShot } from './support/readme_shots';
import { pullUp } from './support/refresh_list';
import { ownStandInSession } from './support/stand_in';

test.beforeEach(async ({ page }) => {
  await ownStandInSession(page);
});

test('shop income opened with status 2: pending rows, the route total, the switch, pull-up, the notice, an order', async ({
  page,
}) => {
  // The totals travel as integers in hundredths: 12345 is shown as ￥123.45 on the pending tab and
  // 6000 as ￥60.0 on the settled one. The JSON has to be encoded because it becomes a query value
  // in a URL built by hand.
  const args = encodeURIComponent(
    JSON.stringify({ status: 2, estimatedEarnings: 12345, settlementIncome: 6000 }),
  );
  await page.goto(`/dev/host/index.html?route=/shop/income/detail&args=${args}`);
  const module = page.frameLocator('#module');
  await expect(module.getByRole('heading', { name: '收益明细' })).toBeVisible();
  await expect(module.getByRole('tab', { name: '待结算收益' })).toHaveAttribute('aria-selected', 'true');
  await expect(module.getByText('累计￥123.45')).toBeVisible();
  await expect(module.getByText('￥1286.5')).toBeVisible();
  const list = module.getByRole('list', { name: '收益明细' });
  await expect(list.getByRole('listitem')).toHaveCount(10);
  await expect(list.getByText('买家申请退款中，佣金暂不结算').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/shop-income-pending.png' });
  await saveReadmeShot(page, 'shop-income');

  await pullUp(page, list);
  await expect(list.getByRole('listitem')).toHaveCount(12);

  await module.getByRole('tab', { name: '已结算收益' }).click();
  await expect(module.getByText('累计￥60.0')).toBeVisible();
  await expect(module.getByRole('tab', { name: '已结算收益' })).toHaveAttribute('aria-selected', 'true');
  // Going from 12 rows back to 10 shows that the other tab replaced the rows instead of adding to
  // them.
  await expect(list.getByRole('listitem')).toHaveCount(10);

  await module.getByRole('button', { name: '提现' }).click();
  const dialog = module.getByRole('dialog');
  await expect(dialog).toContainText('APP客户端暂不支持提现功能，请进入小程序进行操作');
  await page.screenshot({ path: 'e2e/artifacts/shop-income-notice.png' });
  await dialog.getByRole('button', { name: '知道了' }).click();
  await expect(dialog).toHaveCount(0);

  await list.getByRole('button', { name: '[单号] SO20240500 >' }).click();
  // This compares the raw text of the logged JSON, so the order of the two keys and the lack of
  // spaces matter. The filter on the route leaves out other container requests.
  await expect(hostLog(page, 'container requested').filter({ hasText: '/order/detail' })).toContainText(
    '"orderCode":"SO20240500","isDeleteCurrentVC":false',
  );
});

test('shop account: the month and its totals, another month from the wheel picker, a failed withdrawal', async ({
  page,
}) => {
  const module = await openHost(page, { route: '/shop/account/detail' });
  // The expected month comes from the test process's clock and time zone; getMonth() counts from
  // 0, hence the + 1 in the labels.
  const now = new Date();
  await expect(module.getByRole('heading', { name: '账户明细' })).toBeVisible();
  await expect(
    module.getByRole('button', { name: `${now.getFullYear()}年${now.getMonth() + 1}月` }),
  ).toBeVisible();
  // Only the form is fixed, as in "收 ￥12.5 | 支 ￥3.0"; the amounts are left open.
  await expect(module.getByText(/^收 ￥[\d.]+ \| 支 ￥[\d.]+$/)).toBeVisible();
  const list = module.getByRole('list', { name: '账户明细' });
  await expect(list.getByRole('listitem')).toHaveCount(10);
  const failed = list.getByRole('listitem').filter({ hasText: '提现失败' }).first();
  await expect(failed).toContainText('微信实名信息与店主不一致，提现失败');
  await expect(list.getByText('[入账到微信零钱]', { exact: false }).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/shop-account-month.png' });
  await saveReadmeShot(page, 'shop-account');

  await pullUp(page, list);
  await expect(list.getByRole('listitem')).toHaveCount(13);

  // The month before, from the picker's month wheel.
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await module.getByRole('button', { name: /年\d+月/ }).click();
  const sheet = module.getByRole('dialog');
  await expect(sheet.getByText('选择月份')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/shop-account-picker.png' });
  // The year wheel turns only if the month before lies in another year. From June 2025 `before` is
  // May 2025, and the month wheel alone moves.
  if (before.getFullYear() !== now.getFullYear()) await turnBack(sheet, `${before.getFullYear()}年`);
  await turnBack(sheet, `${before.getMonth() + 1}月`);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(
    module.getByRole('button', { name: `${before.getFullYear()}年${before.getMonth() + 1}月` }),
  ).toBeVisible();
  await expect(list.getByRole('listitem')).toHaveCount(4);
});

/** Moves a wheel of the picker to the entry before its current one (the wheel's own button for it). */
async function turnBack(sheet: Locator, label: string): Promise<void> {
  // dispatchEvent skips the visibility and hit-target checks of click(), and toBeAttached asks
  // only for presence in the DOM. `label` must be the entry directly before the current one, such
  // as "5月" from "6月", or no button is found. The prefix in the name keeps "1月" from matching
  // "11月".
  await sheet.getByRole('button', { name: `选择上一项：${label}` }).dispatchEvent('click');
  await expect(sheet.getByRole('button', { name: `当前选择的是：${label}` })).toBeAttached();
}

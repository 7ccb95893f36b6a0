/*
 * Drives the order list inside the development host: paging, cancelling, payment, logistics and
 * the empty tab. openOrders starts the host on one tab and returns the module's frame, from which
 * card and cards build locators. Those are looked up again at each use, so one made before a
 * refresh still describes the list after it. The session is set up before a test navigates, and
 * the expected counts and texts rest on the seeded orders.
 */
import { expect, type FrameLocator, type Locator, type Page, test } from '@playwright/test';
import { SEEDED_ORDER_CODES as C } from '../dev/shop_api/fixtures/orders';
import { hostCallMethods, openHost, routePage } from './support/dev_host';
import { saveReadmeShot } from './support/readme_shots';
import { pullUp } from './support/refresh_list';
import { ownStandInSession } from './support/stand_in';
import { touchDrag } from './support/touch';

/** The host opens "我的订单" on the tab of `orderType`. */
async function openOrders(
  page: Page,
  orderType: number,
  switches?: Record<string, string>,
): Promise<FrameLocator> {
  // openHost waits only for the root page, which lies beneath the route's, so the heading check is
  // what tells callers that the list page has opened.
  const module = await openHost(page, { route: '/order/homeList', args: { orderType }, switches });
  await expect(module.getByRole('heading', { name: '我的订单' })).toBeVisible();
  return module;
}

/**
 * A string name matches as a substring, so a seeded code contained in another would match two
 * cards and make a click fail.
 */
const card = (module: FrameLocator, code: string): Locator =>
  module.getByRole('article', { name: `订单 ${code}` });
const cards = (module: FrameLocator): Locator => module.getByRole('article', { name: /^订单 / });

test.beforeEach(async ({ page }) => {
  await ownStandInSession(page);
});

test('the host opens "待发货"; "全部" loads its second page on pull-up', async ({ page }) => {
  const module = await openOrders(page, 2);
  await expect(module.getByRole('tab', { selected: true })).toHaveText('待发货');
  await expect(card(module, C.GIFT_CLAIMING)).toBeVisible();
  await expect(card(module, C.GIFT_CLAIMING).getByText('领取时效')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/order-list-to-ship.png' });
  await saveReadmeShot(page, 'order-list');

  await module.getByRole('tab', { name: '全部' }).click();
  await expect(module.getByRole('tab', { selected: true })).toHaveText('全部');
  // The first page holds 20 cards and the pull-up must add 7 to reach 27. Checking 20 first makes
  // sure the pull starts from a loaded list.
  await expect(cards(module)).toHaveCount(20);
  await pullUp(page, module.getByTestId('order-list'));
  await expect(cards(module)).toHaveCount(27);
  await expect(module.getByText('没有更多数据了!')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/order-list-second-page.png' });
});

test('cancelling from a card refreshes the tab and the order leaves "待付款"', async ({ page }) => {
  const module = await openOrders(page, 1);
  const unpaid = card(module, C.UNPAID);
  await expect(unpaid.getByText('需付')).toBeVisible();
  await unpaid.getByRole('button', { name: '取消订单' }).click();
  await module
    .getByRole('dialog')
    .filter({ hasText: '确认取消订单' })
    .getByRole('button', { name: '确认' })
    .click();
  // "取消订单" is also part of the first dialog's "确认取消订单", so this filter can match both while that
  // one closes. The reason radio and the "确定" button, where the first dialog has "确认", single out
  // the sheet.
  const sheet = module.getByRole('dialog').filter({ hasText: '取消订单' });
  await sheet.getByRole('radio', { name: '我不想要了' }).click();
  await page.screenshot({ path: 'e2e/artifacts/order-list-cancel-sheet.png' });
  await sheet.getByRole('button', { name: '确定' }).click();
  // A count of 0 would also hold for a list that is merely empty, so the other unpaid order has to
  // be visible as well.
  await expect(unpaid).toHaveCount(0);
  await expect(card(module, C.UNPAID_LATE)).toBeVisible();
  await module.getByRole('tab', { name: '全部' }).click();
  await expect(card(module, C.UNPAID)).toContainText('交易关闭');
});

test('a card opens its detail, and "去支付" opens the cashier', async ({ page }) => {
  const module = await openOrders(page, 1);
  await card(module, C.UNPAID_LATE).getByText('共1款', { exact: false }).click();
  await expect(module.getByRole('heading', { name: '订单详情' })).toBeVisible();
  await expect(module.getByText(`订单编号：${C.UNPAID_LATE}`)).toBeVisible();
  // The list page may have a "返回" of its own beneath the detail; the last one in DOM order is
  // taken as the detail's.
  await module.getByRole('button', { name: '返回' }).last().click();
  await expect(module.getByRole('heading', { name: '订单详情' })).toHaveCount(0);

  await card(module, C.UNPAID).getByRole('button', { name: '去支付' }).click();
  await expect(module.getByRole('heading', { name: '好物收银台' })).toBeVisible();
  // Matches 28:00 to 29:59. A countdown still showing 30:00 passes a second later, because the
  // check retries.
  await expect(module.getByText(/支付剩余时间 2[89]:\d\d/)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/order-list-cashier.png' });
});

test('"查看物流" shows three packages; a swipe moves the dot and the timeline; a tap opens the package', async ({
  page,
}) => {
  const module = await openOrders(page, 3);
  await card(module, C.SHIPPED).getByRole('button', { name: '查看物流' }).click();
  await expect(module.getByRole('heading', { name: '物流信息（3）' })).toBeVisible();
  const dots = module.getByTestId('package-dots').locator('span');
  await expect(dots).toHaveCount(3);
  await expect(dots.nth(0)).toHaveAttribute('data-selected', 'true');
  const timeline = module.getByRole('list', { name: '物流轨迹' });
  await expect(timeline.getByRole('listitem').first()).toContainText('已由本人签收');
  await page.screenshot({ path: 'e2e/artifacts/order-logistic.png' });
  await saveReadmeShot(page, 'order-logistic');

  // The slides' labels start with "包裹" too, so without `exact` this would match them along with
  // the pager.
  const pager = module.getByLabel('包裹', { exact: true });
  // every package is a stop of the pager's snapping, so no swipe, however fast, flings past one
  // (headless Chromium's touch fling is too short to show the skip itself)
  const stops = await pager
    .locator('[aria-label^="包裹"]')
    .evaluateAll((els) => els.map((el) => getComputedStyle(el).scrollSnapStop));
  expect(stops).toEqual(['always', 'always', 'always']);
  const box = (await pager.boundingBox())!;
  const y = box.y + box.height / 2;
  // A leftward drag at mid-height over three quarters of the width: in a pager 300 px wide
  // starting at x = 0, from 255 to 30. It must end on the second package, not the third.
  await touchDrag(page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.1, y });
  await expect(dots.nth(1)).toHaveAttribute('data-selected', 'true');
  await expect(timeline.getByRole('listitem').first()).toContainText('已发往杭州转运中心');
  await page.screenshot({ path: 'e2e/artifacts/order-logistic-second.png' });

  await module.getByRole('button', { name: '包裹2' }).getByText('中通快递', { exact: false }).click();
  await expect(module.getByRole('heading', { name: '包裹详情' })).toBeVisible();
  const detail = routePage(module, '/order/logisticDetail');
  await expect(detail.getByText('（包裹2)')).toBeVisible();
  await expect(detail.getByText('运单编号：ZTO7730018822661')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/order-logistic-detail.png' });
});

test('an empty tab\'s "去逛逛" sends the host home', async ({ page }) => {
  const module = await openOrders(page, 2, { user: 'buyer' });
  await expect(module.getByText('暂无数据～')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/order-list-empty.png' });
  await module.getByRole('button', { name: '去逛逛' }).click();
  // hostCallMethods reads the log once without waiting, so it is polled until the call has
  // arrived.
  await expect.poll(() => hostCallMethods(page)).toContain('page_backHome');
});

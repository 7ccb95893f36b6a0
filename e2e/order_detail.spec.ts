import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { SEEDED_ORDER_CODES as C } from '../dev/shop_api/fixtures/orders';
import { hostLog, openHost, routePage } from './support/dev_host';
import { ownStandInSession } from './support/stand_in';

/** The host's requests for a container of `url` whose arguments hold every text of `holding`. */
function containerRequests(page: Page, url: string, ...holding: string[]) {
  // The closing quote belongs to the match, so a request for a longer path that starts with `url`
  // does not count.
  let calls = hostLog(page, 'container requested').filter({ hasText: `"url":"${url}"` });
  // Each text narrows the same set of entries, so a single entry has to hold them all, in any
  // order. With no texts given, the result is all requests for that path.
  for (const text of holding) calls = calls.filter({ hasText: text });
  return calls;
}

/** The host opens the detail of a seeded order of the demo user. */
async function openOrder(page: Page, orderCode: string): Promise<FrameLocator> {
  const module = await openHost(page, {
    route: '/order/detail',
    args: { orderCode, isDeleteCurrentVC: false },
  });
  await expect(module.getByRole('heading', { name: '订单详情' })).toBeVisible();
  // The order number shows that this order's data has arrived, which matters when a test opens
  // several orders in turn and the heading is the same for each.
  await expect(module.getByText(`订单编号：${orderCode}`)).toBeVisible();
  return module;
}

/** Picks a reason in the open reason sheet and confirms it. */
async function giveReason(module: FrameLocator, title: string, reason: string) {
  const sheet = module.getByRole('dialog').filter({ hasText: title });
  // Confirming is blocked until a reason is picked, and the state is read from the ARIA attribute.
  await expect(sheet.getByRole('button', { name: '确定' })).toHaveAttribute('aria-disabled', 'true');
  await sheet.getByRole('radio', { name: reason }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  // Waiting for the sheet to go keeps later dialog lookups from finding it while it closes.
  await expect(sheet).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await ownStandInSession(page);
});

test('an unpaid order counts down; cancelling it with a reason closes it', async ({ page }) => {
  const module = await openOrder(page, C.UNPAID);
  await expect(module.getByText('等待付款')).toBeVisible();
  // Anchored at both ends, so it matches an element whose whole text is the clock and not a
  // sentence that has a time in it.
  const time = module.getByText(/^\d\d:\d\d$/);
  const first = await time.innerText();
  // Comparing as text works because both parts have two digits: "28:07" sorts between the bounds,
  // and "27:59" falls below them. The range leaves room for the time the page takes to open.
  expect(first >= '28:00' && first <= '28:20').toBe(true);
  await expect(time).not.toHaveText(first);
  await expect(module.getByText('需付金额')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/order-detail-unpaid.png' });

  await module.getByRole('button', { name: '取消订单' }).click();
  const question = module.getByRole('dialog').filter({ hasText: '确认取消订单' });
  await question.getByRole('button', { name: '确认' }).click();
  // The question has to be gone first: its text "确认取消订单" contains "取消订单", so the next lookup could
  // otherwise match the question instead of the reason sheet.
  await expect(question).toHaveCount(0);
  await expect(module.getByRole('dialog').getByText('取消订单')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/order-detail-cancel-sheet.png' });
  await giveReason(module, '取消订单', '我不想要了');
  await expect(module.getByText('交易关闭')).toBeVisible();
  await expect(module.getByText('等待付款')).toHaveCount(0);
  // A closed order must not offer payment any more; the check follows the new status text, so the
  // screen has already been redrawn.
  await expect(module.getByRole('button', { name: '去支付' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/order-detail-closed.png' });
});

test('"去支付" opens the cashier with the time left, and the detail leaves the stack', async ({ page }) => {
  const module = await openOrder(page, C.UNPAID);
  await module.getByRole('button', { name: '去支付' }).click();
  await expect(module.getByRole('heading', { name: '好物收银台' })).toBeVisible();
  // Accepts 28 or 29 minutes, so the seconds spent on opening the order and moving to the cashier
  // do not matter.
  await expect(module.getByText(/支付剩余时间 2[89]:\d\d/)).toBeVisible();
  await expect(routePage(module, '/order/detail')).toHaveCount(0);
});

test('"确认收货" completes a delivered order', async ({ page }) => {
  const module = await openOrder(page, C.SHIPPED);
  await expect(module.getByText('已发货')).toBeVisible();
  await module.getByRole('button', { name: '确认收货' }).click();
  // The button is looked up inside the dialog because "确认" is also part of the page's own "确认收货"
  // button.
  await module
    .getByRole('dialog')
    .filter({ hasText: '确认已经收到商品？' })
    .getByRole('button', { name: '确认' })
    .click();
  await expect(module.getByText('确认收货成功！')).toBeVisible();
  await expect(module.getByText('已完成')).toBeVisible();
  await expect(module.getByText(/^成交时间：/)).toBeVisible();
});

test('a refund the order no longer allows is refused with a dialog', async ({ page }) => {
  const module = await openOrder(page, C.PAID_REFUSED);
  await module.getByRole('button', { name: '申请退款' }).click();
  await giveReason(module, '退款原因', '缺货');
  // The refusal comes after a reason has been given and its sheet has closed, so the button on the
  // detail page is still offered for this order.
  const refusal = module.getByRole('dialog').filter({ hasText: '抱歉，不能申请退款' });
  await expect(refusal).toContainText('在订单发货后不能进行退换操作');
  await page.screenshot({ path: 'e2e/artifacts/order-detail-refund-refused.png' });
  await refusal.getByRole('button', { name: '知道了' }).click();
  await expect(refusal).toHaveCount(0);
  // The refused request must leave the order as it was, still waiting to be shipped.
  await expect(module.getByText('待发货')).toBeVisible();
});

test('"加入购物车" on a line moves the cart badge', async ({ page }) => {
  const module = await openOrder(page, C.COMPLETED);
  // An exact "购物车" without a number means that the cart starts empty, which is what makes the
  // count of 1 below meaningful. It also keeps out the lines' "加入购物车" buttons.
  await expect(module.getByRole('button', { name: '购物车', exact: true })).toBeVisible();
  await module
    .getByRole('group', { name: '云南高山红茶 250g' })
    .getByRole('button', { name: '加入购物车' })
    .click();
  await expect(module.getByRole('button', { name: '购物车，1件' })).toBeVisible();
  await expect(hostLog(page, 'cart_addResult')).toHaveCount(1);
});

test('logistics, after-sale, the gift block and sharing ask the host for their pages', async ({ page }) => {
  // Declared with `let` because the test opens three orders one after another, and the lookups
  // that follow must use the frame returned for the current one.
  let module = await openOrder(page, C.PAID_AFTER_SALE);
  await page.screenshot({ path: 'e2e/artifacts/order-detail-after-sale.png' });
  const lines = module.getByRole('group');
  await lines.nth(0).getByRole('button', { name: '退换' }).click();
  // These arguments hold a JSON text inside JSON, so the log shows their quotes with a backslash;
  // `\\"` in the source stands for `\"` in the log. The after-sale request below passes its code
  // as a plain field and needs no escaping.
  await expect(
    containerRequests(
      page,
      '/order/after/select',
      `\\"orderCode\\":\\"${C.PAID_AFTER_SALE}\\"`,
      '\\"goodsStatus\\":1',
    ),
  ).toHaveCount(1);
  await lines.nth(1).getByRole('button', { name: '售后详情' }).click();
  await expect(
    containerRequests(page, '/order/after/list/detail', '"afterCode":"AS202612250001"'),
  ).toHaveCount(1);

  module = await openOrder(page, C.SHIPPED_ON_WAY);
  // Unlike the order in the receipt test, this one is still on its way, so it must not offer the
  // confirmation.
  await expect(module.getByRole('button', { name: '确认收货' })).toHaveCount(0);
  await module.getByRole('button', { name: '查看物流' }).click();
  await expect(containerRequests(page, '/order/logistic', `"orderCode":"${C.SHIPPED_ON_WAY}"`)).toHaveCount(
    1,
  );

  module = await openOrder(page, C.GIFT_CLAIMING);
  await expect(module.getByText(/^领取时效/)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/order-detail-gift.png' });
  await module.getByText('共3份礼包').click();
  // Both forms meet here: `listBean` is a plain key, while the gift's id sits in a nested JSON
  // text and has escaped quotes. The sharing request below carries the same id as a plain field.
  await expect(
    containerRequests(page, '/order/gift/sendDetail', '"listBean"', '\\"giftId\\":62001'),
  ).toHaveCount(1);
  await module.getByRole('button', { name: '送给好友' }).click();
  await expect(containerRequests(page, '/order/gift/share/edit', '"giftId":62001')).toHaveCount(1);
});

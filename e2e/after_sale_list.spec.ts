import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { SEEDED_AFTER_CODES as A } from '../dev/shop_api/fixtures/after_sale';
import { SEEDED_ORDER_CODES as C } from '../dev/shop_api/fixtures/orders';
import {
  addPicture,
  chooseReasonAndReceived,
  openShippedOrderReturn,
  photoOfGoods,
} from './support/after_sale';
import { hostOpensRoute, openHost, routePage } from './support/dev_host';
import { saveReadmeShot } from './support/readme_shots';
import { pullUp } from './support/refresh_list';
import { ownStandInSession, standInApi } from './support/stand_in';
import { swipeSideways, touchDrag } from './support/touch';

/**
 * Only the fields these tests read. `refundAmount` is in hundredths, so 12.5 in the form is 1250
 * here.
 */
interface AfterSaleInfo {
  afterStatus: number;
  refundAmount: number;
  orderAfterGoodList: { refundReason: string; returnGoodStatus: number; returnGoodsImgs: string[] }[];
}

/** A refund of the shipped order's first line through the form: reason, status, 12.5, one picture. */
async function applyThroughTheForm(page: Page, module: FrameLocator): Promise<string> {
  await openShippedOrderReturn(page, module);
  await module.getByRole('button', { name: /^我要退款\s*没收到货/ }).click();
  await expect(module.getByRole('heading', { name: '申请退款' })).toBeVisible();
  await chooseReasonAndReceived(module);
  await module.getByRole('textbox', { name: '退款金额' }).fill('12.5');
  await addPicture(page, module, await photoOfGoods(module, 'box.png'));
  await expect(module.getByRole('button', { name: /^图片\d$/ })).toHaveCount(1);
  await module.getByRole('button', { name: '提交' }).click();
  // The order is read once, without retries, so the form must have closed first; before that the
  // line might not carry the new code.
  await expect(module.getByRole('heading', { name: '申请退款' })).toHaveCount(0);
  const order = await standInApi<{ orderGoodList: { afterCode: string }[] }>(
    page.request,
    '/app/order/query/getOrderInfo',
    { orderCode: C.SHIPPED },
  );
  // The way back to the request: the list names its card "售后" plus this code, and the detail route
  // takes it as an argument.
  return order.orderGoodList[0].afterCode;
}

/**
 * Reads the stored request in the page's own session, for checks that must not rest on the screen.
 */
const afterSale = (page: Page, afterCode: string) =>
  standInApi<AfterSaleInfo>(page.request, '/app/orderAfterSale/getOrderAfterSale', { afterCode });

async function openList(page: Page, module: FrameLocator) {
  await hostOpensRoute(page, '/order/after/list');
  await expect(module.getByRole('heading', { name: '退款/售后' })).toBeVisible();
  // Returns the list's own page instead of the module, so later locators do not match headings or
  // buttons of other open pages.
  return routePage(module, '/order/after/list');
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 375 + 360, height: 812 });
  // Has to come before the host is opened, or the page would begin with state shared with other
  // tests.
  await ownStandInSession(page);
});

test('the list shows the request made through the form under 待受理, and 全部 pages on a pull-up', async ({
  page,
}) => {
  const module = await openHost(page);
  // The request is made before the list opens, so the list's first load already includes it.
  const afterCode = await applyThroughTheForm(page, module);
  const list = await openList(page, module);
  const cards = list.getByRole('article');
  // Ten cards are one page of the list, the baseline for the pull-up further down.
  await expect(cards).toHaveCount(10);
  await page.screenshot({ path: 'e2e/artifacts/after-sale-list.png' });
  await saveReadmeShot(page, 'after-sale-list');

  await list.getByRole('tab', { name: '待受理' }).click();
  const mine = list.getByRole('article', { name: `售后 ${afterCode}` });
  await expect(mine).toBeVisible();
  await expect(mine.getByText('待商家处理')).toBeVisible();
  await expect(mine.getByText('退款金额： ¥12.5')).toBeVisible();
  await expect(mine.getByText('自购')).toBeVisible();
  // Exact, because "退款" alone would also match "退款金额" on the same card.
  await expect(mine.getByText('退款', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/after-sale-list-waiting.png' });

  await list.getByRole('tab', { name: '全部' }).click();
  // Back to ten cards before pulling, so that any growth afterwards is owed to the pull-up.
  await expect(cards).toHaveCount(10);
  await pullUp(page, list.getByTestId('after-sale-list'));
  // `count()` reads once and does not wait, so it is polled until the second page has been added.
  await expect.poll(() => cards.count()).toBeGreaterThan(10);
  // the other buyer's request is the oldest: on the second page, with her avatar and name
  await expect(list.getByText('阿青')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/after-sale-list-page-2.png' });
});

test('"售后详情" shows the steps and progress, the history lists the log, and a revoke cancels it', async ({
  page,
}) => {
  const module = await openHost(page);
  const list = await openList(page, module);
  await list.getByRole('tab', { name: '待受理' }).click();
  // A seeded request serves here, as its code, description and single log entry are known
  // beforehand.
  await list
    .getByRole('article', { name: `售后 ${A.WAITING}` })
    .getByRole('button', { name: '售后详情' })
    .click();
  const detail = routePage(module, '/order/after/list/detail');
  await expect(detail.getByRole('heading', { name: '退款详情' })).toBeVisible();
  await expect(detail.getByRole('heading', { name: '请等待商家处理' })).toBeVisible();
  // An array compares the whole list: exactly these three steps, in this order.
  await expect(detail.getByRole('listitem')).toHaveText(['提交申请', '商家处理', '退款成功']);
  await expect(detail.getByText('您已成功发起退款申请，请耐心等待商家处理')).toBeVisible();
  await expect(detail.getByText(A.WAITING)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/after-sale-detail.png' });
  await saveReadmeShot(page, 'after-sale-detail');

  await detail.getByRole('button', { name: '协商历史' }).click();
  const history = routePage(module, '/order/after/negotiation/history');
  await expect(history.getByRole('heading', { name: '协商历史' })).toBeVisible();
  await expect(history.getByRole('article')).toHaveCount(1);
  await expect(history.getByText('买家发起了仅退款申请')).toBeVisible();
  await expect(history.getByText('问题描述：多拍了一件，麻烦退款')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/after-sale-history.png' });
  await history.getByRole('button', { name: '返回' }).click();
  // The history must be closed before the detail page under it is used again.
  await expect(history).toHaveCount(0);

  await detail.getByRole('button', { name: '撤销申请' }).click();
  // The question is looked up in the module, not in `detail`, since the dialog need not lie inside
  // that route's page.
  await expect(module.getByText('确认撤销售后申请？')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/after-sale-revoke-ask.png' });
  await module.getByRole('button', { name: '确认' }).click();
  await expect(detail.getByRole('heading', { name: '售后取消' })).toBeVisible();
  // A cancelled request offers no further actions, so the whole toolbar goes, not just the revoke
  // button.
  await expect(detail.getByRole('toolbar', { name: '售后操作' })).toHaveCount(0);
  expect((await afterSale(page, A.WAITING)).afterStatus).toBe(7);
  await page.screenshot({ path: 'e2e/artifacts/after-sale-revoked.png' });
});

test('"修改申请" opens the form filled from the request, and "提交" changes it', async ({ page }) => {
  const module = await openHost(page);
  // Going through the form gives known values to find again: the reason, the goods status, 12.5
  // and one picture.
  const afterCode = await applyThroughTheForm(page, module);
  // The host opens the detail directly by its code, without a detour through the list.
  await hostOpensRoute(page, '/order/after/list/detail', { afterCode });
  const detail = routePage(module, '/order/after/list/detail');
  await expect(detail.getByRole('heading', { name: '请等待商家处理' })).toBeVisible();
  await detail.getByRole('button', { name: '修改申请' }).click();

  const form = routePage(module, '/order/after/apply');
  await expect(form.getByRole('heading', { name: '申请退款' })).toBeVisible();
  await expect(form.getByRole('button', { name: '退款原因' })).toContainText('拍多了');
  await expect(form.getByRole('button', { name: '货物状态' })).toContainText('已收到货');
  const amount = form.getByRole('textbox', { name: '退款金额' });
  await expect(amount).toHaveValue('12.5');
  // the request's picture, as the stand-in keeps it
  await expect(form.getByRole('button', { name: /^图片\d$/ })).toHaveCount(1);
  await page.screenshot({ path: 'e2e/artifacts/after-sale-change.png' });

  // `fill` replaces the prefilled text in one step; "10.0" is then stored as 1000.
  await amount.fill('10.0');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(form).toHaveCount(0);
  const changed = await afterSale(page, afterCode);
  expect(changed.refundAmount).toBe(1000);
  // Only the amount was edited, so the reason and goods status must come through the second
  // submission unchanged.
  expect(changed.orderAfterGoodList[0]).toMatchObject({ refundReason: '拍多了', returnGoodStatus: 2 });
  // The picture already stored is neither lost nor added a second time when the form is sent
  // again.
  expect(changed.orderAfterGoodList[0].returnGoodsImgs).toHaveLength(1);
});

test('a sideways swipe anywhere on the list, slow or quick, turns one tab; past the ends it stays', async ({
  page,
}) => {
  const module = await openHost(page);
  const list = await openList(page, module);
  // Resolved on each use, so it follows the selection from tab to tab.
  const selected = list.getByRole('tab', { selected: true });
  await expect(selected).toHaveText('全部');
  await expect(list.getByRole('article')).toHaveCount(10);
  const panel = () => list.getByRole('tabpanel');
  // a quick flick from a card's middle, a slow swipe from low on the list, a flick from its top
  const swipes: [dx: number, from: { fx: number; fy: number }, steps: number, tab: string][] = [
    [-200, { fx: 0.7, fy: 0.3 }, 3, '待受理'],
    [-200, { fx: 0.8, fy: 0.85 }, 12, '待退货'],
    [-160, { fx: 0.6, fy: 0.1 }, 2, '待打款'],
    [-200, { fx: 0.7, fy: 0.5 }, 3, '待打款'], // no tab after the last
    [200, { fx: 0.2, fy: 0.6 }, 4, '待退货'],
  ];
  // The steps build on each other. From "全部", three swipes to the left reach "待打款", a fourth
  // changes nothing, and the swipe to the right goes back to "待退货". Reordering the rows would
  // break the expected tabs.
  for (const [dx, from, steps, tab] of swipes) {
    await swipeSideways(page, panel(), dx, from, steps);
    await expect(selected).toHaveText(tab);
    // The tab and the panel are checked separately, as the highlight could move without its
    // content; this also holds back the next swipe until the turn is done.
    await expect(panel()).toHaveAttribute('aria-label', tab);
  }
  await page.screenshot({ path: 'e2e/artifacts/after-sale-list-swiped.png' });
  // an upright drag, a little aslant, scrolls and keeps the tab
  const box = (await panel().boundingBox())!;
  // Begins low on the panel to leave room for 300 pixels upwards. The 70 sideways are under a
  // quarter of that, so the drag counts as upright.
  const from = { x: box.x + box.width / 2, y: box.y + box.height * 0.8 };
  await touchDrag(page, from, { x: from.x - 70, y: from.y - 300 }, 6);
  // A tab follows "待退货", so a drag mistaken for a swipe to the left would show up as "待打款".
  await expect(selected).toHaveText('待退货');
});

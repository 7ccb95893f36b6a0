/*
 * Checks that quick repeated taps do neither too much nor too little: a burst must not pay by
 * accident or stack dialogs, yet three taps on an add button must count as three. The bursts go to
 * fixed screen coordinates, so later taps hit whatever has appeared there by then. Each test then
 * looks for side effects in the host's log, the dialogs or the stored cart.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { SEEDED_ORDER_CODES as C } from '../dev/shop_api/fixtures/orders';
import { hostLog, openHost } from './support/dev_host';
import { giftFromCart } from './support/gift';
import { cartLines, ownStandInSession } from './support/stand_in';

/** Taps the middle of `target` with a finger `times` times, `gapMs` from one tap's start to the next's. */
async function tapBurst(page: Page, target: Locator, times: number, gapMs: number): Promise<void> {
  // Measured once, before the first tap: locating the target anew would wait for it or follow it,
  // and the taps would miss what has opened in its place.
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  for (let i = 0; i < times; i++) {
    const started = Date.now();
    await page.touchscreen.tap(x, y);
    // The time a tap took is taken off the gap: with 120 ms and a tap of 30 ms it waits 90. A
    // slower tap gives 0, never a negative wait, and nothing is waited after the last.
    if (i < times - 1) await page.waitForTimeout(Math.max(0, gapMs - (Date.now() - started)));
  }
}

test.beforeEach(async ({ page }) => {
  await ownStandInSession(page);
});

for (const gapMs of [120, 250, 380]) {
  test(`two taps ${gapMs} ms apart on "去支付" open the cashier and pay nothing`, async ({ page }) => {
    const module = await openHost(page, { route: '/order/detail', args: { orderCode: C.UNPAID } });
    const pay = module.getByRole('button', { name: '去支付' });
    await expect(pay).toBeVisible();
    await tapBurst(page, pay, 2, gapMs);
    const confirm = module.getByRole('button', { name: '确认支付' });
    await expect(confirm).toBeVisible();
    await page.waitForTimeout(800); // what the burst could still set off
    // A count of 0 passes at once if nothing is there yet, so it only means something after the
    // pause above.
    await expect(hostLog(page, 'order_payWechat')).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: '微信支付' })).toHaveCount(0);
    await confirm.click(); // a press of its own pays
    await expect(hostLog(page, 'order_payWechat')).toHaveCount(1);
  });
}

test('a burst on "立即付款" shows one pay dialog, and one gift order follows', async ({ page }) => {
  const module = await giftFromCart(page);
  await tapBurst(page, module.getByRole('button', { name: '立即付款' }), 3, 150);
  const dialog = module.getByRole('dialog', { name: '普通礼包' });
  await expect(dialog).toHaveCount(1);
  await page.waitForTimeout(600);
  // Counted again after a pause, since a second dialog could open later than the first.
  await expect(module.getByRole('dialog', { name: '普通礼包' })).toHaveCount(1);
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(module.getByRole('heading', { name: '好物收银台' })).toBeVisible();
  await expect(module.getByRole('dialog')).toHaveCount(0);
});

test('three taps on a coupon goods card\'s "加入购物车" under 400 ms latency add three pieces', async ({
  page,
}) => {
  // Holds each add request back for 400 ms. With taps 200 ms apart, the second lands before the
  // first has been answered.
  await page.route('**/api/app/cart/addCartItem', async (route) => {
    await new Promise((r) => setTimeout(r, 400));
    await route.continue();
  });
  const module = await openHost(page, {
    route: '/mine/coupons/goods/list',
    args: { couponId: 501, timeHit: '满99.0元减10.0', endTime: '' },
  });
  const card = module.getByRole('group', { name: '云南高山红茶 250g' });
  await expect(card).toBeVisible();
  const tea = async () => (await cartLines(page.request)).filter((l) => l.spuId === 2001);
  // The cart may already hold this tea, perhaps on several lines, so pieces are summed and
  // compared with a baseline: 2 before means 5 after.
  const before = (await tea()).reduce((n, l) => n + l.count, 0);
  await tapBurst(page, card.getByRole('button', { name: '加入购物车' }), 3, 200);
  await expect(card.getByTestId('cart-count')).toHaveText(String(before + 3));
  // The badge and the stored cart must agree, so a number raised on screen alone would not pass.
  expect((await tea()).reduce((n, l) => n + l.count, 0)).toBe(before + 3);
  await page.screenshot({ path: 'e2e/artifacts/coupon-goods-burst-added.png' });
});

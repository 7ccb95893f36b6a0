import { expect, type Page, test } from '@playwright/test';
import { SEEDED_ORDER_CODES as C } from '../dev/shop_api/fixtures/orders';
import { openHost, routePage } from './support/dev_host';
import { ownStandInSession } from './support/stand_in';
import { touchDrag } from './support/touch';

test.beforeEach(async ({ page }) => {
  await ownStandInSession(page);
});

interface FailedPage {
  name: string;
  route: string;
  args?: Record<string, unknown>;
  /** The request that fails once. */
  path: string;
  /** How it fails: a broken connection, or an answer of the wrong shape. */
  how?: 'abort' | 'wrongShape';
  /**
   * The role of the rows whose list fails only while they show: the first answer comes, and a
   * pull-down asks again and fails.
   */
  failsOnRefresh?: 'article';
}

const coupon = { couponId: 501, timeHit: '满99.0元减10.0', endTime: '2099-01-01 00:00:00' };
const pages: FailedPage[] = [
  {
    name: 'order detail',
    route: '/order/detail',
    args: { orderCode: C.PAID },
    path: '/app/order/query/getOrderInfo',
  },
  {
    name: 'received gift detail',
    route: '/order/gift/getDetail',
    args: { listBean: JSON.stringify({ giftId: 64001, giftType: 1 }), orderCode: C.PAID },
    path: '/app/gift/getGiftDetailToMe',
  },
  {
    name: 'coupon goods',
    route: '/mine/coupons/goods/list',
    args: coupon,
    path: '/app/coupon/searchGoodsByCoupon',
  },
  {
    name: 'shop income',
    route: '/shop/income/detail',
    args: { status: 1, estimatedEarnings: 0, settlementIncome: 0 },
    path: '/app/pay/incomePageQuery',
  },
  { name: 'account statement', route: '/shop/account/detail', path: '/app/pay/flowPageQuery' },
  {
    name: 'order list',
    route: '/order/homeList',
    args: { orderType: 0 },
    path: '/app/order/query/pageOrder',
    failsOnRefresh: 'article',
  },
  { name: 'gift list', route: '/order/gift/list', path: '/app/gift/listGiftsFromMe', how: 'wrongShape' },
];

/** Lets request `nth` of `path` fail as `p` says; counts every request of it. */
async function failOnce(page: Page, p: FailedPage, nth: number): Promise<() => number> {
  let asked = 0;
  await page.route(`**/api${p.path}`, async (route) => {
    asked++;
    if (asked !== nth) await route.continue();
    else if (p.how === 'wrongShape')
      await route.fulfill({ json: { code: 'B00000', msg: '', data: { rows: 1 } } });
    else await route.abort('connectionfailed');
  });
  return () => asked;
}

/** A finger pulls down 220 px, starting in the middle of the module's screen. */
async function pullFromMiddle(page: Page): Promise<void> {
  const frame = (await page.locator('#module').boundingBox())!;
  const from = { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 };
  await touchDrag(page, from, { x: from.x, y: from.y + 220 });
}

for (const p of pages) {
  test(`a failed ${p.name} retries on a pull from the middle of the screen`, async ({ page }) => {
    const asked = await failOnce(page, p, p.failsOnRefresh ? 2 : 1);
    const module = await openHost(page, { route: p.route, args: p.args });
    const shown = routePage(module, p.route);
    if (p.failsOnRefresh) {
      await expect.poll(asked).toBe(1);
      await expect(shown.getByRole(p.failsOnRefresh).first()).toBeVisible();
      await pullFromMiddle(page);
    }
    await expect(shown.getByText('网络错误')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/failed-load-${p.route.replaceAll('/', '-').slice(1)}.png` });
    // the failure's toast holds every touch while it shows
    await expect(module.getByRole('alert')).toHaveCount(0, { timeout: 5000 });
    const before = asked();
    await pullFromMiddle(page);
    await expect.poll(asked).toBeGreaterThan(before);
    await expect(shown.getByText('网络错误')).toHaveCount(0);
  });
}

/*
 * Checks the coupon list and the page of goods a coupon applies to, which is reached from the
 * host, from a card in the list and from the goods detail's coupon sheet. The helpers open a route
 * in the development host and return the module's frame. The goods page takes its hint text and
 * end time as route arguments, so a test can choose how long the countdown runs. Prices are read
 * by position on screen, which ties the sorting checks to what a user sees.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { CATALOGUE_GOODS_IDS } from '../dev/shop_api/fixtures/goods_special';
import { hostLog, openHost } from './support/dev_host';
import { saveReadmeShot } from './support/readme_shots';
import { pullUp } from './support/refresh_list';
import { ownStandInSession } from './support/stand_in';

/** The host opens the coupon list (only the host opens it). */
async function openCouponList(page: Page): Promise<FrameLocator> {
  const module = await openHost(page, { route: '/mine/coupon/List' });
  await expect(module.getByRole('heading', { name: '优惠券' })).toBeVisible();
  // The count in brackets is part of the pattern, so the tab matches once it shows a number, and
  // callers start with the totals in place.
  await expect(module.getByRole('tab', { name: /^未使用\(\d+\)$/ })).toBeVisible();
  return module;
}

/** The host opens the coupon goods page with these arguments. */
function openCouponGoods(page: Page, args: { couponId: number; timeHit: string; endTime: string }) {
  // Nothing is awaited beyond the opening itself, so callers wait for the timer, grid or card they
  // need.
  return openHost(page, { route: '/mine/coupons/goods/list', args });
}

/** The coupon goods page's prices, in grid order (left column first per row pair). */
async function cardPrices(module: FrameLocator): Promise<number[]> {
  const cards = module.getByRole('list', { name: '适用商品' }).getByRole('group');
  // Cards are ordered by top edge and then left edge, so their order in the DOM does not matter:
  // cards at top 0, left 0, then top 0, left 180, then top 260, left 0 come out in that order.
  // `evaluateAll` does not wait for elements and gives an empty list when there are none, which is
  // why callers poll.
  const texts = await cards.evaluateAll((els) =>
    els
      .map((el) => ({ top: el.getBoundingClientRect().top, left: el.getBoundingClientRect().left, el }))
      .sort((a, b) => a.top - b.top || a.left - b.left)
      .map(({ el }) => el.textContent ?? ''),
  );
  // Takes the first amount after "¥", so "¥9.9" becomes 9.9. A card without a price becomes NaN
  // instead of dropping out, which keeps positions aligned with the cards.
  return texts.map((t) => Number(/¥([\d.]+)/.exec(t)?.[1] ?? NaN));
}

test.beforeEach(async ({ page }) => {
  await ownStandInSession(page);
});

test('the coupon list shows the totals, the expiring line and the cards; "去使用" opens the coupon goods', async ({
  page,
}) => {
  const module = await openCouponList(page);
  await expect(module.getByRole('tab', { name: '未使用(13)' })).toHaveAttribute('aria-selected', 'true');
  await expect(module.getByRole('tab', { name: '已使用(3)' })).toBeVisible();
  await expect(module.getByRole('tab', { name: '已失效(3)' })).toBeVisible();
  await expect(module.getByText('您有3优惠券即将过期')).toBeVisible();
  const card = module.getByRole('listitem', { name: '满100打85折' });
  await expect(card).toContainText('仅剩2天3时4分');
  await page.screenshot({ path: 'e2e/artifacts/mine-coupons-unused.png' });
  await saveReadmeShot(page, 'mine-coupons');

  // A tab of used coupons: grey cards with the validity range on the 24-hour clock.
  await module.getByRole('tab', { name: '已使用(3)' }).click();
  const used = module.getByRole('listitem', { name: '满60减6' });
  await expect(used).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}-\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
  await expect(used.getByRole('img', { name: '已使用' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/mine-coupons-used.png' });

  // The card used next is looked up among the unused coupons, so the list has to leave the "已使用"
  // tab first.
  await module.getByRole('tab', { name: '未使用(13)' }).click();
  // `first()` settles the case of several coupons with this name; a click on a locator that
  // matches more than one element is an error.
  await module
    .getByRole('listitem', { name: '满99减10' })
    .first()
    .getByRole('button', { name: '去使用' })
    .click();
  await expect(module.getByRole('heading', { name: '优惠券适用商品' })).toBeVisible();
  // The goods page writes the amounts with one decimal, so the card's "满99减10" turns into 99.0 and
  // 10.0 here.
  await expect(module.getByText('以下商品可享受满99.0元减10.0优惠券')).toBeVisible();
  const timer = module.getByRole('timer');
  // With days left the line stops at minutes. The next test covers the shorter form, which goes
  // down to seconds.
  await expect(timer).toHaveText(/^仅剩\d+天\d+时\d+分$/);
  await expect(module.getByRole('list', { name: '适用商品' }).getByRole('group').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/mine-coupon-goods.png' });
  await saveReadmeShot(page, 'coupon-goods');
});

test('the coupon goods page: the countdown ticks, "价格" twice reverses the order, pull-up adds a page', async ({
  page,
}) => {
  // A coupon ending in two hours: the line counts seconds.
  const end = new Date(Date.now() + 2 * 3600_000 + 90_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local-time getters, with `getMonth` counted from 0, so January needs the added 1 to
  // become "01". The end lies 7200 + 90 seconds ahead, that is 2 hours, 1 minute and 30 seconds.
  const endTime = `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())} ${pad(end.getHours())}:${pad(end.getMinutes())}:${pad(end.getSeconds())}`;
  const module = await openCouponGoods(page, { couponId: 501, timeHit: '满99.0元减10.0', endTime });
  const timer = module.getByRole('timer');
  // The extra 90 seconds leave about half a minute for the page to load while the line still reads
  // "2时1分"; an end at exactly two hours would already show one hour.
  await expect(timer).toHaveText(/^仅剩2时1分\d+秒$/);
  const first = await timer.textContent();
  // Retries until the text differs from the one just read, which proves that the countdown moves
  // without depending on a particular second.
  await expect(timer).not.toHaveText(first ?? '');

  const grid = module.getByRole('list', { name: '适用商品' });
  await expect(grid.getByRole('group')).toHaveCount(10);
  await module.getByRole('tab', { name: /价格/ }).click();
  await expect(module.getByRole('img', { name: '降序' })).toBeVisible();
  // The arrow alone does not prove that the cards have been reordered, so the first price is
  // polled before the whole list is read. The descending order starts at 199, the ascending one at
  // 9.9.
  await expect.poll(async () => (await cardPrices(module))[0]).toBe(199);
  const desc = await cardPrices(module);
  // `sort` works in place, so a copy is sorted; without the spread the list would be compared with
  // itself and pass in any order.
  expect([...desc].sort((a, b) => b - a)).toEqual(desc);
  await module.getByRole('tab', { name: /价格/ }).click();
  await expect(module.getByRole('img', { name: '升序' })).toBeVisible();
  await expect.poll(async () => (await cardPrices(module))[0]).toBe(9.9);
  const asc = await cardPrices(module);
  expect([...asc].sort((a, b) => a - b)).toEqual(asc);

  // The scrolling element is found by a part of its class name and by holding the list. When
  // nested elements both match, `last()` takes the later one in document order, which is the inner
  // one.
  await pullUp(page, module.locator('[class*="grid"]').filter({ has: grid }).last());
  await expect(grid.getByRole('group')).toHaveCount(20);
});

test('the coupon goods page: a card add moves the cart badge, a card opens the goods detail', async ({
  page,
}) => {
  const module = await openCouponGoods(page, { couponId: 501, timeHit: '满99.0元减10.0', endTime: '' });
  const card = module.getByRole('group', { name: '云南高山红茶 250g' });
  await expect(card).toBeVisible();
  // The anchor keeps out the cards' "加入购物车" buttons, whose names contain the same word further on.
  const cart = module.getByRole('button', { name: /^购物车/ });
  // The count is read from the label: "购物车，2件" gives 2 and the label must then say 3. A label
  // without a number counts as 0, so the first add expects 1.
  const before = Number(/(\d+)件/.exec((await cart.getAttribute('aria-label')) ?? '')?.[1] ?? 0);
  await card.getByRole('button', { name: '加入购物车' }).click();
  await expect(cart).toHaveAttribute('aria-label', `购物车，${before + 1}件`);
  await expect(card.getByTestId('cart-count')).toHaveText(/\d+/);
  await expect(hostLog(page, 'cart_addResult')).toHaveCount(1);
  await page.screenshot({ path: 'e2e/artifacts/mine-coupon-goods-added.png' });

  // Tapping the description text keeps the click away from the add button on the same card.
  await card.getByText('头采嫩芽，蜜香回甘').click();
  await expect(hostLog(page, 'container requested').filter({ hasText: '/good/detail' })).toContainText(
    '2001',
  );
});

test("the goods page's coupon sheet reaches the coupon goods page", async ({ page }) => {
  const spuId = CATALOGUE_GOODS_IDS.FOUR_SKUS;
  // The arguments are JSON inside a query string, so they are encoded to keep quotes and braces
  // from breaking the address.
  await page.goto(
    `/dev/host/index.html?route=/good/detail&args=${encodeURIComponent(JSON.stringify({ spuId }))}`,
  );
  const module = page.frameLocator('#module');
  await module.getByRole('button', { name: /领劵/ }).click();
  const sheet = module.getByRole('dialog').filter({ hasText: '优惠详情' });
  await sheet.getByRole('tab', { name: '已领取' }).click();
  // The tab and the list share the name "已领取", so the card is looked up by way of the list role.
  const card = sheet.getByRole('list', { name: '已领取' }).getByRole('listitem', { name: '满99减10' });
  await card.getByRole('button', { name: '去使用' }).click();
  await expect(module.getByRole('heading', { name: '优惠券适用商品' })).toBeVisible();
  await expect(module.getByText('以下商品可享受满99.0元减10.0优惠券')).toBeVisible();
  await expect(module.getByRole('list', { name: '适用商品' }).getByRole('group').first()).toBeVisible();
});

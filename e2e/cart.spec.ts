import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { CART_SEED_LINES as L } from '../dev/shop_api/routes/cart_seed';
import { hostLog, openHost } from './support/dev_host';
import { saveReadmeShot } from './support/readme_shots';
import { cartRow } from './support/shop';
import { cartLines, ownStandInSession, seedCart } from './support/stand_in';
import { swipeOpen } from './support/touch';

type Seed = { spuId: number; skuId: number; count?: number };

const NAMES = {
  TEA: '云南高山红茶 250g',
  RICE: '东北五常大米 5kg',
  GINGER_TEA: '手工红糖姜茶',
};

/**
 * SPU 2001 with SKU 30011 becomes "2001_30011". The underscore keeps the key from looking like an
 * integer, so Object.keys returns the keys in cart order, which the checks on key lists rely on.
 */
const keyOf = (l: Seed) => `${l.spuId}_${l.skuId}`;

/** The demo user's cart on the stand-in: "spuId_skuId" → count. */
async function cartOnStandIn(page: Page): Promise<Record<string, number>> {
  // Lines with the same two ids fold into one key and the last count wins, so this map suits only
  // carts without duplicate lines.
  return Object.fromEntries((await cartLines(page.request)).map((l) => [keyOf(l), l.count]));
}

/** Opens the cart in the development host, as the host opens it, and waits for its lines. */
async function openCart(page: Page): Promise<FrameLocator> {
  const cart = await openHost(page, { route: '/home/cart', args: {} });
  // The number in the heading follows the selection, not the size of the cart: five seeded lines
  // still open as 购物车（0）. The pattern therefore accepts any number.
  await expect(cart.getByRole('heading', { name: /^购物车（\d+）$/ })).toBeVisible();
  return cart;
}

test.beforeEach(async ({ page }) => {
  await ownStandInSession(page);
});

const total = (cart: FrameLocator) => cart.getByLabel('合计金额');

test('the cart: selection and 合计, the stepper, gifting, checkout, invalid lines and edit mode', async ({
  page,
}) => {
  await seedCart(page.request, [
    L.TEA,
    { ...L.RICE, count: 2 },
    L.GINGER_TEA,
    L.APPLE_OFF_SALE,
    L.RICE_WINE_SOLD_OUT,
  ]);
  const cart = await openCart(page);
  await expect(cart.getByRole('heading', { name: '购物车（0）' })).toBeVisible();
  await expect(total(cart)).toHaveText('￥0.0');

  // selection and 合计 follow the taps
  await cartRow(cart, NAMES.TEA).getByRole('checkbox').click();
  await cartRow(cart, NAMES.GINGER_TEA).getByRole('checkbox').click();
  await expect(cart.getByRole('heading', { name: '购物车（2）' })).toBeVisible();
  // One tea at 59.9 and one ginger tea at 19.9 make 79.8.
  await expect(total(cart)).toHaveText('￥79.8');
  await expect(cart.getByRole('button', { name: '结算(2)' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/cart-selected.png' });
  await saveReadmeShot(page, 'cart');

  // + and − change the count on the stand-in
  await cartRow(cart, NAMES.TEA).getByRole('button', { name: '增加' }).click();
  await expect(total(cart)).toHaveText('￥139.7');
  await expect.poll(async () => (await cartOnStandIn(page))[keyOf(L.TEA)]).toBe(2);
  await cartRow(cart, NAMES.TEA).getByRole('button', { name: '减少' }).click();
  await expect(total(cart)).toHaveText('￥79.8');
  await expect.poll(async () => (await cartOnStandIn(page))[keyOf(L.TEA)]).toBe(1);

  // − at one asks first; 我再想想 keeps the line
  await cartRow(cart, NAMES.GINGER_TEA).getByRole('button', { name: '减少' }).click();
  const ask = cart.getByRole('dialog').filter({ hasText: '是否要删除该商品' });
  await expect(ask).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/cart-delete-ask.png' });
  await ask.getByRole('button', { name: '我再想想' }).click();
  await expect(ask).toBeHidden();
  await expect(cartRow(cart, NAMES.GINGER_TEA)).toBeVisible();

  // 送礼 with a line that cannot be gifted opens 下单提示
  await cartRow(cart, NAMES.RICE).getByRole('checkbox').click();
  await cart.getByRole('button', { name: '送礼' }).click();
  const sheet = cart.getByRole('dialog').filter({ hasText: '下单提示' });
  await expect(sheet).toBeVisible();
  // These headings count lines, not pieces: the rice has a count of 2 but shows as 1. The numbers
  // also tell the two headings apart, as 支持送礼 is contained in 不支持送礼. The 79.8 below is the two
  // giftable lines without the rice.
  await expect(sheet.getByText('不支持送礼（ 1 ）')).toBeVisible();
  await expect(sheet.getByText('支持送礼（ 2 ）')).toBeVisible();
  await expect(sheet.getByText('￥79.8')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/cart-gift-sheet.png' });
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toBeHidden();

  // invalid lines sit under 失效商品; 清空失效商品 removes them
  const invalid = cart.getByRole('region', { name: '失效商品' });
  await expect(invalid.getByText('已失效')).toHaveCount(2);
  await invalid.getByRole('button', { name: '清空失效商品' }).click();
  const clear = cart.getByRole('dialog').filter({ hasText: '确定清空失效商品？' });
  await clear.getByRole('button', { name: '删除' }).click();
  await expect(invalid).toBeHidden();
  expect(Object.keys(await cartOnStandIn(page))).toEqual([keyOf(L.TEA), keyOf(L.RICE), keyOf(L.GINGER_TEA)]);

  // the edit mode deletes several lines at once
  await cart.getByRole('button', { name: '编辑' }).click();
  // The ticks set before carry over into edit mode: tea, ginger tea and rice make 3. The next tap
  // unticks the tea, which leaves 2 lines to delete and keeps the tea for the checkout step.
  await expect(cart.getByRole('button', { name: '删除(3)' })).toBeVisible();
  await cartRow(cart, NAMES.TEA).getByRole('checkbox').click();
  await cart.getByRole('button', { name: '删除(2)' }).click();
  const confirmDelete = cart.getByRole('dialog').filter({ hasText: '确定将已选商品删除？' });
  // Looked up inside the dialog, because a name given as a string matches by substring and 删除
  // alone would also fit the 删除(2) button.
  await confirmDelete.getByRole('button', { name: '删除' }).click();
  await expect(cartRow(cart, NAMES.RICE)).toHaveCount(0);
  await expect(cartRow(cart, NAMES.GINGER_TEA)).toHaveCount(0);
  await expect(cart.getByRole('heading', { name: '购物车（0）' })).toBeVisible();
  expect(Object.keys(await cartOnStandIn(page))).toEqual([keyOf(L.TEA)]);
  await page.screenshot({ path: 'e2e/artifacts/cart-after-edit-delete.png' });

  // 结算(n) passes the pre-check and asks for order confirmation with the selected lines
  await cart.getByRole('button', { name: '完成' }).click();
  await cartRow(cart, NAMES.TEA).getByRole('checkbox').click();
  // The wait starts before the tap; started after it, the request could already have gone and the
  // wait would run into its timeout.
  const preview = page.waitForRequest((r) => r.url().endsWith('/api/app/order/previewOrder'));
  await cart.getByRole('button', { name: '结算(1)' }).click();
  const sent = (await preview).postDataJSON() as { orderGoods: { skuId: number; skuNum: number }[] };
  expect(sent.orderGoods.map((g) => [g.skuId, g.skuNum])).toEqual([[L.TEA.skuId, 1]]);
  await expect(hostLog(page, 'container opened').filter({ hasText: '/order/confirm' })).toHaveCount(1);
});

test('the empty cart shows its state and 去挑选商品 sends the host home', async ({ page }) => {
  await seedCart(page.request, []);
  const cart = await openHost(page, { route: '/home/cart', args: {} });
  await expect(cart.getByText('暂无商品~')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/cart-empty.png' });
  await cart.getByRole('button', { name: '去挑选商品' }).click();
  await expect(hostLog(page, 'page_backHome')).toHaveCount(1);
});

test('a swiped row reveals its delete; a new delivery closes it; the delete hits its own line', async ({
  page,
}) => {
  await seedCart(page.request, [L.TEA, L.GINGER_TEA]);
  const cart = await openCart(page);
  const deleteOf = (name: string) => cartRow(cart, name).getByLabel('删除');

  await swipeOpen(page, cartRow(cart, NAMES.GINGER_TEA));
  // The delete button is checked against the viewport, since an element outside the screen can
  // still pass toBeVisible.
  await expect(deleteOf(NAMES.GINGER_TEA)).toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/cart-swiped.png' });
  // a count change reloads the cart: the open row closes
  await cartRow(cart, NAMES.TEA).getByRole('button', { name: '增加' }).click();
  await expect.poll(async () => (await cartOnStandIn(page))[keyOf(L.TEA)]).toBe(2);
  await expect(deleteOf(NAMES.GINGER_TEA)).not.toBeInViewport();

  await swipeOpen(page, cartRow(cart, NAMES.GINGER_TEA));
  await deleteOf(NAMES.GINGER_TEA).click();
  await cart
    .getByRole('dialog')
    .filter({ hasText: '确定将已选商品删除？' })
    .getByRole('button', { name: '删除' })
    .click();
  await expect(cartRow(cart, NAMES.GINGER_TEA)).toHaveCount(0);
  // Comparing the whole map proves both halves: the ginger tea line is gone and the tea keeps its
  // count of 2.
  expect(await cartOnStandIn(page)).toEqual({ [keyOf(L.TEA)]: 2 });
});

test('a row SKU changed in the SKU dialog moves the line on the stand-in; the row comes back unselected', async ({
  page,
}) => {
  await seedCart(page.request, [L.TEA]);
  const cart = await openCart(page);
  await cartRow(cart, NAMES.TEA).getByRole('checkbox').click();
  await expect(cart.getByRole('heading', { name: '购物车（1）' })).toBeVisible();
  await cartRow(cart, NAMES.TEA).getByRole('button', { name: '规格 罐装 1件' }).click();
  const dialog = cart.getByRole('dialog', { name: '选择规格' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('group', { name: '数量' }).getByRole('button', { name: '2件', exact: true }).click();
  await page.screenshot({ path: 'e2e/artifacts/cart-sku-change.png' });
  await cart.getByRole('button', { name: '立即购买' }).click(); // the dialog's label in its change form
  await expect(cart.getByText('已添加到购物车')).toBeVisible();
  await expect(cartRow(cart, NAMES.TEA).getByRole('button', { name: '规格 罐装 2件' })).toBeVisible();
  await expect(cart.getByRole('heading', { name: '购物车（0）' })).toBeVisible();
  // 2件 belongs to the chosen SKU, not to the count: the line now sits under SKU 30011 with a count
  // of 1, and the old key must be gone because the map may have no other entry.
  expect(await cartOnStandIn(page)).toEqual({ [`${L.TEA.spuId}_30011`]: 1 });
});

test('a long cart draws only the rows near the screen; its last line, scrolled to, is ticked into 合计', async ({
  page,
}) => {
  // 151 lines, with the only ginger tea at the very end, so its row lies far below the first
  // screen.
  await seedCart(page.request, [...Array.from({ length: 150 }, () => L.TEA), L.GINGER_TEA]);
  const cart = await openCart(page);
  const rows = cart.getByTestId('cart-row');
  await expect(rows.first()).toBeVisible();
  // count() does not wait, so the first row must be visible before it; otherwise 0 rows would pass
  // the limit as well.
  expect(await rows.count()).toBeLessThan(60);

  // to the end, as a finger would take it there
  await rows.first().evaluate((row) => {
    // Climbs from the row to the nearest ancestor that scrolls vertically and moves it to its end;
    // the browser caps the position at its maximum. With no such ancestor, box ends as null and
    // nothing scrolls.
    let box = row.parentElement;
    while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    box?.scrollTo({ top: box.scrollHeight });
  });
  await expect(cartRow(cart, NAMES.GINGER_TEA)).toBeInViewport();
  expect(await rows.count()).toBeLessThan(60);
  await cartRow(cart, NAMES.GINGER_TEA).getByRole('checkbox').click();
  await expect(cart.getByRole('heading', { name: '购物车（1）' })).toBeVisible();
  await expect(total(cart)).toHaveText('￥19.9');
  await page.screenshot({ path: 'e2e/artifacts/cart-long-end.png' });
});

/*
 * Checks the commerce views on their own page: adding goods to the cart, the cart badge and the
 * coupon cards. The page is loaded directly, with no module frame, so locators start at the page
 * itself. Two goods split the add-to-cart path: the one with a single SKU is added at once, the
 * one with four is handed to the host and leaves the badge alone.
 */
import { expect, type Page, test } from '@playwright/test';
import { ownStandInSession } from './support/stand_in';

// Goods of the commerce page: 2004 has one SKU, 2001 four (the host must let the user choose).
const ONE_SKU_GOODS = '手工红糖姜茶';
const FOUR_SKU_GOODS = '云南高山红茶 250g';

test.beforeEach(async ({ page }) => {
  await ownStandInSession(page);
});

/** Opens the commerce views page and waits for its goods. */
async function openCommerceViews(page: Page) {
  await page.goto('/dev/commerce/index.html');
  await expect(page.getByLabel(ONE_SKU_GOODS)).toBeVisible();
}

/** The cart badge with its label ("购物车" under the icon). */
const labelledCart = (page: Page) =>
  page.getByRole('button', { name: /^购物车/ }).filter({ hasText: '购物车' });

/**
 * The button's name repeats from goods to goods, so the search is narrowed to the goods' label
 * first.
 */
async function addToCart(page: Page, goods: string) {
  await page.getByLabel(goods).getByRole('button', { name: '加入购物车' }).click();
}

test('adding from the add-to-cart button moves the cart badge', async ({ page }) => {
  await openCommerceViews(page);
  // A string must match the whole accessible name, so a bare 购物车 means no count is shown; one
  // piece makes it 购物车，1件.
  await expect(labelledCart(page)).toHaveAccessibleName('购物车');
  await page.screenshot({ path: 'e2e/artifacts/commerce-views.png', fullPage: true });

  await addToCart(page, ONE_SKU_GOODS);
  await expect(labelledCart(page)).toHaveAccessibleName('购物车，1件');
  await expect(page.getByLabel(ONE_SKU_GOODS).getByRole('button', { name: '加入购物车' })).toHaveText('1');
  await expect(page.getByRole('list', { name: '宿主调用' })).toContainText('"result":0');

  await addToCart(page, ONE_SKU_GOODS);
  await expect(labelledCart(page)).toHaveAccessibleName('购物车，2件');
  await page.screenshot({ path: 'e2e/artifacts/commerce-views-added.png', fullPage: true });
});

test('a goods with several SKUs is handed to the host to choose, and the badge stays', async ({ page }) => {
  await openCommerceViews(page);
  await addToCart(page, FOUR_SKU_GOODS);
  await expect(page.getByRole('list', { name: '宿主调用' })).toContainText('"result":2');
  // Checked after the result is logged; earlier, the unchanged badge would pass before the call
  // had finished.
  await expect(labelledCart(page)).toHaveAccessibleName('购物车');
});

test('the coupon cards show amount, threshold and scope, and the expiring mark', async ({ page }) => {
  await openCommerceViews(page);
  const coupons = page.getByRole('region', { name: '优惠券' });
  await expect(coupons).toContainText('满99.0可用');
  await expect(coupons).toContainText('全部商品可用');
  await expect(coupons.getByRole('img', { name: '即将过期' }).first()).toBeVisible();
  await coupons.screenshot({ path: 'e2e/artifacts/commerce-coupons.png' });
});

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { CATALOGUE_GOODS_IDS } from '../dev/shop_api/fixtures/goods_special';
import { DEMO_TOKEN } from '../dev/shop_api/fixtures/user';
import { isRouted } from './routed';
import { ownStandInSession } from './stand_in_session';
import { moneyText } from '../src/module_model/utils/number_text';
import { saveReadmeShot } from './readme_shots';

/** Two properties, four SKUs; the fourth is sold out. */
const SPU = CATALOGUE_GOODS_IDS.FOUR_SKUS;

interface Sku {
  skuId: number;
  propertyValuesStr: string;
  price: number;
  num: number;
}
interface Goods {
  properties: { propertyName: string; values: { propertyValueName: string }[] }[];
  skus: Sku[];
}

async function api<T>(request: APIRequestContext, path: string, body: object): Promise<T> {
  const res = await request.post(`/api${path}`, { data: body, headers: { token: DEMO_TOKEN } });
  const envelope = (await res.json()) as { code: string; data: T };
  expect(envelope.code).toBe('B00000');
  return envelope.data;
}

/** The demo user's cart lines of the goods, as the stand-in holds them. */
async function cartOf(request: APIRequestContext): Promise<Map<number, number>> {
  const cart = await api<{ carts: { spuId: number; skuId: number; count: number }[] }>(request, '/app/cart/queryCart', {});
  return new Map(cart.carts.filter((l) => l.spuId === SPU).map((l) => [l.skuId, l.count]));
}

/** Opens the development host on the SKU dialog, as the launcher opens it. */
async function openSkuDialog(page: Page, formType: number) {
  const goods = await api<Goods>(page.request, '/app/shop/goods/findShopGoodsDetail', { spuId: SPU, shopId: 1 });
  const args = { goodInfo: JSON.stringify(goods), isTrans: true, formType, isShellPage: 1 };
  await page.goto(`/dev/host/index.html?route=/good/sku/dialog&args=${encodeURIComponent(JSON.stringify(args))}`);
  const module = page.frameLocator('#module');
  const dialog = module.getByRole('dialog', { name: '选择规格' });
  await expect(dialog).toBeVisible();
  return { module, dialog, goods };
}

test.beforeEach(async ({ page }) => {
  await ownStandInSession(page);
});

test('SKU dialog: a sold-out value cannot be chosen, the price follows, the cart gets the SKU shown', async ({ page }) => {
  const before = await cartOf(page.request);
  const { module, dialog, goods } = await openSkuDialog(page, 0);
  const [first, second] = goods.properties;
  const a1 = first.values[1].propertyValueName;
  const [b0, b1] = second.values.map((v) => v.propertyValueName);
  const [s00, s01, s10, s11] = goods.skus;
  expect(s11.num).toBe(0);
  const price = dialog.getByTestId('sku-price');
  const cell = (property: { propertyName: string }, name: string) =>
    dialog.getByRole('group', { name: property.propertyName }).getByRole('button', { name, exact: true });
  const shows = (sku: Sku) => expect(price).toHaveText(`¥ ${moneyText(sku.price)}`);

  await shows(s00);
  await cell(second, b1).click();
  await shows(s01);
  await cell(second, b0).click();
  await cell(first, a1).click();
  await shows(s10);
  const soldOut = cell(second, b1);
  await expect(soldOut).toHaveAttribute('aria-disabled', 'true');
  await soldOut.click({ force: true }); // a tap on it reaches the cell, which refuses it
  await shows(s10);
  await expect(cell(second, b0)).toHaveAttribute('aria-pressed', 'true');
  await dialog.getByRole('button', { name: '增加' }).click();
  await expect(dialog.getByLabel('购买数量', { exact: true })).toHaveText('2');
  await page.screenshot({ path: 'e2e/artifacts/sku-dialog-choice.png' });

  await module.getByRole('button', { name: '加入购物车' }).click();
  await expect(module.getByText('已添加到购物车')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const after = await cartOf(page.request);
  for (const sku of [s00, s01, s11]) expect(after.get(sku.skuId)).toBe(before.get(sku.skuId));
  expect(after.get(s10.skuId)).toBe((before.get(s10.skuId) ?? 0) + 2);
  await page.screenshot({ path: 'e2e/artifacts/sku-dialog-added.png' });
});

test('SKU dialog over the goods detail page: "加入购物车" of a goods with several SKUs opens it, the page stays beneath', async ({
  page,
}) => {
  test.skip(!isRouted('GOOD_DETAIL'), 'the goods detail page is not routed yet');
  const before = await cartOf(page.request);
  await page.goto(`/dev/host/index.html?route=/good/detail&args=${encodeURIComponent(JSON.stringify({ spuId: SPU }))}`);
  const module = page.frameLocator('#module');
  const detail = module.locator('[data-route="/good/detail"]');
  await detail.getByRole('button', { name: '加入购物车' }).click();
  const dialog = module.getByRole('dialog', { name: '选择规格' });
  await expect(dialog).toBeVisible();
  await expect(detail).toBeVisible(); // drawn over the page, which stays on screen beneath
  const shown = await dialog.getByTestId('sku-price').textContent();
  await page.screenshot({ path: 'e2e/artifacts/sku-dialog-over-detail.png' });
  await saveReadmeShot(page, 'sku-dialog');
  await module.locator('[data-route="/good/sku/dialog"]').getByRole('button', { name: '加入购物车' }).click();
  await expect(module.getByText('已添加到购物车')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const goods = await api<Goods>(page.request, '/app/shop/goods/findShopGoodsDetail', { spuId: SPU, shopId: 1 });
  const sku = goods.skus.find((s) => `¥ ${moneyText(s.price)}` === shown)!;
  const after = await cartOf(page.request);
  expect(after.get(sku.skuId)).toBe((before.get(sku.skuId) ?? 0) + 1);
});

test('SKU dialog "立即购买": the dialog closes and order confirmation opens for the SKU and count chosen', async ({ page }) => {
  test.skip(!isRouted('ORDER_CONFIRM'), 'order confirmation is not routed yet');
  const { module, dialog, goods } = await openSkuDialog(page, 1);
  await dialog.getByRole('button', { name: '增加' }).click();
  await module.getByRole('button', { name: '立即购买' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(module.locator('[data-route="/order/confirm"]')).toHaveCount(1);
  const confirm = module.locator('[data-route="/order/confirm"]');
  await expect(confirm.getByText(goods.skus[0].propertyValuesStr)).toBeVisible(); // the first usable SKU
  await expect(confirm.getByText('x2', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/sku-dialog-buy-now.png' });
});

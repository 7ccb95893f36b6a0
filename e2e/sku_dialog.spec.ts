import { expect, type Page, test } from '@playwright/test';
import { CATALOGUE_GOODS_IDS } from '../dev/shop_api/fixtures/goods_special';
import { moneyText } from '../src/module_model/utils/number_text';
import { openHost, routePage } from './support/dev_host';
import { saveReadmeShot } from './support/readme_shots';
import { cartLines, ownStandInSession, standInApi } from './support/stand_in';

/** Two properties, four SKUs; the fourth is sold out. */
const SPU = CATALOGUE_GOODS_IDS.FOUR_SKUS;

/**
 * Just the fields these tests read. `num` is the stock, with 0 meaning sold out.
 */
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

const goodsOnStandIn = (page: Page) =>
  standInApi<Goods>(page.request, '/app/shop/goods/findShopGoodsDetail', { spuId: SPU, shopId: 1 });

/** The demo user's cart lines of the goods, as the stand-in holds them: skuId → count. */
async function cartOf(page: Page): Promise<Map<number, number>> {
  const lines = (await cartLines(page.request)).filter((l) => l.spuId === SPU);
  // A SKU without a cart line is missing from the map, so callers get undefined for it, not 0.
  return new Map(lines.map((l) => [l.skuId, l.count]));
}

/** Opens the development host on the SKU dialog, as the launcher opens it. */
async function openSkuDialog(page: Page, formType: number) {
  const goods = await goodsOnStandIn(page);
  // `goodInfo` is itself a JSON string inside arguments that openHost turns into JSON again, so
  // the goods are encoded twice. `formType` is 0 in the cart test and 1 in the buy-now test.
  const args = { goodInfo: JSON.stringify(goods), isTrans: true, formType, isShellPage: 1 };
  const module = await openHost(page, { route: '/good/sku/dialog', args });
  const dialog = module.getByRole('dialog', { name: '选择规格' });
  await expect(dialog).toBeVisible();
  return { module, dialog, goods };
}

test.beforeEach(async ({ page }) => {
  await ownStandInSession(page);
});

test('SKU dialog: a sold-out value cannot be chosen, the price follows, the cart gets the SKU shown', async ({
  page,
}) => {
  const before = await cartOf(page);
  const { module, dialog, goods } = await openSkuDialog(page, 0);
  const [first, second] = goods.properties;
  const a1 = first.values[1].propertyValueName;
  const [b0, b1] = second.values.map((v) => v.propertyValueName);
  // This relies on the order of the SKUs: the second property varies fastest, so s01 is the first
  // value of property one with the second of property two.
  const [s00, s01, s10, s11] = goods.skus;
  expect(s11.num).toBe(0);
  const price = dialog.getByTestId('sku-price');
  const cell = (property: { propertyName: string }, name: string) =>
    dialog.getByRole('group', { name: property.propertyName }).getByRole('button', { name, exact: true });
  // The price stands for the chosen SKU, so these checks tell apart only SKUs whose prices differ.
  const shows = (sku: Sku) => expect(price).toHaveText(`¥ ${moneyText(sku.price)}`);

  await shows(s00);
  await cell(second, b1).click();
  await shows(s01);
  // The second property goes back to b0 first, because a1 together with b1 would be the sold-out
  // s11.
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
  const after = await cartOf(page);
  // The other SKUs must keep their counts; one with no line before must still have none, undefined
  // on both sides.
  for (const sku of [s00, s01, s11]) expect(after.get(sku.skuId)).toBe(before.get(sku.skuId));
  // A missing line counts as 0. With the count raised from 1 to 2, an empty start gives 2 and a
  // start of 3 gives 5.
  expect(after.get(s10.skuId)).toBe((before.get(s10.skuId) ?? 0) + 2);
  await page.screenshot({ path: 'e2e/artifacts/sku-dialog-added.png' });
});

test('SKU dialog over the goods detail page: "加入购物车" of a goods with several SKUs opens it, the page stays beneath', async ({
  page,
}) => {
  const before = await cartOf(page);
  const module = await openHost(page, { route: '/good/detail', args: { spuId: SPU } });
  const detail = routePage(module, '/good/detail');
  await detail.getByRole('button', { name: '加入购物车' }).click();
  const dialog = module.getByRole('dialog', { name: '选择规格' });
  await expect(dialog).toBeVisible();
  await expect(detail).toBeVisible(); // drawn over the page, which stays on screen beneath
  // The price is kept now because the dialog is gone by the time the SKU is looked up from it.
  const shown = await dialog.getByTestId('sku-price').textContent();
  await page.screenshot({ path: 'e2e/artifacts/sku-dialog-over-detail.png' });
  await saveReadmeShot(page, 'sku-dialog');
  // The detail page beneath has a button of the same name, so the search is limited to the
  // dialog's own page.
  await routePage(module, '/good/sku/dialog').getByRole('button', { name: '加入购物车' }).click();
  await expect(module.getByText('已添加到购物车')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const goods = await goodsOnStandIn(page);
  const sku = goods.skus.find((s) => `¥ ${moneyText(s.price)}` === shown)!;
  const after = await cartOf(page);
  // Nothing was chosen or raised in the dialog, so its preselected SKU arrives with a count of 1.
  expect(after.get(sku.skuId)).toBe((before.get(sku.skuId) ?? 0) + 1);
});

test('SKU dialog "立即购买": the dialog closes and order confirmation opens for the SKU and count chosen', async ({
  page,
}) => {
  const { module, dialog, goods } = await openSkuDialog(page, 1);
  await dialog.getByRole('button', { name: '增加' }).click();
  await module.getByRole('button', { name: '立即购买' }).click();
  await expect(dialog).toHaveCount(0);
  const confirm = routePage(module, '/order/confirm');
  await expect(confirm).toHaveCount(1);
  await expect(confirm.getByText(goods.skus[0].propertyValuesStr)).toBeVisible(); // the first usable SKU
  // `exact` keeps "x2" from matching a count such as "x20".
  await expect(confirm.getByText('x2', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/sku-dialog-buy-now.png' });
});

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_TOKEN } from '../dev/shop_api/fixtures/user';
import { moneyText } from '../src/module_model/utils/number_text';

/** Two properties (果径 × 规格), four SKUs; 大果 5斤装 is sold out. */
const FOUR_SKUS = 2003;

async function api<T>(request: APIRequestContext, path: string, body: object): Promise<T> {
  const res = await request.post(`/api${path}`, { data: body, headers: { token: DEMO_TOKEN } });
  const envelope = (await res.json()) as { code: string; data: T };
  expect(envelope.code).toBe('B00000');
  return envelope.data;
}

interface Sku {
  skuId: number;
  price: number;
  num: number;
}
interface CartLine {
  spuId: number;
  skuId: number;
  count: number;
}

const cartLines = async (request: APIRequestContext) => {
  const cart = await api<{ list?: CartLine[]; cartItemDataList?: CartLine[] } | CartLine[]>(request, '/app/cart/queryCart', {});
  const lines = Array.isArray(cart) ? cart : (cart.list ?? cart.cartItemDataList ?? []);
  return lines.filter((l) => l.spuId === FOUR_SKUS).map((l) => ({ skuId: l.skuId, count: l.count }));
};

/** Opens the development host on the SKU dialog for a goods the stand-in knows. */
async function openSkuDialog(page: Page, formType: number) {
  const goods = await api<{ skus: Sku[] }>(page.request, '/app/shop/goods/findShopGoodsDetail', { spuId: FOUR_SKUS, shopId: 1 });
  const args = { goodInfo: JSON.stringify(goods), isTrans: true, formType, isShellPage: 1 };
  await page.goto(`/dev/host/index.html?route=/good/sku/dialog&args=${encodeURIComponent(JSON.stringify(args))}`);
  const module = page.frameLocator('#module');
  const dialog = module.getByRole('dialog', { name: '选择规格' });
  await expect(dialog).toBeVisible();
  return { module, dialog, goods };
}

test('the SKU dialog: a sold-out value cannot be chosen, the price follows, the cart gets the SKU shown', async ({ page }) => {
  const before = await cartLines(page.request);
  const { module, dialog, goods } = await openSkuDialog(page, 0);
  const price = dialog.getByTestId('sku-price');
  const group = (name: string) => dialog.getByRole('group', { name });
  const yuan = (sku: Sku) => `¥ ${moneyText(sku.price)}`;
  const [midSmall, midLarge, bigSmall, bigLarge] = goods.skus;
  expect(bigSmall.num).toBe(0);

  await expect(price).toHaveText(yuan(midSmall));
  await group('规格').getByRole('button', { name: '10斤装' }).click();
  await expect(price).toHaveText(yuan(midLarge));
  await group('果径').getByRole('button', { name: '大果' }).click();
  await expect(price).toHaveText(yuan(bigLarge));
  const soldOut = group('规格').getByRole('button', { name: '5斤装' });
  await expect(soldOut).toHaveAttribute('aria-disabled', 'true');
  await soldOut.click();
  await expect(price).toHaveText(yuan(bigLarge));
  await expect(group('规格').getByRole('button', { name: '10斤装' })).toHaveAttribute('aria-pressed', 'true');
  await dialog.getByRole('button', { name: '增加' }).click();
  await expect(dialog.getByLabel('购买数量', { exact: true })).toHaveText('2');
  await page.screenshot({ path: 'e2e/artifacts/sku-dialog-choice.png' });

  await module.getByRole('button', { name: '加入购物车' }).click();
  await expect(module.getByText('已添加到购物车')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const after = await cartLines(page.request);
  const added = after.filter((l) => !before.some((b) => b.skuId === l.skuId && b.count === l.count));
  expect(added).toEqual([{ skuId: bigLarge.skuId, count: (before.find((b) => b.skuId === bigLarge.skuId)?.count ?? 0) + 2 }]);
  await page.screenshot({ path: 'e2e/artifacts/sku-dialog-added.png' });
});

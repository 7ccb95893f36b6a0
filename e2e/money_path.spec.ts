import { expect, type Page, test } from '@playwright/test';
import { CART_SEED_LINES as L } from '../dev/shop_api/routes/cart_seed';
import { hostOpensRoute, openInHost, routePage, untilHostEventsHeard } from './support/dev_host';
import { nextFrame } from './support/screen';
import { cartRow } from './support/shop';
import { ownStandInSession, seedCart, standInApi } from './support/stand_in';

const TEA = '云南高山红茶 250g';

/** The shop API answers `path` only after `ms`, as on a slow network. */
async function slowDown(page: Page, path: string, ms: number) {
  await page.route(`**/api${path}`, async (route) => {
    await new Promise((r) => setTimeout(r, ms));
    await route.continue();
  });
}

/** Every request the module sends to `path`, counted as they leave. */
function countRequests(page: Page, path: string): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === `/api${path}`) n++;
  });
  return () => n;
}

/** The tea line of the demo user's cart on the stand-in: its count and its SKU's stock. */
async function teaOnStandIn(page: Page): Promise<{ count: number; stock: number }> {
  const { carts } = await standInApi<{
    carts: { spuId: number; skuId: number; count: number; sku: { num: number } }[];
  }>(page.request, '/app/cart/queryCart');
  const tea = carts.find((l) => l.spuId === L.TEA.spuId && l.skuId === L.TEA.skuId)!;
  return { count: tea.count, stock: tea.sku.num };
}

test.beforeEach(async ({ page }) => {
  await ownStandInSession(page);
});

test('two fast "结算" taps on a slow pre-check: one confirmation page, one order', async ({ page }) => {
  await seedCart(page.request, [L.TEA]);
  const previews = countRequests(page, '/app/order/previewOrder');
  const placements = countRequests(page, '/app/order/placeOrder');
  const module = await openInHost(page, '/home/cart');
  await cartRow(module, TEA).getByRole('checkbox').click();
  await slowDown(page, '/app/order/previewOrder', 1500);
  const checkout = module.getByRole('button', { name: '结算(1)' });
  await checkout.click();
  await checkout.click();
  await expect(module.getByRole('heading', { name: '确认订单' })).toBeVisible({ timeout: 10_000 });
  await expect(module.getByRole('button', { name: '立即购买' })).toBeVisible();
  // the cart's one pre-check and the confirmation page's own preview
  expect(previews()).toBe(2);
  await expect(routePage(module, '/order/confirm')).toHaveCount(1);
  await page.screenshot({ path: 'e2e/artifacts/money-one-confirmation.png' });

  await module.getByRole('button', { name: '立即购买' }).click();
  await expect(module.getByRole('heading', { name: '好物收银台' })).toBeVisible();
  expect(placements()).toBe(1);
  // the cart stays beneath: only the confirmation page gave way to the cashier
  await expect(routePage(module, '/order/confirm')).toHaveCount(0);
  await expect(routePage(module, '/home/cart')).toHaveCount(1);
});

test('a covered cashier ignores the payment success meant for the cashier above it', async ({ page }) => {
  const placeFor = async (skuId: number, spuId: number) => {
    const preview = await standInApi<Record<string, unknown>>(page.request, '/app/order/previewOrder', {
      orderGoods: [{ skuId, spuId, skuNum: 1, leftStock: 1000 }],
      orderType: 1,
      shopId: 1,
      addressId: '',
    });
    const placed = await standInApi<{ orderCode: string }>(page.request, '/app/order/placeOrder', {
      orderGoods: [{ skuNum: 1, skuId, skuPrice: 0 }],
      orderType: 1,
      shopId: 1,
      userAddressId: preview.id,
      actuallyPaidAmount: preview.actuallyPaidAmount,
      freight: preview.freight,
      goodsTotalAmount: preview.goodsTotalAmount,
      payableAmount: preview.payableAmount,
    });
    return placed.orderCode;
  };
  const below = await placeFor(L.TEA.skuId, L.TEA.spuId);
  const above = await placeFor(L.GINGER_TEA.skuId, L.GINGER_TEA.spuId);
  const lookups: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/app/order/query/getOrderInfo')) lookups.push(r.postData() ?? '');
  });

  const module = await openInHost(page, '/order/payment/channel', {
    orderCode: below,
    money: 5990,
    time: 1800,
  });
  await module.getByRole('button', { name: '确认支付' }).click();
  const sheet = page.getByRole('dialog', { name: '微信支付' });
  await expect(sheet).toContainText(below);
  // the buyer leaves WeChat unpaid, and the host opens another order's cashier over this one
  await sheet.getByRole('button', { name: '关闭' }).click();
  await hostOpensRoute(page, '/order/payment/channel', { orderCode: above, money: 1990, time: 1800 });
  const top = routePage(module, '/order/payment/channel').last();
  await expect(top.getByLabel('支付金额')).toHaveText('¥ 19.9');
  await top.getByRole('button', { name: '确认支付' }).click();
  await expect(sheet).toContainText(above);
  await sheet.getByRole('button', { name: '支付', exact: true }).click();

  await expect(module.getByText('支付成功 ¥19.9')).toBeVisible();
  await expect(routePage(module, '/order/payment/result')).toHaveCount(1);
  // both cashiers heard the success at once: a covered one reacting would have looked its order
  // up by the time the top one's lookup has gone out
  await expect.poll(() => lookups.length).toBeGreaterThan(0);
  await nextFrame(page);
  await nextFrame(page);
  expect(lookups.map((b) => (JSON.parse(b) as { orderCode: string }).orderCode)).toEqual([above]);
  await expect(routePage(module, '/order/payment/channel')).toHaveCount(1);
  await page.screenshot({ path: 'e2e/artifacts/money-covered-cashier.png' });

  const statusOf = async (orderCode: string) =>
    (await standInApi<{ orderStatus: number }>(page.request, '/app/order/query/getOrderInfo', { orderCode }))
      .orderStatus;
  expect([await statusOf(below), await statusOf(above)]).toEqual([1, 2]);
});

test('30 taps on "+" with 400 ms latency add 30, and the stock limit says why', async ({ page }) => {
  await seedCart(page.request, [L.TEA]);
  const { stock } = await teaOnStandIn(page);
  const taps = Math.min(30, stock - 1);
  const module = await openInHost(page, '/home/cart');
  await slowDown(page, '/app/cart/updateCartSkum', 400);
  const plus = cartRow(module, TEA).getByRole('button', { name: '增加' });
  for (let i = 0; i < taps; i++) await plus.click({ delay: 0 });
  // the stepper shows every tap at once
  await expect(cartRow(module, TEA)).toContainText(String(1 + taps));
  await expect.poll(async () => (await teaOnStandIn(page)).count, { timeout: 15_000 }).toBe(1 + taps);
  await page.screenshot({ path: 'e2e/artifacts/money-cart-burst.png' });

  // up to the stock, then one more: the server's refusal is shown and the count goes back
  await seedCart(page.request, [{ ...L.TEA, count: stock }]);
  await page.unroute('**/api/app/cart/updateCartSkum');
  await page.reload();
  await untilHostEventsHeard(page);
  await cartRow(module, TEA).getByRole('button', { name: '增加' }).click();
  await expect(module.getByText(`库存不足，最多可购买${stock}件`)).toBeVisible();
  await expect(cartRow(module, TEA)).toContainText(String(stock));
  await expect(cartRow(module, TEA)).not.toContainText(String(stock + 1));
});

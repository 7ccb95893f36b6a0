import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { DEMO_TOKEN } from '../dev/shop_api/fixtures/user';
import { isRouted } from './routed';
import { ownStandInSession } from './stand_in_session';
import { saveReadmeShot } from './readme_shots';

// 云南高山红茶 250g: two boxes come to more than the "满99减10" threshold.
const LINES = [{ skuId: 30010, spuId: 2001, skuNum: 2, leftStock: 100 }];

/** The host's log of the module's calls of `method`. */
const hostCalls = (page: Page, method: string) =>
  page.getByLabel('host log').locator(`li[data-method="${method}"]`);

/** Opens order confirmation in the development host with `lines`, and waits for its preview. */
async function openConfirm(page: Page): Promise<FrameLocator> {
  const args = encodeURIComponent(JSON.stringify({ goods: JSON.stringify(LINES) }));
  await page.goto(`/dev/host/index.html?route=/order/confirm&args=${args}`);
  const module = page.frameLocator('#module');
  await expect(module.getByRole('heading', { name: '确认订单' })).toBeVisible();
  await expect(module.getByRole('button', { name: '立即购买' })).toBeVisible();
  await page.waitForTimeout(1100); // host events are heard from one second after start-up
  return module;
}

/** From "立即购买" to the cashier and the host's pay sheet. */
async function placeAndAskToPay(page: Page, module: FrameLocator) {
  await module.getByRole('button', { name: '立即购买' }).click();
  await expect(module.getByRole('heading', { name: '好物收银台' })).toBeVisible();
  await expect(module.getByText('支付剩余时间 30:00')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/checkout-cashier.png' });
  await saveReadmeShot(page, 'cashier');
  await module.getByRole('button', { name: '确认支付' }).click();
  const sheet = page.getByRole('dialog', { name: '微信支付' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Pays on the host's sheet and checks the result page with the amount of order confirmation. */
async function payAndSeeResult(page: Page, module: FrameLocator, total: string) {
  const sheet = await placeAndAskToPay(page, module);
  await expect(module.getByLabel('支付金额')).toHaveText(`¥ ${total}`);
  await sheet.getByRole('button', { name: '支付', exact: true }).click();
  await expect(module.getByText(`支付成功 ¥${total}`)).toBeVisible();
  await expect(module.getByRole('button', { name: '查看订单' })).toBeInViewport();
  // The host hears of the order detail's container, which opens the paid order.
  await module.getByRole('button', { name: '查看订单' }).click();
  await expect(
    hostCalls(page, 'container requested')
      .filter({ hasText: '/order/detail' })
      .filter({ hasText: 'orderCode' }),
  ).toHaveCount(1);
  await expect(module.getByRole('heading', { name: '订单详情' })).toBeVisible();
  await expect(module.getByText('待发货')).toBeVisible();
  await expect(module.getByRole('button', { name: '申请退款' })).toBeVisible();
}

/** The amount of the bottom bar of order confirmation, without its sign. */
const totalOf = async (module: FrameLocator) =>
  (await module.locator('[data-route="/order/confirm"]').getByLabel('合计金额').innerText())
    .replace('¥', '')
    .trim();

/** Opens the home feed in the development host and taps the tea's card: its goods detail page. */
async function openGoodsFromHome(page: Page) {
  await page.goto('/dev/host/index.html?route=/home/template');
  const module = page.frameLocator('#module');
  await page.waitForTimeout(1100); // host events are heard from one second after start-up
  await module
    .getByRole('article', { name: '云南高山红茶 250g' })
    .first()
    .getByText('云南高山红茶 250g')
    .click();
  return { module, detail: module.locator('[data-route="/good/detail"]') };
}

test.beforeEach(async ({ page }) => {
  await ownStandInSession(page);
});

test('order confirmation with the default address and the best coupon, paid through the host', async ({
  page,
}) => {
  const module = await openConfirm(page);
  await expect(module.getByRole('button', { name: '收货地址' })).toContainText('138');
  await expect(module.getByText('最优惠', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/checkout-confirm.png' });
  await saveReadmeShot(page, 'order-confirm');
  await payAndSeeResult(page, module, await totalOf(module));
  await page.screenshot({ path: 'e2e/artifacts/checkout-paid.png' });
  // the stand-in heard of the payment before the module did
  const placed = await hostCalls(page, 'order_payWechat').first().innerText();
  const orderCode = /"orderCode":"(\w+)"/.exec(placed)?.[1] ?? '';
  const info = await page.request.post('/api/app/order/query/getOrderInfo', {
    headers: { token: DEMO_TOKEN },
    data: { orderCode },
  });
  expect(((await info.json()) as { data: { orderStatus: number } }).data.orderStatus).toBe(2);
});

test('from the home feed: goods, SKU, "立即购买", confirmation and payment', async ({ page }) => {
  test.skip(!isRouted('GOOD_DETAIL'), 'the goods detail page is not routed yet');
  const { module, detail } = await openGoodsFromHome(page);
  await expect(detail.getByRole('button', { name: '立即购买' })).toBeVisible();
  await detail.getByRole('button', { name: '立即购买' }).click();
  const sku = module.getByRole('dialog', { name: '选择规格' });
  await expect(sku).toBeVisible();
  await sku.getByRole('button', { name: '增加' }).click();
  await module.getByRole('button', { name: '立即购买' }).last().click();
  await expect(module.getByRole('heading', { name: '确认订单' })).toBeVisible();
  await expect(module.getByRole('button', { name: '收货地址' })).toContainText('小鹿');
  await expect(module.getByText('最优惠', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/checkout-from-goods.png' });
  await payAndSeeResult(page, module, await totalOf(module));
});

test('the whole buy: home, goods, SKU, cart, "结算", confirmation, cashier, the host\'s sheet, paid', async ({
  page,
}) => {
  test.skip(
    !isRouted('GOOD_DETAIL') || !isRouted('HOME_CART'),
    'the goods and cart pages are not routed yet',
  );
  const { module, detail } = await openGoodsFromHome(page);
  await detail.getByRole('button', { name: '加入购物车' }).click();
  const sku = module.getByRole('dialog', { name: '选择规格' });
  await sku.getByRole('button', { name: '增加' }).click();
  await module.getByRole('button', { name: '加入购物车' }).last().click();
  await expect(module.getByText('已添加到购物车')).toBeVisible();
  await expect(sku).toHaveCount(0);

  // the badge asks the host for its cart ("cart_home"), which opens the module's cart page
  await detail.getByRole('button', { name: /^购物车/ }).click();
  await expect(hostCalls(page, 'cart_home')).toHaveCount(1);
  const cart = module.locator('[data-route="/home/cart"]');
  await cart.getByRole('checkbox', { name: '选择 云南高山红茶 250g' }).first().click();
  await cart.getByRole('button', { name: /^结算\(\d+\)$/ }).click();

  await expect(module.getByRole('heading', { name: '确认订单' })).toBeVisible();
  await expect(module.getByRole('button', { name: '收货地址' })).toContainText('小鹿');
  await expect(module.getByText('最优惠', { exact: true })).toBeVisible();
  await payAndSeeResult(page, module, await totalOf(module));
  await page.screenshot({ path: 'e2e/artifacts/checkout-whole-buy.png' });
});

test('a payment the host cannot make keeps the cashier and says why', async ({ page }) => {
  const module = await openConfirm(page);
  const sheet = await placeAndAskToPay(page, module);
  await sheet.getByRole('button', { name: '支付失败', exact: true }).click();
  const dialog = module.getByRole('dialog');
  await expect(dialog).toContainText('抱歉，无法支付');
  await expect(dialog).toContainText('支付失败');
  await page.screenshot({ path: 'e2e/artifacts/checkout-pay-failed.png' });
  await dialog.getByRole('button', { name: '知道了' }).click();
  await expect(module.getByRole('heading', { name: '好物收银台' })).toBeVisible();
});

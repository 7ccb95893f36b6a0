/*
 * Walks a purchase from order confirmation, the home feed or the cart to the cashier and the
 * host's 微信支付 sheet, then checks the outcome. The shop pages live in the module's frame while the
 * pay sheet belongs to the host page around it, so the helpers take both. Tests that pay
 * successfully read the total on order confirmation first and hand it to payAndSeeResult, which
 * expects the same amount on the cashier and the result page. placeAndAskToPay stops at the open
 * sheet, so a test can also choose failure.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { hostLog, routePage } from './support/dev_host';
import { saveReadmeShot } from './support/readme_shots';
import { openGoodsFromHome, openOrderConfirm, TWO_TEA_BOXES } from './support/shop';
import { ownStandInSession, standInApi } from './support/stand_in';

/** From "立即购买" to the cashier and the host's pay sheet. */
async function placeAndAskToPay(page: Page, module: FrameLocator) {
  await module.getByRole('button', { name: '立即购买' }).click();
  await expect(module.getByRole('heading', { name: '好物收银台' })).toBeVisible();
  await expect(module.getByText('支付剩余时间 30:00')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/checkout-cashier.png' });
  await saveReadmeShot(page, 'cashier');
  await module.getByRole('button', { name: '确认支付' }).click();
  // Looked up on the page, not in the module: the sheet is the host's own.
  const sheet = page.getByRole('dialog', { name: '微信支付' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Pays on the host's sheet and checks the result page with the amount of order confirmation. */
async function payAndSeeResult(page: Page, module: FrameLocator, total: string) {
  const sheet = await placeAndAskToPay(page, module);
  await expect(module.getByLabel('支付金额')).toHaveText(`¥ ${total}`);
  // exact is needed because 支付 is also part of 支付失败 on the same sheet.
  await sheet.getByRole('button', { name: '支付', exact: true }).click();
  await expect(module.getByText(`支付成功 ¥${total}`)).toBeVisible();
  await expect(module.getByRole('button', { name: '查看订单' })).toBeInViewport();
  // The host hears of the order detail's container, which opens the paid order.
  await module.getByRole('button', { name: '查看订单' }).click();
  // Both filters apply to the same log entry, and exactly one entry may match, so asking for the
  // container twice fails.
  await expect(
    hostLog(page, 'container requested')
      .filter({ hasText: '/order/detail' })
      .filter({ hasText: 'orderCode' }),
  ).toHaveCount(1);
  await expect(module.getByRole('heading', { name: '订单详情' })).toBeVisible();
  await expect(module.getByText('待发货')).toBeVisible();
  await expect(module.getByRole('button', { name: '申请退款' })).toBeVisible();
}

/** The amount of the bottom bar of order confirmation, without its sign. */
const totalOf = async (module: FrameLocator) =>
  (await routePage(module, '/order/confirm').getByLabel('合计金额').innerText()).replace('¥', '').trim();

test.beforeEach(async ({ page }) => {
  await ownStandInSession(page);
});

test('order confirmation with the default address and the best coupon, paid through the host', async ({
  page,
}) => {
  const module = await openOrderConfirm(page, TWO_TEA_BOXES);
  await expect(module.getByRole('button', { name: '收货地址' })).toContainText('138');
  await expect(module.getByText('最优惠', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/checkout-confirm.png' });
  await saveReadmeShot(page, 'order-confirm');
  // The argument is evaluated before the call, so the total is read while order confirmation is
  // still on screen; the first tap inside payAndSeeResult moves on to the cashier.
  await payAndSeeResult(page, module, await totalOf(module));
  await page.screenshot({ path: 'e2e/artifacts/checkout-paid.png' });
  // the stand-in heard of the payment before the module did
  const placed = await hostLog(page, 'order_payWechat').first().innerText();
  // Takes the code out of the logged call: "orderCode":"O20240001" gives O20240001. Without a
  // match the code becomes an empty string.
  const orderCode = /"orderCode":"(\w+)"/.exec(placed)?.[1] ?? '';
  const info = await standInApi<{ orderStatus: number }>(page.request, '/app/order/query/getOrderInfo', {
    orderCode,
  });
  expect(info.orderStatus).toBe(2);
});

test('from the home feed: goods, SKU, "立即购买", confirmation and payment', async ({ page }) => {
  const { module, detail } = await openGoodsFromHome(page, '云南高山红茶 250g');
  await expect(detail.getByRole('button', { name: '立即购买' })).toBeVisible();
  await detail.getByRole('button', { name: '立即购买' }).click();
  const sku = module.getByRole('dialog', { name: '选择规格' });
  await expect(sku).toBeVisible();
  await sku.getByRole('button', { name: '增加' }).click();
  // The goods page behind the dialog has a button of the same name, and a click on two matches
  // throws; last() takes the one later in the document, the dialog's.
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
  const { module, detail } = await openGoodsFromHome(page, '云南高山红茶 250g');
  await detail.getByRole('button', { name: '加入购物车' }).click();
  const sku = module.getByRole('dialog', { name: '选择规格' });
  await sku.getByRole('button', { name: '增加' }).click();
  await module.getByRole('button', { name: '加入购物车' }).last().click();
  await expect(module.getByText('已添加到购物车')).toBeVisible();
  // The dialog must be gone before the badge on the goods page behind it is tapped.
  await expect(sku).toHaveCount(0);

  // the badge asks the host for its cart ("cart_home"), which opens the module's cart page
  await detail.getByRole('button', { name: /^购物车/ }).click();
  await expect(hostLog(page, 'cart_home')).toHaveCount(1);
  const cart = routePage(module, '/home/cart');
  await cart.getByRole('checkbox', { name: '选择 云南高山红茶 250g' }).first().click();
  // The pattern takes any count, as this test does not seed the cart itself.
  await cart.getByRole('button', { name: /^结算\(\d+\)$/ }).click();

  await expect(module.getByRole('heading', { name: '确认订单' })).toBeVisible();
  await expect(module.getByRole('button', { name: '收货地址' })).toContainText('小鹿');
  await expect(module.getByText('最优惠', { exact: true })).toBeVisible();
  await payAndSeeResult(page, module, await totalOf(module));
  await page.screenshot({ path: 'e2e/artifacts/checkout-whole-buy.png' });
});

test('a payment the host cannot make keeps the cashier and says why', async ({ page }) => {
  const module = await openOrderConfirm(page, TWO_TEA_BOXES);
  const sheet = await placeAndAskToPay(page, module);
  await sheet.getByRole('button', { name: '支付失败', exact: true }).click();
  const dialog = module.getByRole('dialog');
  await expect(dialog).toContainText('抱歉，无法支付');
  await expect(dialog).toContainText('支付失败');
  await page.screenshot({ path: 'e2e/artifacts/checkout-pay-failed.png' });
  await dialog.getByRole('button', { name: '知道了' }).click();
  // A failed payment ends the attempt only: once the dialog is dismissed, the cashier is still
  // there.
  await expect(module.getByRole('heading', { name: '好物收银台' })).toBeVisible();
});

import { expect, type FrameLocator, type Page } from '@playwright/test';
import { CART_SEED_LINES as L } from '../../dev/shop_api/routes/cart_seed';
import { openHost, routePage, untilHostEventsHeard } from './dev_host';
import { seedCart } from './stand_in';

/** From the cart's "送礼" with the tea selected to "确认送礼清单". */
export async function giftFromCart(page: Page): Promise<FrameLocator> {
  await seedCart(page.request, [L.TEA]);
  const module = await openHost(page, { route: '/home/cart', args: {} });
  await untilHostEventsHeard(page); // the payment result comes as a host event
  const cart = routePage(module, '/home/cart');
  await cart.getByRole('checkbox', { name: '选择 云南高山红茶 250g' }).click();
  await cart.getByRole('button', { name: '送礼' }).click();
  const confirm = routePage(module, '/order/gift/confirm');
  await expect(confirm.getByRole('heading', { name: '确认送礼清单' })).toBeVisible();
  await expect(confirm.getByRole('button', { name: '立即付款' })).toBeVisible();
  return module;
}

/** On "确认送礼清单": pays the gift as it stands through the cashier and the host's pay sheet. */
export async function payGift(page: Page, module: FrameLocator): Promise<void> {
  const confirm = routePage(module, '/order/gift/confirm');
  await confirm.getByRole('button', { name: '立即付款' }).click();
  await module.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  await expect(module.getByRole('heading', { name: '好物收银台' })).toBeVisible();
  await module.getByRole('button', { name: '确认支付' }).click();
  await page
    .getByRole('dialog', { name: '微信支付' })
    .getByRole('button', { name: '支付', exact: true })
    .click();
}

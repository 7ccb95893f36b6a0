import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { openHost, routePage, untilHostEventsHeard } from './dev_host';

/** A line handed to order confirmation, as the goods and cart pages hand it over. */
export interface OrderLine {
  skuId: number;
  spuId: number;
  skuNum: number;
  leftStock: number;
}

/** The cart's row of the goods `name`. */
export const cartRow = (module: FrameLocator, name: string): Locator =>
  module.getByTestId('cart-row').filter({ has: module.getByRole('checkbox', { name: `选择 ${name}` }) });

/** 云南高山红茶 250g, two boxes: more than the "满99减10" threshold. */
export const TWO_TEA_BOXES: OrderLine[] = [{ skuId: 30010, spuId: 2001, skuNum: 2, leftStock: 100 }];

/**
 * Opens the home feed in the development host and taps the card of `goods`: its goods detail
 * page. The module hears host events by then (payment results come as events).
 */
export async function openGoodsFromHome(
  page: Page,
  goods: string,
): Promise<{ module: FrameLocator; detail: Locator }> {
  const module = await openHost(page, { route: '/home/template' });
  await untilHostEventsHeard(page);
  await module.getByRole('article', { name: goods }).first().getByText(goods).click();
  return { module, detail: routePage(module, '/good/detail') };
}

/** Opens order confirmation for `lines` in the development host and waits for its preview. */
export async function openOrderConfirm(page: Page, lines: OrderLine[]): Promise<FrameLocator> {
  const module = await openHost(page, { route: '/order/confirm', args: { goods: JSON.stringify(lines) } });
  await expect(module.getByRole('heading', { name: '确认订单' })).toBeVisible();
  await expect(module.getByRole('button', { name: '立即购买' })).toBeVisible();
  await untilHostEventsHeard(page);
  return module;
}

import { expect, type FrameLocator, type Page } from '@playwright/test';
import { SEEDED_ORDER_CODES as C } from '../../dev/shop_api/fixtures/orders';
import { hostOpensRoute, openHost } from './dev_host';

/** A picture handed to the browser's file chooser. */
export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A "photo" of the goods: the goods card's picture as the browser draws it, as a PNG file. */
export async function photoOfGoods(module: FrameLocator, name: string): Promise<PickedFile> {
  const buffer = await module.getByTestId('after-goods-row').locator('img').last().screenshot();
  return { name, mimeType: 'image/png', buffer };
}

/**
 * The host opens the shipped order's detail (over what `module` shows, or in a new development
 * host) and "退换" is tapped on its first goods line; returns the module's frame.
 */
export async function openShippedOrderReturn(page: Page, module?: FrameLocator): Promise<FrameLocator> {
  const args = { orderCode: C.SHIPPED, isDeleteCurrentVC: false };
  if (module) await hostOpensRoute(page, '/order/detail', args);
  else module = await openHost(page, { route: '/order/detail', args });
  await expect(module.getByRole('heading', { name: '订单详情' })).toBeVisible();
  await module.getByRole('button', { name: '退换' }).first().click();
  return module;
}

/** Picks one picture through the form's add cell and the gallery choice. */
export async function addPicture(page: Page, module: FrameLocator, file: PickedFile): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await module.getByRole('button', { name: '添加图片' }).click();
  await module.getByRole('button', { name: '从手机相册中选择' }).click();
  await (await chooser).setFiles(file);
}

/** On the refund form: the reason "拍多了" and the goods state "已收到货", each from its sheet. */
export async function chooseReasonAndReceived(module: FrameLocator): Promise<void> {
  await module.getByRole('button', { name: '退款原因' }).click();
  const reasons = module.getByRole('dialog').filter({ hasText: '退款原因' });
  await reasons.getByRole('radio', { name: '拍多了' }).click();
  await reasons.getByRole('button', { name: '确定' }).click();
  await expect(reasons).toHaveCount(0);
  await module.getByRole('button', { name: '货物状态' }).click();
  const status = module.getByRole('dialog').filter({ hasText: '货物状态' });
  await status.getByRole('radio', { name: '已收到货' }).click();
  await status.getByRole('button', { name: '确定' }).click();
  await expect(status).toHaveCount(0);
}

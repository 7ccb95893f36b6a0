import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { SEEDED_ORDER_CODES as C } from '../dev/shop_api/fixtures/orders';
import {
  addPicture,
  chooseReasonAndReceived,
  openShippedOrderReturn,
  photoOfGoods,
} from './support/after_sale';
import { saveReadmeShot } from './support/readme_shots';
import { untilPictureShown, untilStill } from './support/screen';
import { ownStandInSession, standInApi } from './support/stand_in';

type Json = Record<string, unknown>;

/** The host opens the shipped order's detail; "退换" on its goods line opens "售后服务". */
async function openServiceSelection(page: Page): Promise<FrameLocator> {
  const module = await openShippedOrderReturn(page);
  await expect(module.getByRole('heading', { name: '售后服务' })).toBeVisible();
  return module;
}

/** Fills the form: a reason, "已收到货", an amount and a description. */
async function fillForm(module: FrameLocator) {
  // Both journeys that submit rely on these values: the checks afterwards expect this reason,
  // amount and description.
  await chooseReasonAndReceived(module);
  const amount = module.getByRole('textbox', { name: '退款金额' });
  // typed key by key, "1" turns into "1.0" at once (the field is rewritten after each edit); pasted
  await amount.fill('12.5');
  await expect(amount).toHaveValue('12.5');
  await module.getByRole('textbox', { name: '补充描述' }).fill('瓶身有裂缝，漏了一半');
  // The description has ten characters, its comma included, so the counter proves that the form
  // took the whole text.
  await expect(module.getByText('10/200')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await ownStandInSession(page);
});

test('a shipped order line is returned with two pictures; "售后服务" shows again', async ({ page }) => {
  const module = await openServiceSelection(page);
  // Both choices begin with "我要退款", so each pattern goes on to the words that tell them apart;
  // `\s*` allows for the line break or space before the hint.
  await expect(module.getByRole('button', { name: /^我要退款\s*没收到货/ })).toBeVisible();
  await expect(module.getByRole('button', { name: /^我要退款退货/ })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/after-sale-select.png' });
  await saveReadmeShot(page, 'after-sale-select');

  await module.getByRole('button', { name: /^我要退款退货/ }).click();
  await expect(module.getByRole('heading', { name: '申请退款' })).toBeVisible();
  // Only the shape is checked, so the test does not depend on the seeded prices.
  await expect(module.getByText(/^可修改,最多可退￥[\d.]+，含发货邮费￥[\d.]+$/)).toBeVisible();
  await fillForm(module);
  await addPicture(page, module, await photoOfGoods(module, 'crack.png'));
  await addPicture(page, module, await photoOfGoods(module, 'bottle.png'));
  // Thumbnails are named "图片" plus one digit; the anchors keep other buttons that mention pictures
  // out of the count.
  await expect(module.getByRole('button', { name: /^图片\d$/ })).toHaveCount(2);
  await page.screenshot({ path: 'e2e/artifacts/after-sale-apply.png' });
  await saveReadmeShot(page, 'after-sale-apply');

  await module.getByRole('button', { name: '提交' }).click();
  await expect(module.getByRole('heading', { name: '售后服务' })).toBeVisible();
  // The form has to be gone before the order is read, since the API reads below are made once and
  // do not retry.
  await expect(module.getByRole('heading', { name: '申请退款' })).toHaveCount(0);
  const order = await standInApi<Json>(page.request, '/app/order/query/getOrderInfo', {
    orderCode: C.SHIPPED,
  });
  const line = (order.orderGoodList as Json[])[0];
  // 1 is the status of a line without a request, as the refused upload below shows; the line now
  // also carries the code of its request.
  expect(line.goodsStatus).not.toBe(1);
  const request = await standInApi<Json>(page.request, '/app/orderAfterSale/getOrderAfterSale', {
    afterCode: line.afterCode,
  });
  // Amounts are stored in hundredths: the 12.5 typed in the form arrives as 1250. Type 2 goes with
  // the refund-and-return choice.
  expect(request).toMatchObject({ afterStatus: 1, afterType: 2, refundAmount: 1250 });
  const goods = (request.orderAfterGoodList as Json[])[0];
  // The reason and the status 2, "已收到货", come from the shared helper that `fillForm` calls first.
  expect(goods).toMatchObject({
    refundReason: '拍多了',
    returnGoodStatus: 2,
    refundDesc: '瓶身有裂缝，漏了一半',
  });
  const addresses = goods.returnGoodsImgs as string[];
  expect(addresses).toHaveLength(2);
  // Each stored address is fetched again, which shows that the upload itself was kept and is
  // served as a PNG, not merely that an address was noted.
  for (const address of addresses) {
    expect(address).toMatch(/^http:\/\/.+\/api\/uploads\/\d+$/);
    expect((await page.request.get(address)).headers()['content-type']).toBe('image/png');
  }
  await page.screenshot({ path: 'e2e/artifacts/after-sale-select-again.png' });
});

test('a file the stand-in refuses toasts "图片上传失败，请重试" and the form keeps its pictures', async ({
  page,
}) => {
  const module = await openServiceSelection(page);
  await module.getByRole('button', { name: /^我要退款\s*没收到货/ }).click();
  await expect(module.getByRole('heading', { name: '申请退款' })).toBeVisible();
  await fillForm(module);
  await addPicture(page, module, await photoOfGoods(module, 'crack.png'));
  // a "picture" that is none: the stand-in refuses it, the host answers no web address for it
  await addPicture(page, module, {
    name: 'note.png',
    mimeType: 'image/png',
    buffer: Buffer.from('not a picture'),
  });
  await module.getByRole('button', { name: '提交' }).click();
  // The refusal comes to light on submitting: until then the form holds the bad file like any
  // other picture.
  await expect(module.getByText('图片上传失败，请重试')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/after-sale-upload-refused.png' });
  await expect(module.getByRole('heading', { name: '申请退款' })).toBeVisible();
  // Both thumbnails stay, the refused one included, so the user can correct the form without
  // filling it in again.
  await expect(module.getByRole('button', { name: /^图片\d$/ })).toHaveCount(2);
  await expect(module.getByRole('textbox', { name: '补充描述' })).toHaveValue('瓶身有裂缝，漏了一半');
  const order = await standInApi<Json>(page.request, '/app/order/query/getOrderInfo', {
    orderCode: C.SHIPPED,
  });
  // The line still has its initial status: a failed upload stops the submission before any request
  // is recorded.
  expect((order.orderGoodList as Json[])[0].goodsStatus).toBe(1);
});

test('a picked picture previews fitted to the view; a finger tap or a click closes it', async ({ page }) => {
  const module = await openServiceSelection(page);
  await module.getByRole('button', { name: /^我要退款退货/ }).click();
  await expect(module.getByRole('heading', { name: '申请退款' })).toBeVisible();
  await untilStill(module.getByTestId('after-goods-row').last()); // the page has slid in
  await addPicture(page, module, await photoOfGoods(module, 'crack.png'));
  const cell = module.getByRole('button', { name: '图片1' });
  const preview = module.getByLabel('图片预览');
  const picture = preview.locator('img');

  await cell.tap();
  // The natural sizes read below are 0 until the image has loaded, so measuring has to wait for
  // it.
  await untilPictureShown(picture);
  await expect(picture).toHaveAttribute('alt', '凭证图片');
  // the drawn picture, a small square photo, spans the view's width
  const drawnWidth = await picture.evaluate((el) => {
    const img = el as HTMLImageElement;
    const box = img.getBoundingClientRect();
    // The element's box can be wider than the picture drawn in it, so the width is also worked out
    // from the height. A square photo in a box of 375 by 812 gives min(375, 812) = 375; in a box
    // of 375 by 200 it gives 200.
    return Math.min(box.width, (box.height * img.naturalWidth) / img.naturalHeight);
  });
  // Evaluated on an element inside the frame, so this is the width of the module's view and not of
  // the whole host page.
  const viewWidth = await preview.evaluate(() => window.innerWidth);
  // The margin of 5% absorbs rounding: a view 375 wide asks for more than 356.25.
  expect(drawnWidth).toBeGreaterThan(viewWidth * 0.95);
  await page.screenshot({ path: 'e2e/artifacts/after-sale-preview.png' });

  // Coordinates are relative to the page's viewport, as touchscreen and mouse expect. They are
  // kept for the second round, when the preview is closed again and opened at the same place.
  const box = (await picture.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(preview).toHaveCount(0);
  await page.waitForTimeout(400); // a tap's click that fell through would open the preview again
  await expect(preview).toHaveCount(0);

  await cell.tap();
  await untilPictureShown(picture);
  // The second round closes with a mouse click, away from the middle, because touch and mouse
  // reach the page as different events.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 4);
  await expect(preview).toHaveCount(0);
  await expect(module.getByRole('heading', { name: '申请退款' })).toBeVisible();
});

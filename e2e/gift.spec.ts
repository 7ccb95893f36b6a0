import { expect, type Locator, test } from '@playwright/test';
import { hostLog, routePage } from './support/dev_host';
import { giftFromCart } from './support/gift';
import { saveReadmeShot } from './support/readme_shots';
import { ownStandInSession, standInApi } from './support/stand_in';

/** The picker's cell of a goods. */
const cell = (picker: Locator, name: string) =>
  picker.getByTestId('gift-goods-cell').filter({ hasText: name });

test.beforeEach(async ({ page }) => {
  await ownStandInSession(page);
});

test('a gift from the cart: receivers, goods from the picker, the lucky draw, paying and the host asked to share', async ({
  page,
}) => {
  const module = await giftFromCart(page);
  const confirm = routePage(module, '/order/gift/confirm');
  await expect(confirm.getByText('步骤: 支付订单>分享好友>3天内收礼')).toBeVisible();
  await confirm.getByRole('button', { name: '增加收礼人数' }).click();
  await expect(confirm.getByLabel('收礼人数', { exact: true })).toHaveText('2');
  await expect(confirm.getByText('礼品份数').locator('..')).toContainText('2');
  await expect(confirm.getByLabel('合计金额')).toContainText('￥119.8');
  await page.screenshot({ path: 'e2e/artifacts/gift-confirm.png' });
  await saveReadmeShot(page, 'gift-confirm');

  // the picker: a goods of one SKU at once, one of several through the SKU dialog
  await confirm.getByRole('button', { name: '添加送礼商品' }).click();
  const picker = routePage(module, '/order/gift/goods/list');
  await expect(picker.getByRole('heading', { name: '送礼商品' })).toBeVisible();
  await expect(picker.getByRole('tab', { name: '节日好礼' })).toHaveAttribute('aria-selected', 'true');
  await expect(cell(picker, '桂花酒酿').getByAltText('已售罄')).toBeVisible();
  await cell(picker, '手工红糖姜茶').getByRole('button', { name: /^添加/ }).click();
  await expect(module.getByText('加购成功')).toBeVisible();
  await expect(cell(picker, '手工红糖姜茶').getByLabel('已选件数')).toHaveText('1');
  await expect(picker.getByText(/^已选/)).toHaveText('已选2件商品'); // the tea and the ginger tea
  await page.screenshot({ path: 'e2e/artifacts/gift-picker.png' });
  await saveReadmeShot(page, 'gift-goods');

  await cell(picker, '赣南脐橙').getByRole('button', { name: /^添加/ }).click();
  const sku = module.getByRole('dialog', { name: '选择规格' });
  await expect(sku).toBeVisible();
  await routePage(module, '/good/sku/dialog').getByRole('button', { name: '确认' }).click();
  await expect(sku).toHaveCount(0);
  await expect(picker.getByText(/^已选/)).toHaveText('已选3件商品');
  await expect(cell(picker, '赣南脐橙').getByLabel('已选件数')).toHaveText('1');

  // the sheet lists the gift's rows; its count closes it alone
  await picker.getByRole('button', { name: /已选3件商品/ }).click();
  const sheet = module.getByRole('list', { name: '已选商品列表' });
  await expect(sheet.getByTestId('gift-goods-row')).toHaveCount(3);
  await page.screenshot({ path: 'e2e/artifacts/gift-picker-sheet.png' });
  // a second tap on the same spot within the burst gap would be the opening tap's burst, which a
  // newly shown sheet ignores: tap again as a buyer would, once the sheet is seen
  await page.waitForTimeout(600);
  await module
    .getByRole('button', { name: /已选3件商品/ })
    .last()
    .click();
  await expect(sheet).toHaveCount(0);
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(picker).toHaveCount(0);
  await expect(confirm.getByTestId('gift-goods-row')).toHaveCount(3);

  // the lucky draw: one unit each, the dearest marked
  await confirm.getByRole('tab', { name: '拼手气礼包' }).click();
  await expect(confirm.getByText('3位好友', { exact: true })).toBeVisible();
  await expect(confirm.getByAltText('奖品等级')).toHaveCount(1);
  await confirm.getByRole('switch', { name: '等级模式' }).click();
  await expect(confirm.getByAltText('奖品等级')).toHaveCount(3);
  await page.screenshot({ path: 'e2e/artifacts/gift-confirm-lucky.png' });

  // back to the ordinary gift, then paying
  await confirm.getByRole('tab', { name: '普通礼包' }).click();
  await expect(confirm.getByLabel('收礼人数', { exact: true })).toHaveText('2');
  await confirm.getByRole('button', { name: '立即付款' }).click();
  const dialog = module.getByRole('dialog', { name: '普通礼包' });
  await expect(dialog).toContainText('共送给2个人,每人领取3件商品');
  await page.screenshot({ path: 'e2e/artifacts/gift-pay-dialog.png' });
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(module.getByRole('heading', { name: '好物收银台' })).toBeVisible();
  await expect(module.getByText('支付剩余时间 30:00')).toBeVisible();
  await expect(confirm).toHaveCount(0); // the cashier replaced the gift page
  await module.getByRole('button', { name: '确认支付' }).click();
  const paySheet = page.getByRole('dialog', { name: '微信支付' });
  await paySheet.getByRole('button', { name: '支付', exact: true }).click();

  // the share page comes with the gift list: the host is asked for it with the new gift's id
  const share = hostLog(page, 'container requested').filter({ hasText: '/order/gift/share/edit' });
  await expect(share).toHaveCount(1);
  const giftId = Number(/"giftId":(\d+)/.exec(await share.innerText())?.[1]);
  const gift = await standInApi<{ giftId: number; receiverNumber: number }>(
    page.request,
    '/app/gift/getGiftInfo',
    {
      giftId,
    },
  );
  expect(gift).toMatchObject({ giftId, receiverNumber: 2 });
});

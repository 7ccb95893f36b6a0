import { expect, type Page, test } from '@playwright/test';
import { SEEDED_ORDER_CODES as C } from '../dev/shop_api/fixtures/orders';
import { hostCallArgs, hostLog, openHost } from './support/dev_host';
import { saveReadmeShot } from './support/readme_shots';
import { ownStandInSession } from './support/stand_in';

/** A sent gift as the gift list hands it over. */
const sentGift = (json: Record<string, unknown>) => JSON.stringify(json);

async function openSendDetail(page: Page, listBean: Record<string, unknown>) {
  const module = await openHost(page, {
    route: '/order/gift/sendDetail',
    args: { listBean: sentGift(listBean) },
  });
  await expect(module.getByRole('heading', { name: '领取详情' })).toBeVisible();
  return module;
}

async function openReceivedDetail(page: Page, giftId: number, orderCode = '', giftType = 1) {
  return openHost(page, {
    route: '/order/gift/getDetail',
    args: { listBean: JSON.stringify({ giftId, giftType }), orderCode },
  });
}

test.beforeEach(async ({ page }) => {
  await ownStandInSession(page);
});

test('a sent gift shows its receivers in groups; the reminder reaches the host share', async ({ page }) => {
  const module = await openSendDetail(page, {
    giftId: 63004,
    giftType: 1,
    giftStatus: 5,
    receiverNumber: 5,
    receivedCount: 5,
    deliveredCount: 2,
    giftCardPicUrl: '/api/pictures/gift_card_spring.svg',
  });
  for (const title of ['已发货 (共2份)', '未发货 (共2份)', '已领取未填写地址 (共1份)'])
    await expect(module.getByText(title)).toBeVisible();
  await expect(module.getByText('共3单未发货')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/gift-send-detail.png' });
  await saveReadmeShot(page, 'gift-send-detail');
  await module.getByRole('button', { name: '提醒他待填写收货地址' }).click();
  await expect(hostLog(page, 'share_wxMiniApp')).toHaveCount(1);
  const [share] = (await hostCallArgs(page, 'share_wxMiniApp')) as Record<string, string>[];
  expect(share.path).toContain('giftId=63004');
  expect(share.sharePic).toContain('/api/pictures/gift_card_spring.svg');
});

test('an unclaimed gift says nobody claimed it and offers "送给好友"', async ({ page }) => {
  const module = await openSendDetail(page, { giftId: 61001, giftStatus: 1, hasEditedGiftCard: 1 });
  await expect(module.getByText('暂时没有人领取')).toBeVisible();
  await expect(module.getByRole('button', { name: '送给好友' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/gift-send-detail-empty.png' });
});

test('a received gift shows card, blessing and receiver; a chosen address makes the prompt go', async ({
  page,
}) => {
  const module = await openReceivedDetail(page, 64001, C.PAID);
  await expect(module.getByRole('heading', { name: '领取详情' })).toBeVisible();
  await expect(module.getByText('"新年快乐，万事如意！"')).toBeVisible();
  await expect(module.getByText('收件人信息')).toBeVisible();
  const time = module.getByText(/^有效时间: \d+天/);
  const first = await time.innerText();
  await expect(time).not.toHaveText(first);
  await page.screenshot({ path: 'e2e/artifacts/gift-received-detail.png' });
  await saveReadmeShot(page, 'gift-received-detail');

  await module.getByRole('button', { name: '填写收货地址' }).click();
  const confirm = module.getByRole('dialog').filter({ hasText: '请确认收礼信息' });
  await confirm.getByRole('button', { name: '确定' }).click();
  await expect(module.getByText('礼包已领取,请填写收货地址')).toHaveCount(0);
  await expect(module.getByText('"新年快乐，万事如意！"')).toBeVisible();
});

test('an expired gift shows the expired page; "查看送礼详情" closes it', async ({ page }) => {
  const module = await openReceivedDetail(page, 64007, C.PAID);
  await expect(module.getByText('抱歉，礼包已失效')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/gift-received-expired.png' });
  await module.getByRole('button', { name: '查看送礼详情' }).click();
  await expect(module.getByText('抱歉，礼包已失效')).toHaveCount(0);
});

test('a level-mode lucky draw shows "大家的手气", what each receiver drew and the prize pictures', async ({
  page,
}) => {
  const module = await openSendDetail(page, {
    giftId: 63003,
    giftType: 3,
    giftStatus: 2,
    receiverNumber: 4,
    receivedCount: 2,
    deliveredCount: 1,
  });
  await expect(module.getByText('大家的手气')).toBeVisible();
  await expect(module.getByRole('img', { name: '一等奖' })).toBeVisible();
  await expect(module.getByText('领取了', { exact: true })).toHaveCount(2);
  await page.screenshot({ path: 'e2e/artifacts/gift-send-detail-lucky.png' });
});

test('parcels of a received gift: 包裹1 to 包裹3, the choice kept while the countdown runs', async ({
  page,
}) => {
  const module = await openReceivedDetail(page, 64001, C.SHIPPED);
  const tabs = module.getByRole('tab');
  await expect(tabs).toHaveText(['包裹1', '包裹2', '包裹3']);
  await expect(module.getByText('运单编号：SF1409286730011')).toBeVisible();
  await tabs.nth(1).click();
  await expect(module.getByText('运单编号：ZTO7730018822661')).toBeVisible();
  const time = module.getByText(/^有效时间: \d+天/);
  const first = await time.innerText();
  await expect(time).not.toHaveText(first);
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(module.getByText('运单编号：ZTO7730018822661')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/gift-received-parcels.png' });
});

test('one parcel shows no tabs; a mystery gift without parcels shows the placeholder', async ({ page }) => {
  let module = await openReceivedDetail(page, 64003, C.COMPLETED);
  await expect(module.getByText('运单编号：YD3100928372611')).toBeVisible();
  await expect(module.getByRole('tab')).toHaveCount(0);
  await expect(module.getByText('暂无物流信息')).toBeVisible();
  module = await openReceivedDetail(page, 64002, C.PAID, 2);
  await expect(module.getByText('这是一个神秘礼包,敬请期待').or(module.getByText('未发货'))).not.toHaveCount(
    0,
  );
  await expect(module.getByText('运单编号： 暂无')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/gift-received-mystery.png' });
});

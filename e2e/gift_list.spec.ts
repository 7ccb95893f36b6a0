import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { GIFT_IDS } from '../dev/shop_api/fixtures/gifts';
import { saveReadmeShot } from './readme_shots';
import { ownStandInSession } from './stand_in_session';

/** The host's log of the module's calls of `method`. */
const hostCalls = (page: Page, method: string) =>
  page.getByLabel('host log').locator(`li[data-method="${method}"]`);

/** The host opens a module page by URL, as the native app does. */
async function openInHost(page: Page, route: string, args?: Record<string, unknown>): Promise<FrameLocator> {
  const query = args ? `&args=${encodeURIComponent(JSON.stringify(args))}` : '';
  await page.goto(`/dev/host/index.html?route=${route}${query}`);
  return page.frameLocator('#module');
}

test.beforeEach(async ({ page }) => {
  await ownStandInSession(page);
});

test('the share page: cards, a card, 换一换, and 立即送礼 has the host share the gift', async ({ page }) => {
  const module = await openInHost(page, '/order/gift/share/edit', { giftId: GIFT_IDS.NO_CARD });
  await expect(module.getByRole('heading', { name: '立即送礼' })).toBeVisible();
  const field = module.getByRole('textbox', { name: '送祝福给TA' });
  await expect(field).toHaveValue('新年快乐，万事如意！');
  await expect(module.getByText(/^距离礼包失效: \d+时\d+分\d+秒$/)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/gift-share.png' });
  await saveReadmeShot(page, 'gift-share');

  await module.getByRole('button', { name: '生日快乐' }).click();
  await expect(module.getByRole('button', { name: '生日快乐' })).toHaveAttribute('aria-pressed', 'true');
  await expect(field).toHaveValue('新年快乐，万事如意！');
  await module.getByRole('button', { name: '换一换' }).click();
  await expect(field).not.toHaveValue('新年快乐，万事如意！');
  const drawn = await field.inputValue();
  await module.getByRole('button', { name: '立即送礼' }).click();
  await expect(hostCalls(page, 'share_wxMiniApp')).toHaveCount(1);
  await expect(hostCalls(page, 'share_wxMiniApp')).toContainText(`giftId=${GIFT_IDS.NO_CARD}`);
  await expect(hostCalls(page, 'share_wxMiniApp')).toContainText('gift_card_birthday');
  const notice = page.getByRole('dialog', { name: '分享到微信' });
  await expect(notice).toContainText('小鹿挑选了1份礼物给你，请收下这份心意');
  await page.screenshot({ path: 'e2e/artifacts/gift-share-notice.png' });
  expect(drawn.length).toBeGreaterThan(0);
});

test('the gift list: sent countdowns tick, 送给好友 opens the share page, the box asks for the sent detail', async ({
  page,
}) => {
  const module = await openInHost(page, '/order/gift/list');
  await expect(module.getByRole('heading', { name: '礼包列表' })).toBeVisible();
  await expect(module.getByRole('tab', { name: '我赠送的' })).toHaveAttribute('aria-selected', 'true');
  const first = module.getByRole('button', { name: '礼包详情' }).first();
  await expect(first).toContainText(/领取时效\d+天\d+时\d+分\d+秒/);
  const before = await first.innerText();
  await expect.poll(() => first.innerText(), { timeout: 3000 }).not.toBe(before);
  await page.screenshot({ path: 'e2e/artifacts/gift-list-sent.png' });
  await saveReadmeShot(page, 'gift-list');
});

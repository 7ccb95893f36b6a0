/*
 * Checks the life of a gift after payment: the share page with its cards and blessing, then the
 * list of sent and received gifts. The share page and the list both end in the host's
 * `share_wxMiniApp` call, so the call log is where the gift id and picture are verified. An edited
 * card lets the list share at once, while an unedited one leads through the share page first.
 * Tests also cover paging, countdowns, giving an address, buying the same goods and swiping
 * between the tabs.
 */
import { expect, test } from '@playwright/test';
import { GIFT_IDS } from '../dev/shop_api/fixtures/gifts';
import { hostLog, openHost, routePage } from './support/dev_host';
import { giftFromCart, payGift } from './support/gift';
import { saveReadmeShot } from './support/readme_shots';
import { pullUp } from './support/refresh_list';
import { ownStandInSession } from './support/stand_in';
import { swipeSideways } from './support/touch';

/**
 * Chosen by its visible text on the address page, so it must agree with a row there.
 */
const SHANGHAI = '上海市上海市浦东新区张江高科技园区碧波路 690 号';

test.beforeEach(async ({ page }) => {
  // Comes before the host is opened. The first test loads the page a second time and still expects
  // its paid gift at the head of the list.
  await ownStandInSession(page);
});

test('after paying a gift the share page shows its cards, and 立即送礼 shares the new gift', async ({
  page,
}) => {
  const module = await giftFromCart(page);
  await payGift(page, module);
  const share = routePage(module, '/order/gift/share/edit');
  await expect(share.getByRole('heading', { name: '立即送礼' })).toBeVisible();
  await expect(share.getByRole('group', { name: '礼包卡片' }).getByRole('button')).toHaveCount(3);
  await expect(share.getByRole('textbox', { name: '送祝福给TA' })).toHaveValue('新年快乐，万事如意！');
  // A fresh gift has just under three days left: 30 seconds after its start it reads 2天23时59分30秒.
  // `5\d` allows for almost ten minutes to have passed since then.
  await expect(share.getByText(/^距离礼包失效: 2天23时5\d分\d+秒$/)).toBeVisible();
  const requested = hostLog(page, 'container requested').filter({ hasText: '/order/gift/share/edit' });
  // The new gift's id is not known beforehand, so it is taken from the host's log. Without a match
  // this becomes NaN, and the share check below fails.
  const giftId = Number(/"giftId":(\d+)/.exec(await requested.innerText())?.[1]);
  await share.getByRole('button', { name: '立即送礼' }).click();
  await expect(hostLog(page, 'share_wxMiniApp')).toContainText(`giftId=${giftId}&`);

  // the gift heads the sent list, its card now edited: 送给好友 shares it at once
  await page.goto('about:blank');
  const list = await openHost(page, { route: '/order/gift/list' });
  const first = list.getByRole('button', { name: '送给好友' }).first();
  await first.click();
  // One, although this test has shared before: the log does not carry over to the newly opened
  // host.
  await expect(hostLog(page, 'share_wxMiniApp')).toHaveCount(1);
  await expect(hostLog(page, 'share_wxMiniApp')).toContainText(`giftId=${giftId}&`);
  // No card was picked on the share page, so the spring card is the one a gift gets without a
  // choice.
  await expect(hostLog(page, 'share_wxMiniApp')).toContainText('gift_card_spring');
});

test('the share page: cards, a card, 换一换, and 立即送礼 has the host share the gift', async ({ page }) => {
  const module = await openHost(page, {
    route: '/order/gift/share/edit',
    args: { giftId: GIFT_IDS.NO_CARD },
  });
  await expect(module.getByRole('heading', { name: '立即送礼' })).toBeVisible();
  const field = module.getByRole('textbox', { name: '送祝福给TA' });
  await expect(field).toHaveValue('新年快乐，万事如意！');
  // The pattern is anchored and has no 天 part, so this gift must have less than a day left.
  await expect(module.getByText(/^距离礼包失效: \d+时\d+分\d+秒$/)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/gift-share.png' });
  await saveReadmeShot(page, 'gift-share');

  const birthday = module.getByRole('button', { name: '生日快乐' });
  await birthday.click();
  await expect(birthday).toHaveAttribute('aria-pressed', 'true');
  // Picking a card must leave the blessing alone; 换一换 below is what changes it.
  await expect(field).toHaveValue('新年快乐，万事如意！');
  await module.getByRole('button', { name: '换一换' }).click();
  await expect(field).not.toHaveValue('新年快乐，万事如意！');
  await module.getByRole('button', { name: '立即送礼' }).click();
  const share = hostLog(page, 'share_wxMiniApp');
  await expect(share).toHaveCount(1);
  await expect(share).toContainText(`giftId=${GIFT_IDS.NO_CARD}`);
  // The picture follows the card picked above, not the one a gift gets without a choice.
  await expect(share).toContainText('/api/pictures/gift_card_birthday.svg');
  // This notice is shown by the host, so it is looked up on `page` and not in the module.
  await expect(page.getByRole('dialog', { name: '分享到微信' })).toContainText(
    '小鹿挑选了1份礼物给你，请收下这份心意',
  );
  await page.screenshot({ path: 'e2e/artifacts/gift-share-notice.png' });
});

test('the sent gifts: a countdown ticks, 送给好友 of an unedited gift opens the share page, the box asks for the detail', async ({
  page,
}) => {
  const module = await openHost(page, { route: '/order/gift/list' });
  await expect(module.getByRole('heading', { name: '礼包列表' })).toBeVisible();
  await expect(module.getByRole('tab', { name: '我赠送的' })).toHaveAttribute('aria-selected', 'true');
  const box = module.getByRole('button', { name: '礼包详情' }).first();
  await expect(box).toContainText(/领取时效\d+天\d+时\d+分\d+秒/);
  const before = await box.innerText();
  // The text includes seconds, so three seconds are ample for at least one tick.
  await expect.poll(() => box.innerText(), { timeout: 3000 }).not.toBe(before);
  await page.screenshot({ path: 'e2e/artifacts/gift-list-sent.png' });
  await saveReadmeShot(page, 'gift-list');

  // a full first page: pulled up past the end, the list brings page 2
  const list = module.getByRole('tabpanel', { name: '我赠送的' });
  // Rows of the first page must be there before pulling, or the pull could not bring the next one:
  // 10 rows, then 2 more make 12.
  await expect(list.getByRole('button', { name: '礼包详情' })).toHaveCount(10);
  await pullUp(page, list);
  await expect(list.getByRole('button', { name: '礼包详情' })).toHaveCount(12);
  // The panel's first child is the element that scrolls, not the panel itself. Back at the top,
  // the first gift's box is in view for the tap below.
  await list
    .locator('> div')
    .first()
    .evaluate((el) => el.scrollTo({ top: 0 }));

  await box.click();
  const requested = hostLog(page, 'container requested');
  await expect(requested.filter({ hasText: '/order/gift/sendDetail' })).toHaveCount(1);
  // The detail depends on the row's data travelling along as `listBean`, not on the route alone.
  await expect(requested.filter({ hasText: '/order/gift/sendDetail' })).toContainText('listBean');
  // the gift's claims open over the list; back to the list
  await expect(module.getByRole('heading', { name: '领取详情' })).toBeVisible();
  // The list stays open underneath, so `last()` takes the back button of the page on top.
  await module.getByRole('button', { name: '返回' }).last().click();
  await expect(module.getByRole('heading', { name: '领取详情' })).toHaveCount(0);

  // the second gift's card was never edited: sharing it starts on the share page
  await module.getByRole('button', { name: '送给好友' }).nth(1).click();
  await expect(module.getByRole('heading', { name: '立即送礼' })).toBeVisible();
  await expect(module.getByRole('textbox', { name: '送祝福给TA' })).toHaveValue('新年快乐，万事如意！');
  // The share page must be asked for with the id of exactly this gift.
  await expect(requested.filter({ hasText: `"giftId":${GIFT_IDS.NO_CARD}` })).toHaveCount(1);
});

test('the received gifts: an address given through the list turns the row into 我也要送礼 and 我也买一件', async ({
  page,
}) => {
  const module = await openHost(page, { route: '/order/gift/list' });
  await module.getByRole('tab', { name: '我收到的' }).click();
  await expect(module.getByRole('tab', { name: '我收到的' })).toHaveAttribute('aria-selected', 'true');
  await expect(module.getByText('礼包已失效(领取后未填写地址)')).toBeVisible();
  const fill = module.getByRole('button', { name: '填写地址收礼' });
  // Exactly one row waits for an address, which also makes the locator unambiguous for the click
  // below.
  await expect(fill).toHaveCount(1);
  await expect(module.getByText(/^领取时效 \d+天\d+时\d+分\d+秒$/)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/gift-list-received.png' });

  await fill.click();
  const dialog = module.getByRole('dialog');
  await expect(dialog).toContainText('请确认收礼信息');
  await dialog.getByRole('button', { name: '修改地址' }).click();
  await expect(module.getByRole('heading', { name: '地址管理' })).toBeVisible();
  await module.getByText(SHANGHAI).click();

  // Choosing the address must lead back to the list by itself; no back button is pressed here.
  await expect(module.getByRole('heading', { name: '礼包列表' })).toBeVisible();
  await expect(module.getByRole('button', { name: '填写地址收礼' })).toHaveCount(0);
  // The row can no longer be found by its 填写地址收礼 button, which has gone, so the name shown in it
  // is used.
  const firstRow = module.locator('[role="presentation"]').filter({ hasText: '阿青' }).first();
  await expect(firstRow.getByRole('button', { name: '我也要送礼' })).toBeVisible();
  await expect(firstRow.getByRole('button', { name: '我也买一件' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/gift-list-received-given.png' });

  const cart = module.getByRole('button', { name: /^购物车/ });
  // Reads the number out of a label such as "购物车，3件"; without a label or a number it gives 0.
  const count = async () => Number(/(\d+)件/.exec((await cart.getAttribute('aria-label')) ?? '')?.[1] ?? 0);
  const before = await count();
  await firstRow.getByRole('button', { name: '我也买一件' }).click();
  // two goods lines, one unit each
  await expect.poll(count).toBe(before + 2);
  // Each goods line is added by a call of its own, so two lines leave two results in the log.
  await expect(hostLog(page, 'cart_addResult')).toHaveCount(2);
});

test('a sideways swipe anywhere on either list, slow or quick, changes the tab', async ({ page }) => {
  const module = await openHost(page, { route: '/order/gift/list' });
  // Matches whichever tab is selected at the time of each check, so it follows the swipes.
  const selected = module.getByRole('tab', { selected: true });
  await expect(selected).toHaveText('我赠送的');
  const sent = module.getByRole('tabpanel', { name: '我赠送的' });
  // Gives the swipe a loaded list to start on.
  await expect(sent.getByRole('button', { name: '礼包详情' })).toHaveCount(10);

  // a quick flick that starts on a gift's status box
  await swipeSideways(
    page,
    sent.getByRole('button', { name: '礼包详情' }).first(),
    -220,
    { fx: 0.8, fy: 0.5 },
    3,
  );
  await expect(selected).toHaveText('我收到的');
  const received = module.getByRole('tabpanel', { name: '我收到的' });
  // Waiting for the row makes sure that the next swipe lands on loaded content.
  await expect(received.getByRole('button', { name: '填写地址收礼' })).toHaveCount(1);
  await expect(sent).toHaveCount(0); // the sent tab is gone, made afresh on its return
  await page.screenshot({ path: 'e2e/artifacts/gift-list-swiped.png' });

  // no tab after the last; a slow swipe low on the list goes back
  await swipeSideways(page, received, -200, { fx: 0.7, fy: 0.4 }, 3);
  await expect(selected).toHaveText('我收到的');
  // The opposite sign goes back; 12 in place of 3 makes this the slow swipe.
  await swipeSideways(page, received, 200, { fx: 0.2, fy: 0.85 }, 12);
  await expect(selected).toHaveText('我赠送的');
  // The sent list was removed while the other tab was open, so its ten rows must load again.
  await expect(sent.getByRole('button', { name: '礼包详情' })).toHaveCount(10);
});

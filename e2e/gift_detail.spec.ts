/*
 * Checks the detail pages of sent and received gifts in two ways: opened directly with a hand-made
 * `listBean`, and reached by tapping rows of the gift list. The direct tests fix the gift's type,
 * status and counts in the arguments; the list tests prove that the list hands over enough for the
 * same pages to work. Sharing is checked through the host's call log, and effects such as a given
 * address or a fuller cart through what the page shows afterwards. Countdown checks read the text
 * once and wait for it to differ.
 */
import { expect, type FrameLocator, type Locator, type Page, test } from '@playwright/test';
import { GIFT_IDS } from '../dev/shop_api/fixtures/gifts';
import { SEEDED_ORDER_CODES as C } from '../dev/shop_api/fixtures/orders';
import { hostCallArgs, hostLog, openHost, routePage } from './support/dev_host';
import { saveReadmeShot } from './support/readme_shots';
import { ownStandInSession } from './support/stand_in';

/**
 * Looked up with `getByText` in the address list, so it must agree with the text a row shows
 * there.
 */
const SHANGHAI = '上海市上海市浦东新区张江高科技园区碧波路 690 号';

/** A sent gift as the gift list hands it over. */
const sentGift = (json: Record<string, unknown>) => JSON.stringify(json);

/**
 * `listBean` is a JSON string inside the arguments, not a nested object. The heading is awaited so
 * that callers get a page that is already showing.
 */
async function openSendDetail(page: Page, listBean: Record<string, unknown>) {
  const module = await openHost(page, {
    route: '/order/gift/sendDetail',
    args: { listBean: sentGift(listBean) },
  });
  await expect(module.getByRole('heading', { name: '领取详情' })).toBeVisible();
  return module;
}

/**
 * Awaits nothing itself, as an expired gift leads to a different page; each caller waits for the
 * text it expects.
 */
async function openReceivedDetail(page: Page, giftId: number, orderCode = '', giftType = 1) {
  return openHost(page, {
    route: '/order/gift/getDetail',
    args: { listBean: JSON.stringify({ giftId, giftType }), orderCode },
  });
}

/** Chooses 包裹2 and sees it stay chosen while the address countdown moves on. */
async function chooseSecondParcelWhileCounting(scope: Locator | FrameLocator, waybill: string) {
  // `nth` counts from zero, so 1 is the second parcel.
  const tabs = scope.getByRole('tab');
  await tabs.nth(1).click();
  await expect(scope.getByText(`运单编号：${waybill}`)).toBeVisible();
  const time = scope.getByText(/^有效时间: \d+天/);
  // A single reading, taken after the choice. Once the countdown differs from it, the page has
  // redrawn at least once with 包裹2 chosen, and only then do the checks below show that a tick does
  // not reset the tab.
  const first = await time.innerText();
  await expect(time).not.toHaveText(first);
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(scope.getByText(`运单编号：${waybill}`)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // Has to run before a test opens the host. Some tests below give an address or fill the cart,
  // while others rely on exact rows and counts.
  await ownStandInSession(page);
});

test('a sent gift shows its receivers in groups; the reminder reaches the host share', async ({ page }) => {
  // The numbers fit the groups below: 5 received less 2 delivered leaves 3 not sent, made up of 2
  // waiting for dispatch and 1 without an address.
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
  // Waiting for the call first matters, because the arguments are read from the log once, without
  // retrying.
  await expect(hostLog(page, 'share_wxMiniApp')).toHaveCount(1);
  const [share] = (await hostCallArgs(page, 'share_wxMiniApp')) as Record<string, string>[];
  expect(share.path).toContain('giftId=63004');
  // The picture comes from the `giftCardPicUrl` passed in above; a partial match leaves room for
  // an origin in front of the path.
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
  // Shows that the countdown runs: the text must move on from the first reading.
  await expect(time).not.toHaveText(first);
  await page.screenshot({ path: 'e2e/artifacts/gift-received-detail.png' });
  await saveReadmeShot(page, 'gift-received-detail');

  await module.getByRole('button', { name: '填写收货地址' }).click();
  const confirm = module.getByRole('dialog').filter({ hasText: '请确认收礼信息' });
  // Confirms the address the dialog already offers; the list test further down goes through 修改地址
  // instead.
  await confirm.getByRole('button', { name: '确定' }).click();
  await expect(module.getByText('礼包已领取,请填写收货地址')).toHaveCount(0);
  // The prompt would be gone as well if the whole page had closed, so the blessing proves that the
  // detail is still open.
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
  // Two of the four receivers have claimed, hence two entries. `exact` keeps longer texts
  // containing these words out of the count.
  await expect(module.getByText('领取了', { exact: true })).toHaveCount(2);
  await page.screenshot({ path: 'e2e/artifacts/gift-send-detail-lucky.png' });
});

test('parcels of a received gift: 包裹1 to 包裹3, the choice kept while the countdown runs', async ({
  page,
}) => {
  const module = await openReceivedDetail(page, 64001, C.SHIPPED);
  const tabs = module.getByRole('tab');
  // An array compares number and order as well as text: a fourth tab or a swapped pair would fail.
  await expect(tabs).toHaveText(['包裹1', '包裹2', '包裹3']);
  // The first parcel is shown before a tab is touched, which makes the switch to the second one
  // visible.
  await expect(module.getByText('运单编号：SF1409286730011')).toBeVisible();
  await chooseSecondParcelWhileCounting(module, 'ZTO7730018822661');
  await page.screenshot({ path: 'e2e/artifacts/gift-received-parcels.png' });
});

test('one parcel shows no tabs; a mystery gift without parcels shows the placeholder', async ({ page }) => {
  let module = await openReceivedDetail(page, 64003, C.COMPLETED);
  await expect(module.getByText('运单编号：YD3100928372611')).toBeVisible();
  // Checked after the waybill has appeared; on a page still loading, zero tabs would prove
  // nothing.
  await expect(module.getByRole('tab')).toHaveCount(0);
  await expect(module.getByText('暂无物流信息')).toBeVisible();
  module = await openReceivedDetail(page, 64002, C.PAID, 2);
  // Either wording will do, and both may be present at once. `toBeVisible` would reject two
  // matches, so this asks only that there is at least one.
  await expect(module.getByText('这是一个神秘礼包,敬请期待').or(module.getByText('未发货'))).not.toHaveCount(
    0,
  );
  await expect(module.getByText('运单编号： 暂无')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/gift-received-mystery.png' });
});

/** The badge count of a cart button ("购物车，3件"); 0 without a badge. */
async function badgeCount(cart: Locator): Promise<number> {
  // "购物车，3件" gives "3" and so 3. A missing label becomes an empty string, the pattern then finds
  // nothing, and the result is 0. The label is read once, so a caller expecting a change has to
  // poll.
  return Number(/(\d+)件/.exec((await cart.getAttribute('aria-label')) ?? '')?.[1] ?? 0);
}

/** The gift list on its "我收到的" tab. */
async function openReceivedTab(page: Page) {
  const module = await openHost(page, { route: '/order/gift/list' });
  // Scoped to its own route, because a detail page opens in the same module and has buttons and
  // texts of its own.
  const list = routePage(module, '/order/gift/list');
  await list.getByRole('tab', { name: '我收到的' }).click();
  return { module, list };
}

test.describe('opened from the gift list', () => {
  test('a sent row opens its claims; the reminder shares, an unclaimed gift offers "送给好友"', async ({
    page,
  }) => {
    const module = await openHost(page, { route: '/order/gift/list' });
    const list = routePage(module, '/order/gift/list');
    // Picks the row by its claim text; the shared id further down confirms that this is gift
    // 63004.
    await list.getByRole('button', { name: '礼包详情' }).filter({ hasText: '共5份礼包5人已领' }).click();
    const detail = routePage(module, '/order/gift/sendDetail');
    await expect(detail.getByRole('heading', { name: '领取详情' })).toBeVisible();
    for (const title of ['已发货 (共2份)', '未发货 (共2份)', '已领取未填写地址 (共1份)'])
      await expect(detail.getByText(title)).toBeVisible();
    await expect(detail.getByText('共5份礼包/')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/gift-send-detail-from-list.png' });
    await detail.getByRole('button', { name: '提醒他待填写收货地址' }).click();
    await expect(hostLog(page, 'share_wxMiniApp')).toHaveCount(1);
    // The closing `&` ends the number, so an id such as 630041 would not match.
    await expect(hostLog(page, 'share_wxMiniApp')).toContainText('giftId=63004&');
    // The notice is the host's, outside the module, and is dismissed before the test goes on
    // inside the frame.
    await page.getByRole('dialog', { name: '分享到微信' }).getByRole('button', { name: '知道了' }).click();
    await detail.getByRole('button', { name: '返回' }).click();
    // `detail` is looked up afresh on each use and serves the next gift too, so the first page
    // must be gone before another is opened.
    await expect(detail).toHaveCount(0);

    // the first gift nobody has claimed yet; its card was edited, so it is shared at once
    await list.getByRole('button', { name: '礼包详情' }).first().click();
    await expect(detail.getByText('暂时没有人领取')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/gift-send-detail-unclaimed.png' });
    await detail.getByRole('button', { name: '送给好友' }).click();
    // The log still holds the reminder's share: 1 + 1 = 2, and the last entry is the new one.
    await expect(hostLog(page, 'share_wxMiniApp')).toHaveCount(2);
    await expect(hostLog(page, 'share_wxMiniApp').last()).toContainText(`giftId=${GIFT_IDS.WITH_CARD}&`);
  });

  test('a received row opens its detail: card, blessing, goods to the cart, receiver and two parcels', async ({
    page,
  }) => {
    const { module, list } = await openReceivedTab(page);
    const rows = list.locator('[role="presentation"]');
    // Waits for the full set, because `last()` means whichever row is last at the moment of the
    // click.
    await expect(rows).toHaveCount(10);
    await rows.last().getByText('云南高山红茶 250g').click();
    const detail = routePage(module, '/order/gift/getDetail');
    await expect(detail.getByText('"一份给你，一份给家人"')).toBeVisible();
    await expect(detail.getByText('礼包已领取,请填写收货地址')).toBeVisible();
    await expect(detail.getByText('收件人信息')).toBeVisible();
    const tabs = detail.getByRole('tab');
    await expect(tabs).toHaveText(['包裹1', '包裹2']);
    await expect(detail.getByText('运单编号：SF1409200641011')).toBeVisible();

    const cart = detail.getByRole('button', { name: /^购物车/ });
    const before = await badgeCount(cart);
    // Steps up from the section title to its parent, so that the button pressed belongs to the
    // gift's goods.
    const goods = detail.getByText('礼包商品').locator('..');
    await goods.getByRole('button', { name: '加入购物车' }).first().click();
    // The badge changes some time after the tap, hence the polling. Comparing with `before` keeps
    // the check independent of what the cart already held.
    await expect.poll(() => badgeCount(cart)).toBe(before + 1);

    await chooseSecondParcelWhileCounting(detail, 'JDVB20261226064101');
    await page.screenshot({ path: 'e2e/artifacts/gift-received-detail-from-list.png' });
  });

  test('an expired received gift opens the expired page; an address chosen for another clears its prompt', async ({
    page,
  }) => {
    const { module, list } = await openReceivedTab(page);
    await list.getByText('礼包已失效(领取后未填写地址)').click();
    const detail = routePage(module, '/order/gift/getDetail');
    await expect(detail.getByText('抱歉，礼包已失效')).toBeVisible();
    await detail.getByRole('button', { name: '查看送礼详情' }).click();
    // Closing the expired page must lead back to the list, whose first row is tapped next.
    await expect(detail).toHaveCount(0);

    await list.locator('[role="presentation"]').first().getByText('云南高山红茶 250g').click();
    await expect(detail.getByText('礼包已领取,请填写收货地址')).toBeVisible();
    await detail.getByRole('button', { name: '填写收货地址' }).click();
    // The dialog and the address page are sought in the whole module, not within `detail`.
    const dialog = module.getByRole('dialog').filter({ hasText: '请确认收礼信息' });
    await dialog.getByRole('button', { name: '修改地址' }).click();
    await expect(module.getByRole('heading', { name: '地址管理' })).toBeVisible();
    await module.getByText(SHANGHAI).click();
    // Choosing an address is enough: the prompt goes without a further confirmation in this test.
    await expect(detail.getByText('礼包已领取,请填写收货地址')).toHaveCount(0);
    await expect(detail.getByText('"新年快乐，万事如意！"')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/gift-received-detail-given.png' });
  });
});

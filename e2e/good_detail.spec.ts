/*
 * Drives the goods detail page through the development host: arriving from the home feed, adding
 * to the cart, sharing, and showing a detail text with active markup in it. The first test comes
 * in through the feed; the others open the route directly with `openGoods`. Clicks and checks run
 * on locators inside the module's frame, while the calls the module makes to the host are read
 * back with `hostCallArgs`. The screenshots are kept as artifacts and compared with nothing.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { hostCallArgs, moduleFrame, openHost, routePage } from './support/dev_host';
import { saveReadmeShot } from './support/readme_shots';
import { nextFrame, untilPictureShown } from './support/screen';
import { openGoodsFromHome } from './support/shop';
import { cartLines, ownStandInSession } from './support/stand_in';

// Goods of the stand-in (dev/shop_api/fixtures/goods.ts).
const ONE_SKU = 2004;
const UNSAFE_DOC = 2903;

/** Opens a goods detail inside the development host; `loggedOut` starts without a user. */
async function openGoods(
  page: Page,
  spuId: number,
  options: { loggedOut?: boolean } = {},
): Promise<FrameLocator> {
  return openHost(page, { route: '/good/detail', args: { spuId }, loggedOut: options.loggedOut });
}

test.beforeEach(async ({ page }) => {
  await ownStandInSession(page);
});

test('from the home feed a goods opens with its banner, price, coupons and detail text; adding it grows the badge', async ({
  page,
}) => {
  const { module, detail } = await openGoodsFromHome(page, '手工红糖姜茶');
  await expect(detail).toHaveCount(1);
  await expect(detail.getByRole('button', { name: '分享' })).toBeVisible();
  await expect(detail.getByTestId('good-price')).toContainText('¥19.9');
  await expect(detail.getByText('手工红糖姜茶').first()).toBeVisible();
  await expect(detail.getByRole('button', { name: /领劵/ })).toBeVisible();
  await expect(detail.getByText('产地直发，顺丰包邮', { exact: false })).toBeAttached();
  // the cart icon's name carries its badge: "购物车" or "购物车，N件", N of this goods in the cart
  const cart = detail.getByRole('button', { name: /^购物车/ });
  const badge = (n: number) => (n > 0 ? `购物车，${n}件` : '购物车');
  // The badge is checked against the cart as it stands, so the test needs no empty cart to start
  // from. One goods may fill several lines: counts 2 and 1 give `before` = 3, the name "购物车，3件",
  // and "购物车，4件" after the click.
  const lines = (await cartLines(page.request)).filter((l) => l.spuId === ONE_SKU);
  const before = lines.reduce((n, l) => n + l.count, 0);
  await expect(cart).toHaveAttribute('aria-label', badge(before));
  await page.screenshot({ path: 'e2e/artifacts/good-detail.png' });
  await saveReadmeShot(page, 'goods-detail');

  await detail.getByRole('button', { name: '加入购物车' }).click();
  // Looked up in the whole module rather than in `detail`, so the toast may be drawn outside the
  // goods page.
  await expect(module.getByText('已添加到购物车')).toBeVisible();
  await expect(cart).toHaveAttribute('aria-label', badge(before + 1));
  await page.screenshot({ path: 'e2e/artifacts/good-detail-added.png' });
});

test('logged out, adding to the cart asks the host to log in', async ({ page }) => {
  const module = await openGoods(page, ONE_SKU, { loggedOut: true });
  await module.getByRole('button', { name: '加入购物车' }).click();
  // The click resolves without waiting for the host call, hence the poll. It also gives the next
  // line its meaning: a count of 0 passes at once, so the toast's absence is checked only after
  // the login was asked for.
  await expect.poll(async () => (await hostCallArgs(page, 'user_login')).length).toBe(1);
  await expect(module.getByText('已添加到购物车')).toHaveCount(0);
});

test('the share sheet sends the mini-program card; the poster shows and downloads', async ({ page }) => {
  const module = await openGoods(page, ONE_SKU);
  await module.getByRole('button', { name: '分享' }).click();
  const sheet = module.getByRole('dialog');
  await sheet.getByRole('button', { name: '微信好友' }).click();
  await expect.poll(async () => (await hostCallArgs(page, 'share_wxMiniApp')).length).toBe(1);
  const [args] = (await hostCallArgs(page, 'share_wxMiniApp')) as {
    path: string;
    sharePic: string;
    shareTitle: string;
  }[];
  // The doubled backslashes leave `\?` and `\d` in the pattern. For goods 2004 it accepts a path
  // with `?spuId=2004&shopId=7&inviteUserId=x`, in that order, and refuses an empty inviter.
  expect(args.path).toMatch(
    new RegExp(`^/subpackages/subpackages/GoodsDetail/index\\?spuId=${ONE_SKU}&shopId=\\d+&inviteUserId=.+$`),
  );
  expect(args.sharePic).not.toBe('');
  await page.screenshot({ path: 'e2e/artifacts/good-detail-share.png' });
  // A `page` locator searches the top document and not its frames, which is where the host draws
  // its notice.
  await page.getByRole('button', { name: '知道了' }).click(); // the host's own share notice
  await expect(sheet.getByText('生成海报')).toBeVisible(); // the sheet stays open

  await sheet.getByRole('button', { name: '生成海报' }).click();
  // The same query as `sheet`, resolved anew at each use; the texts checked next tell that it now
  // finds the poster.
  const poster = module.getByRole('dialog');
  // The poster writes the full-width ￥, unlike the ¥ of the page's price, and the anchors demand
  // the whole text.
  await expect(poster.getByText(/^售价￥19\.9$/)).toBeVisible();
  await expect(poster.getByText('微信长按识别')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/good-detail-poster.png' });
  // The wait starts before the click and is awaited after it, otherwise a quick download could be
  // missed.
  const download = page.waitForEvent('download');
  await poster.getByRole('button', { name: '下载海报' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.png$/);
  await expect(module.getByText('成功保存至相册！')).toBeVisible();
  await expect(module.getByText('微信长按识别')).toHaveCount(0);
});

test('a detail text that carries a script runs none of it', async ({ page }) => {
  const module = await openGoods(page, UNSAFE_DOC);
  await expect(module.getByText('纯手工编织，结实耐用。')).toBeVisible();
  // whatever the text carries has had its chance to run: its picture is done and the link tapped
  await untilPictureShown(module.getByRole('img', { name: '实拍图' }));
  await module.getByText('查看更多').click();
  await nextFrame(page);
  const frame = await moduleFrame(page);
  // Read in the module's frame, since `page.evaluate` would look at the host's window instead.
  const ran = await frame.evaluate(() => (window as unknown as { __unsafeDocRan?: boolean }).__unsafeDocRan);
  expect(ran).toBeUndefined();
  await expect(routePage(module, '/good/detail')).toHaveCount(1); // the link did not navigate away
  await page.screenshot({ path: 'e2e/artifacts/good-detail-unsafe.png' });
});

test('a detail text stays in its box: its image-map area leads nowhere and its fixed block covers nothing', async ({
  page,
}) => {
  const module = await openGoods(page, UNSAFE_DOC);
  const frame = await moduleFrame(page);
  const before = frame.url();
  // Whether the tap would leave the page: a link or area with an address whose click goes unstopped.
  await frame.evaluate(() => {
    // Stays undefined until a click arrives, so the poll for `false` further down also proves that
    // the tap landed.
    const w = window as unknown as { tapLeaves?: boolean };
    // Capturing on the document sees the click even if a handler further in stops it from
    // spreading. At that point no inner handler has run yet, so the timeout puts off reading
    // `defaultPrevented` until the dispatch is over.
    document.addEventListener(
      'click',
      (e) =>
        setTimeout(() => {
          w.tapLeaves = !e.defaultPrevented && !!(e.target as Element).closest('a[href], area[href]');
        }),
      true,
    );
  });
  const mapped = module.getByRole('img', { name: '细节图' });
  await mapped.scrollIntoViewIfNeeded();
  await mapped.tap();
  await expect
    .poll(() => frame.evaluate(() => (window as unknown as { tapLeaves?: boolean }).tapLeaves))
    .toBe(false);
  // Catches a change of the frame's address, a bare hash included; the next line catches a route
  // change inside the module.
  expect(frame.url()).toBe(before);
  await expect(routePage(module, '/good/detail')).toHaveCount(1);

  // The fake prompt is drawn inside the detail text's box, not over the page's bars.
  const prompt = module.getByText('请输入支付密码');
  // Both boxes are measured in one evaluation, so no scroll can come between them. The 1 px allows
  // for fractional layout: a prompt ending at 301 still fits a parent ending at 300.4.
  const box = await prompt.evaluate((el) => {
    const own = el.getBoundingClientRect();
    const html = el.parentElement!.getBoundingClientRect();
    return { inside: own.top >= html.top && own.bottom <= html.bottom + 1, height: own.height };
  });
  expect(box.inside).toBe(true);
  // Nothing of the text lies over the bottom bar: the button still takes the tap.
  await module.getByRole('button', { name: '加入购物车' }).tap({ trial: true, timeout: 3000 });
  await page.screenshot({ path: 'e2e/artifacts/good-detail-html-box.png' });
});

import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { saveReadmeShot } from './readme_shots';

interface DevHostWindow {
  devHost: { calls: { method: string; args: unknown }[]; loggedIn: boolean };
}

// Goods of the stand-in (dev/shop_api/fixtures/goods.ts).
const ONE_SKU = 2004;
const UNSAFE_DOC = 2903;

/** Opens a goods detail inside the development host; `loggedOut` starts without a user. */
async function openGoods(
  page: Page,
  spuId: number,
  options: { loggedOut?: boolean } = {},
): Promise<FrameLocator> {
  const query = new URLSearchParams({ route: '/good/detail', args: JSON.stringify({ spuId }) });
  if (options.loggedOut) query.set('loggedOut', '1');
  await page.goto(`/dev/host/index.html?${query.toString()}`);
  const module = page.frameLocator('#module');
  await expect(module.locator('[data-route="/good/detail"]')).toHaveCount(1);
  return module;
}

const callsOf = (page: Page, method: string) =>
  page.evaluate(
    (m) =>
      (window as unknown as DevHostWindow).devHost.calls.filter((c) => c.method === m).map((c) => c.args),
    method,
  );

test('from the home feed a goods opens with its banner, price, coupons and detail text; adding it grows the badge', async ({
  page,
}) => {
  await page.goto('/dev/host/index.html?route=/home/template');
  const module = page.frameLocator('#module');
  await module.getByRole('article', { name: '手工红糖姜茶' }).first().getByText('手工红糖姜茶').click();
  const detail = module.locator('[data-route="/good/detail"]');
  await expect(detail).toHaveCount(1);
  await expect(detail.getByRole('button', { name: '分享' })).toBeVisible();
  await expect(detail.getByTestId('good-price')).toContainText('¥19.9');
  await expect(detail.getByText('手工红糖姜茶').first()).toBeVisible();
  await expect(detail.getByRole('button', { name: /领劵/ })).toBeVisible();
  await expect(detail.getByText('产地直发，顺丰包邮', { exact: false })).toBeAttached();
  // the cart icon's name carries its badge: "购物车" or "购物车，N件"
  const cart = detail.getByRole('button', { name: /^购物车/ });
  const before = Number(/，(\d+)件/.exec((await cart.getAttribute('aria-label')) ?? '')?.[1] ?? 0);
  await page.screenshot({ path: 'e2e/artifacts/good-detail.png' });
  await saveReadmeShot(page, 'goods-detail');

  await detail.getByRole('button', { name: '加入购物车' }).click();
  await expect(module.getByText('已添加到购物车')).toBeVisible();
  await expect(cart).toHaveAttribute('aria-label', `购物车，${before + 1}件`);
  await page.screenshot({ path: 'e2e/artifacts/good-detail-added.png' });
});

test('logged out, adding to the cart asks the host to log in', async ({ page }) => {
  const module = await openGoods(page, ONE_SKU, { loggedOut: true });
  await module.getByRole('button', { name: '加入购物车' }).click();
  await expect.poll(async () => (await callsOf(page, 'user_login')).length).toBe(1);
  await expect(module.getByText('已添加到购物车')).toHaveCount(0);
});

test('the share sheet sends the mini-program card; the poster shows and downloads', async ({ page }) => {
  const module = await openGoods(page, ONE_SKU);
  await module.getByRole('button', { name: '分享' }).click();
  const sheet = module.getByRole('dialog');
  await sheet.getByRole('button', { name: '微信好友' }).click();
  await expect.poll(async () => (await callsOf(page, 'share_wxMiniApp')).length).toBe(1);
  const [args] = (await callsOf(page, 'share_wxMiniApp')) as {
    path: string;
    sharePic: string;
    shareTitle: string;
  }[];
  expect(args.path).toMatch(
    new RegExp(`^/subpackages/subpackages/GoodsDetail/index\\?spuId=${ONE_SKU}&shopId=\\d+&inviteUserId=.+$`),
  );
  expect(args.sharePic).not.toBe('');
  await page.screenshot({ path: 'e2e/artifacts/good-detail-share.png' });
  await page.getByRole('button', { name: '知道了' }).click(); // the host's own share notice
  await expect(sheet.getByText('生成海报')).toBeVisible(); // the sheet stays open

  await sheet.getByRole('button', { name: '生成海报' }).click();
  const poster = module.getByRole('dialog');
  await expect(poster.getByText(/^售价￥19\.9$/)).toBeVisible();
  await expect(poster.getByText('微信长按识别')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/good-detail-poster.png' });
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
  await module.getByText('查看更多').click();
  await page.waitForTimeout(300);
  const frame = await (await page.locator('#module').elementHandle()).contentFrame();
  const ran = await frame!.evaluate(() => (window as unknown as { __unsafeDocRan?: boolean }).__unsafeDocRan);
  expect(ran).toBeUndefined();
  await expect(module.locator('[data-route="/good/detail"]')).toHaveCount(1); // the link did not navigate away
  await page.screenshot({ path: 'e2e/artifacts/good-detail-unsafe.png' });
});

test('a detail text stays in its box: its image-map area leads nowhere and its fixed block covers nothing', async ({
  page,
}) => {
  const module = await openGoods(page, UNSAFE_DOC);
  const frame = (await (await page.locator('#module').elementHandle()).contentFrame())!;
  const before = frame.url();
  const mapped = module.getByRole('img', { name: '细节图' });
  await mapped.scrollIntoViewIfNeeded();
  await mapped.tap();
  await page.waitForTimeout(500);
  expect(frame.url()).toBe(before);
  await expect(module.locator('[data-route="/good/detail"]')).toHaveCount(1);

  // The fake prompt is drawn inside the detail text's box, not over the page's bars.
  const prompt = module.getByText('请输入支付密码');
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

import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { hostCallArgs, openHost, routePage } from './support/dev_host';
import { fingerDown, tapInPlace, touchDrag } from './support/touch';

const TEMPLATE = '/api/app/shop/decorate/template/getTemplateComponentList';

/** Opens the home feed in the development host and waits for its tabs. */
async function openHome(page: Page): Promise<FrameLocator> {
  const module = await openHost(page, { route: '/home/template' });
  await expect(module.getByRole('tab', { name: /精选/ })).toBeVisible();
  return module;
}

/** The centre of the phone frame, in page coordinates. */
async function phone(page: Page) {
  const box = (await page.locator('#module').boundingBox())!;
  return { x: box.x + box.width / 2, top: box.y, bottom: box.y + box.height };
}

const panel = (module: FrameLocator, name: string) => module.getByRole('tabpanel', { name });

test('the home feed shows every component, reloads, pages, switches tabs and hands goods on', async ({
  page,
}) => {
  let templateLoads = 0;
  page.on('request', (r) => {
    if (r.url().endsWith(TEMPLATE)) templateLoads++;
  });
  const module = await openHome(page);

  // every component type of the template
  await expect(module.getByRole('button', { name: '搜索您喜欢的商品' })).toHaveCount(2); // pinned and fixed
  await expect(module.getByText('产地直发 · 鲜到家')).toBeVisible();
  await expect(module.getByText('限时好价')).toBeVisible();
  await expect(module.getByRole('link')).toHaveCount(2); // the picture row's two template pictures
  await expect(module.getByLabel('1/3')).toBeVisible(); // the banner's page badge
  await expect(module.getByRole('article', { name: '云南高山红茶 250g' }).first()).toBeVisible(); // group grid
  await expect(module.getByRole('article', { name: '西湖龙井 50g' })).toHaveCount(1); // list style 5
  await expect(module.getByRole('tab')).toHaveText([/精选/, /生鲜/, /茶饮/, /零食/]);
  await expect(panel(module, '精选').getByRole('article')).toHaveCount(10);
  await page.screenshot({ path: 'e2e/artifacts/home-top.png' });

  // the search field and the template pictures hand over to the host
  await module.getByRole('button', { name: '搜索您喜欢的商品' }).last().click();
  await expect.poll(async () => (await hostCallArgs(page, 'page_live_player')).length).toBe(1);
  await page.getByRole('button', { name: '知道了' }).click(); // the host's notice of its native page
  await module.getByRole('link').first().click();
  await expect.poll(() => hostCallArgs(page, 'page_template')).toEqual([{ templateId: '5001' }]);
  await page.getByRole('button', { name: '知道了' }).click();

  // pull down: the feed's own green indicator, and one reload on release
  const p = await phone(page);
  const finger = await fingerDown(page, { x: p.x, y: p.top + 150 }, { x: p.x, y: p.top + 450 });
  const indicator = module.getByRole('status', { name: '刷新中' });
  await expect(indicator).toBeInViewport();
  await expect(indicator.locator('svg circle')).toHaveCSS('stroke', 'rgb(30, 206, 121)');
  await expect(module.locator('[data-testid="svga-player"]')).toHaveCount(0); // not the lists' header
  await page.screenshot({ path: 'e2e/artifacts/home-pull-down.png' });
  await finger.release();
  await expect.poll(() => templateLoads).toBe(2);
  await expect(indicator).toHaveAttribute('data-status', 'pulling'); // the reload has ended
  expect(templateLoads).toBe(2);
  await expect(panel(module, '精选').getByRole('article')).toHaveCount(10);

  // scroll to the end: the next page of the column
  const scroller = module.locator('[class*="scroll"]').first();
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(panel(module, '精选').getByRole('article')).toHaveCount(20);
  await page.screenshot({ path: 'e2e/artifacts/home-page2.png' });

  // a tap on a tab shows its column; a swipe acts as a tap on the next tab
  // tapped where it is pinned, as a finger would
  await tapInPlace(page, module.getByRole('tab', { name: /生鲜/ }));
  await expect(module.getByRole('tab', { name: /生鲜/ })).toHaveAttribute('aria-selected', 'true');
  await expect(panel(module, '生鲜').getByRole('article')).toHaveCount(10);
  const cards = (await panel(module, '生鲜').boundingBox())!;
  const frameBox = (await page.locator('#module').boundingBox())!;
  const y = Math.min(cards.y + 80, frameBox.y + frameBox.height - 40);
  await touchDrag(page, { x: p.x + 120, y }, { x: p.x - 120, y }, 8);
  await expect(module.getByRole('tab', { name: /茶饮/ })).toHaveAttribute('aria-selected', 'true');
  await expect(panel(module, '茶饮').getByRole('article')).toHaveCount(10);
  await page.screenshot({ path: 'e2e/artifacts/home-tab.png' });

  // a card's cart button adds the goods and tells the host; a tap on the card opens the goods
  const card = panel(module, '茶饮').getByRole('article').first();
  const name = await card.getAttribute('aria-label');
  await card.getByRole('button', { name: '加入购物车' }).click();
  await expect.poll(async () => (await hostCallArgs(page, 'cart_addResult')).length).toBe(1);
  expect((await hostCallArgs(page, 'cart_addResult'))[0]).toMatchObject({ result: 0 });
  await expect(routePage(module, '/good/detail')).toHaveCount(0);
  await module.getByRole('article', { name: name! }).first().getByText(name!).click();
  await expect
    .poll(async () =>
      (await hostCallArgs(page, 'container opened')).map((args) => (args as { url: string }).url),
    )
    .toContain('/good/detail');
  // the goods page opened for that card's goods
  await expect(routePage(module, '/good/detail').getByText(name!).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/home-detail.png' });
});

test('a failing template answer shows the empty state, whose button reloads', async ({ page }) => {
  let fail = true;
  await page.route(`**${TEMPLATE}`, async (route) => {
    if (!fail) return route.continue();
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ code: 'A00500', msg: '系统繁忙', data: null }),
    });
  });
  const module = await openHost(page, { route: '/home/template' });
  await expect(module.getByText('暂无商品')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/home-empty.png' });
  fail = false;
  await module.getByRole('button', { name: '刷新重试' }).click();
  await expect(module.getByRole('tab', { name: /精选/ })).toBeVisible();
});

test('a tab tapped below the header starts at the pinned tab bar, even while its goods are on their way', async ({
  page,
}) => {
  let hold = false;
  await page.route('**/api/app/home/getColumnGoods', async (route) => {
    if (hold) await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  const module = await openHome(page);
  await expect(panel(module, '精选').getByRole('article')).toHaveCount(10);
  const scroller = module.locator('[class*="scroll"]').first();
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(panel(module, '精选').getByRole('article')).toHaveCount(20);
  hold = true;
  await tapInPlace(page, module.getByRole('tab', { name: /生鲜/ }));
  await expect(panel(module, '生鲜').getByRole('article')).toHaveCount(10);
  // the tab bar stays pinned at the top and the new tab's first cards are on screen under it
  const p = await phone(page);
  const bar = (await module.getByRole('tab', { name: /生鲜/ }).boundingBox())!;
  const first = (await panel(module, '生鲜').getByRole('article').first().boundingBox())!;
  expect(bar.y).toBeLessThan(p.top + 200);
  expect(first.y).toBeGreaterThan(bar.y);
  expect(first.y + 100).toBeLessThan(p.bottom);
});

test('a failed next page says so under the goods, and a finger pushing at the end asks it again', async ({
  page,
}) => {
  let asked = 0;
  await page.route('**/api/app/home/getColumnGoods', async (route) => {
    asked++;
    if (asked === 2) await route.abort('connectionfailed');
    else await route.continue();
  });
  const module = await openHome(page);
  await expect(panel(module, '精选').getByRole('article')).toHaveCount(10);
  const scroller = module.locator('[class*="scroll"]').first();
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  const footer = module.getByText('加载失败！点击重试！');
  await expect(footer).toBeVisible();
  await expect(module.getByRole('alert')).toHaveCount(0, { timeout: 5000 }); // the toast holds touches
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await page.screenshot({ path: 'e2e/artifacts/home-more-failed.png' });
  const p = await phone(page);
  const y = (p.top + p.bottom) / 2;
  await touchDrag(page, { x: p.x, y }, { x: p.x, y: y - 200 });
  await expect(panel(module, '精选').getByRole('article')).toHaveCount(20);
  await expect(footer).toHaveCount(0);
  expect(asked).toBe(3);
});

import { expect, test, type FrameLocator, type Page } from '@playwright/test';

interface DevHostWindow {
  devHost: { calls: { method: string; args: unknown }[] };
}

const TEMPLATE = '/api/app/shop/decorate/template/getTemplateComponentList';

/** Opens the home feed in the development host and waits for its tabs. */
async function openHome(page: Page): Promise<FrameLocator> {
  await page.goto('/dev/host/index.html?route=/home/template');
  const module = page.frameLocator('#module');
  await expect(module.getByRole('tab', { name: /精选/ })).toBeVisible();
  return module;
}

const hostCalls = (page: Page, method: string) =>
  page.evaluate(
    (m) => (window as unknown as DevHostWindow).devHost.calls.filter((c) => c.method === m),
    method,
  );

type Point = { x: number; y: number };

/** A finger put down at `from` and moved to `to`, still down; `release` lifts it. */
async function press(page: Page, from: Point, to: Point, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await page.waitForTimeout(16);
  }
  return {
    release: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** A touch drag on the phone, as a finger does it (the module listens to touch events). */
async function drag(page: Page, from: Point, to: Point, steps = 12) {
  await (await press(page, from, to, steps)).release();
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
  await expect.poll(async () => (await hostCalls(page, 'page_live_player')).length).toBe(1);
  await page.getByRole('button', { name: '知道了' }).click(); // the host's notice of its native page
  await module.getByRole('link').first().click();
  await expect
    .poll(async () => (await hostCalls(page, 'page_template')).map((c) => c.args))
    .toEqual([{ templateId: '5001' }]);
  await page.getByRole('button', { name: '知道了' }).click();

  // pull down: the feed's own green indicator, and one reload on release
  const p = await phone(page);
  const finger = await press(page, { x: p.x, y: p.top + 150 }, { x: p.x, y: p.top + 450 });
  const indicator = module.getByRole('status', { name: '刷新中' });
  await expect(indicator).toBeInViewport();
  await expect(indicator.locator('svg circle')).toHaveCSS('stroke', 'rgb(30, 206, 121)');
  await expect(module.locator('[data-testid="svga-player"]')).toHaveCount(0); // not the lists' header
  await page.screenshot({ path: 'e2e/artifacts/home-pull-down.png' });
  await finger.release();
  await expect.poll(() => templateLoads).toBe(2);
  await page.waitForTimeout(800);
  expect(templateLoads).toBe(2);
  await expect(panel(module, '精选').getByRole('article')).toHaveCount(10);

  // scroll to the end: the next page of the column
  const scroller = module.locator('[class*="scroll"]').first();
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(panel(module, '精选').getByRole('article')).toHaveCount(20);
  await page.screenshot({ path: 'e2e/artifacts/home-page2.png' });

  // a tap on a tab shows its column; a swipe acts as a tap on the next tab
  await module.getByRole('tab', { name: /生鲜/ }).click();
  await expect(module.getByRole('tab', { name: /生鲜/ })).toHaveAttribute('aria-selected', 'true');
  await expect(panel(module, '生鲜').getByRole('article')).toHaveCount(10);
  const cards = (await panel(module, '生鲜').boundingBox())!;
  const frameBox = (await page.locator('#module').boundingBox())!;
  const y = Math.min(cards.y + 80, frameBox.y + frameBox.height - 40);
  await drag(page, { x: p.x + 120, y }, { x: p.x - 120, y }, 8);
  await expect(module.getByRole('tab', { name: /茶饮/ })).toHaveAttribute('aria-selected', 'true');
  await expect(panel(module, '茶饮').getByRole('article')).toHaveCount(10);
  await page.screenshot({ path: 'e2e/artifacts/home-tab.png' });

  // a card's cart button adds the goods and tells the host; a tap on the card opens the goods
  const card = panel(module, '茶饮').getByRole('article').first();
  const name = await card.getAttribute('aria-label');
  await card.getByRole('button', { name: '加入购物车' }).click();
  await expect.poll(async () => (await hostCalls(page, 'cart_addResult')).length).toBe(1);
  expect((await hostCalls(page, 'cart_addResult'))[0].args).toMatchObject({ result: 0 });
  await expect(module.locator('[data-route="/good/detail"]')).toHaveCount(0);
  await module.getByRole('article', { name: name! }).first().getByText(name!).click();
  await expect
    .poll(async () => (await hostCalls(page, 'container opened')).map((c) => (c.args as { url: string }).url))
    .toContain('/good/detail');
  // the goods page opened for that card's goods
  await expect(module.locator('[data-route="/good/detail"]').getByText(name!).first()).toBeVisible();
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
  await page.goto('/dev/host/index.html?route=/home/template');
  const module = page.frameLocator('#module');
  await expect(module.getByText('暂无商品')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/home-empty.png' });
  fail = false;
  await module.getByRole('button', { name: '刷新重试' }).click();
  await expect(module.getByRole('tab', { name: /精选/ })).toBeVisible();
});

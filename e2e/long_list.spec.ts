import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { openHost } from './support/dev_host';
import { ownStandInSession } from './support/stand_in';

const LONG = 200;
const code = (i: number) => `L${1000 + i}`;

/**
 * "全部" of the order list made `LONG` orders long on its first page (the stand-in's orders over
 * and over, each with a code of its own); later pages are empty.
 */
async function longOrderList(page: Page): Promise<void> {
  await page.route('**/api/app/order/query/pageOrder', async (route) => {
    const asked = JSON.parse(route.request().postData() || '{}') as { page?: number; status?: number };
    const response = await route.fetch();
    const answer = (await response.json()) as { data?: { orderList?: Record<string, unknown>[] } };
    const pool = answer.data?.orderList ?? [];
    if (answer.data && (asked.status ?? 0) === 0 && pool.length > 0)
      answer.data.orderList =
        asked.page === 1
          ? Array.from({ length: LONG }, (_, i) => ({ ...pool[i % pool.length], orderCode: code(i) }))
          : [];
    await route.fulfill({ response, json: answer });
  });
}

const cards = (module: FrameLocator) => module.getByRole('article', { name: /^订单 / });
const card = (module: FrameLocator, i: number) => module.getByRole('article', { name: `订单 ${code(i)}` });
const scroller = (module: FrameLocator) => module.getByTestId('order-list').locator('> div').first();

interface Seen {
  code: string;
  top: number;
  bottom: number;
}

/** The cards on screen, top to bottom, with their edges in px from the scroller's top. */
function onScreen(module: FrameLocator): Promise<Seen[]> {
  return scroller(module).evaluate((el) => {
    const box = el.getBoundingClientRect();
    return [...el.querySelectorAll('[role="article"]')]
      .map((a) => ({ code: a.getAttribute('aria-label')!.slice(3), r: a.getBoundingClientRect() }))
      .filter(({ r }) => r.bottom > box.top && r.top < box.bottom)
      .map(({ code, r }) => ({
        code,
        top: Math.round(r.top - box.top),
        bottom: Math.round(r.bottom - box.top),
      }))
      .sort((a, b) => a.top - b.top);
  });
}

/** Cards follow each other with the same gap, none missing: the room of rows not drawn is right. */
function expectInOrder(seen: Seen[]): void {
  const index = seen.map((s) => Number(s.code.slice(1)) - 1000);
  expect(index).toEqual(index.map((_, k) => index[0] + k));
  const gaps = seen.slice(1).map((s, k) => s.top - seen[k].bottom);
  for (const g of gaps) expect(Math.abs(g - gaps[0])).toBeLessThanOrEqual(1);
}

/** Turns the wheel over the list `times` times by `dy` px, a frame or so apart. */
async function wheel(page: Page, module: FrameLocator, dy: number, times: number): Promise<void> {
  const box = (await scroller(module).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < times; i++) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(30);
  }
}

test.beforeEach(async ({ page }) => {
  await ownStandInSession(page);
  await longOrderList(page);
});

test('a long order list draws only the cards near the screen, down to its end and back up', async ({
  page,
}) => {
  const module = await openHost(page, { route: '/order/homeList', args: { orderType: 0 } });
  await expect(card(module, 0)).toBeVisible();
  expect(await cards(module).count()).toBeLessThan(20);

  await wheel(page, module, 700, 120);
  await expect(card(module, LONG - 1)).toBeVisible();
  await expect(module.getByText('没有更多数据了!')).toBeVisible();
  expect(await cards(module).count()).toBeLessThan(20);
  expectInOrder(await onScreen(module));
  await page.screenshot({ path: 'e2e/artifacts/long-list-end.png' });

  await wheel(page, module, -700, 30);
  const up = await onScreen(module);
  expectInOrder(up);
  expect(Number(up[0].code.slice(1)) - 1000).toBeLessThan(LONG - 20);
});

test('a jump into the middle of a long list shows its cards in order and keeps them still', async ({
  page,
}) => {
  const module = await openHost(page, { route: '/order/homeList', args: { orderType: 0 } });
  await expect(card(module, 0)).toBeVisible();
  await scroller(module).evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
  await expect.poll(async () => (await onScreen(module)).length).toBeGreaterThan(1);
  await page.waitForTimeout(300);
  const first = await onScreen(module);
  expectInOrder(first);
  // the rows just drawn above and below learn their heights: what is on screen does not move
  await page.waitForTimeout(500);
  expect(await onScreen(module)).toEqual(first);
  // most of a screen up, past what was drawn around it: the cards above are drawn in their places
  // and the first card is as much lower on screen
  const dy = await scroller(module).evaluate((el) => Math.round(el.clientHeight * 0.8));
  for (let step = 0; step < 2; step++) {
    const was = await onScreen(module);
    await scroller(module).evaluate((el, dy) => el.scrollBy({ top: -dy }), dy);
    await page.waitForTimeout(300);
    const now = await onScreen(module);
    expectInOrder(now);
    expect(now.find((s) => s.code === was[0].code)?.top).toBe(was[0].top + dy);
  }
});

test('a card deep in a long list opens its order; back, the list is where it was', async ({ page }) => {
  const module = await openHost(page, { route: '/order/homeList', args: { orderType: 0 } });
  await expect(card(module, 0)).toBeVisible();
  await wheel(page, module, 700, 40);
  await page.waitForTimeout(300);
  const before = await onScreen(module);
  await module
    .getByRole('article', { name: `订单 ${before[1].code}` })
    .getByText('共1款', { exact: false })
    .click();
  await expect(module.getByRole('heading', { name: '订单详情' })).toBeVisible();
  await module.getByRole('button', { name: '返回' }).last().click();
  await expect(module.getByRole('heading', { name: '订单详情' })).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(await onScreen(module)).toEqual(before);
});

test('a gift countdown drawn ahead of the screen ticks only once the card is on screen', async ({ page }) => {
  const module = await openHost(page, { route: '/order/homeList', args: { orderType: 0 } });
  // the tenth order is a gift being claimed: drawn below the screen when the list opens
  const gift = card(module, 9);
  await expect(gift.getByText('领取时效')).toBeAttached();
  await expect(gift).not.toBeInViewport();
  const countdown = () => gift.evaluate((el) => el.textContent?.match(/领取时效\S*?秒/)?.[0]);
  const before = await countdown();
  await page.waitForTimeout(2200);
  expect(await countdown()).toBe(before);

  await gift.scrollIntoViewIfNeeded();
  await expect(gift).toBeInViewport();
  const shown = await countdown();
  expect(shown).not.toBe(before); // it caught up as it came on screen
  await expect.poll(countdown, { timeout: 3000 }).not.toBe(shown);
});

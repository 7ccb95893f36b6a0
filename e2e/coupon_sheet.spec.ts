import { expect, type Page, test } from '@playwright/test';
import { CATALOGUE_GOODS_IDS } from '../dev/shop_api/fixtures/goods_special';
import { hostLog, openHost } from './support/dev_host';
import { ownStandInSession, standInApi } from './support/stand_in';

const SPU = CATALOGUE_GOODS_IDS.FOUR_SKUS;
/** The one coupon the demo user has not received yet ("满30减3"). */
const NEW_COUPON = 505;

async function heldCouponIds(page: Page): Promise<number[]> {
  const held = await standInApi<{ couponId: number }[]>(page.request, '/app/coupon/getMyCouponByGoods', {
    spuId: SPU,
  });
  return held.map((c) => c.couponId);
}

/** The goods detail page in the development host, with its coupon sheet open. */
async function openCouponSheet(page: Page) {
  const module = await openHost(page, { route: '/good/detail', args: { spuId: SPU } });
  await module.getByRole('button', { name: /领劵/ }).click();
  const sheet = module.getByRole('dialog').filter({ hasText: '优惠详情' });
  await expect(sheet).toBeVisible();
  return { module, sheet };
}

test.beforeEach(async ({ page }) => {
  await ownStandInSession(page);
});

test('coupon sheet: receiving a coupon stamps it, the stand-in records it and the held tab shows it', async ({
  page,
}) => {
  // The precondition: if the coupon were already held, the same check after the tap would prove
  // nothing.
  expect(await heldCouponIds(page)).not.toContain(NEW_COUPON);
  const { sheet } = await openCouponSheet(page);
  await expect(sheet.getByRole('tab', { name: '可领取' })).toHaveAttribute('aria-selected', 'true');
  const card = sheet.getByRole('listitem', { name: '满30减3' });
  // Matches a countdown such as 仅剩3天4时5分; the anchors forbid extra text around it.
  await expect(card.getByText(/^仅剩\d+天\d+时\d+分$/)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/coupon-sheet-receivable.png' });

  await card.getByRole('button', { name: '领取' }).click();
  await expect(card.getByRole('img', { name: '已领取' })).toBeVisible();
  await expect(card.getByRole('button', { name: '领取' })).toHaveCount(0);
  expect(await heldCouponIds(page)).toContain(NEW_COUPON);

  await sheet.getByRole('tab', { name: '已领取' }).click();
  const held = sheet.getByRole('list', { name: '已领取' });
  await expect(held.getByRole('listitem', { name: '满30减3' })).toBeVisible();
  await expect(held.getByRole('listitem', { name: '满30减3' }).getByText('剩余1张')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/coupon-sheet-held.png' });
});

test('coupon sheet: "去使用" asks to open the goods of the coupon with its arguments', async ({ page }) => {
  const { sheet } = await openCouponSheet(page);
  await sheet.getByRole('tab', { name: '已领取' }).click();
  const card = sheet.getByRole('list', { name: '已领取' }).getByRole('listitem', { name: '满99减10' });
  await expect(card.getByText('剩余2张')).toBeVisible();
  await card.screenshot({ path: 'e2e/artifacts/coupon-card-held.png' });
  // The ribbon's words lie wholly inside the card (its rounded corner clips nothing of them) and
  // on the ribbon's red from end to end.
  const ribbon = await card.getByText('剩余2张').evaluate((el) => {
    // A range around the contents measures the words themselves, not the element's possibly wider
    // box.
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    const box = el.closest('[role="listitem"]')!.getBoundingClientRect();
    const picture = el.parentElement!.querySelector('img')!;
    const at = picture.getBoundingClientRect();
    const canvas = document.createElement('canvas');
    // The canvas gets the picture's displayed size, so one canvas pixel stands for one page pixel
    // and a position in the text can be used after subtracting the picture's corner.
    canvas.width = Math.round(at.width);
    canvas.height = Math.round(at.height);
    const g = canvas.getContext('2d')!;
    g.drawImage(picture, 0, 0, canvas.width, canvas.height);
    // Along the text's diagonal, from its lower left end to its upper right end.
    const onRed = [0.2, 0.5, 0.8].map((t) => {
      // With a text box 40 by 40 at left 10 and bottom 50 and the picture at 0, 0, t = 0.2 gives
      // the point 18, 42 and t = 0.5 gives 30, 30.
      const x = text.left + t * text.width - at.left;
      const y = text.bottom - t * text.height - at.top;
      const [r, gr, b, a] = g.getImageData(Math.round(x), Math.round(y), 1, 1).data;
      // A pixel outside the picture reads as all zeros, so words that run past the ribbon fail on
      // alpha as well as on red.
      return a > 200 && r > 200 && gr < 120 && b < 80;
    });
    return { top: text.top - box.top, left: text.left - box.left, onRed };
  });
  expect(ribbon.top).toBeGreaterThanOrEqual(0);
  expect(ribbon.left).toBeGreaterThanOrEqual(0);
  expect(ribbon.onRed).toEqual([true, true, true]);
  await card.getByRole('button', { name: '去使用' }).click();
  // The host is asked for the new container with the URL and its arguments.
  await expect(
    hostLog(page, 'container requested')
      .filter({
        hasText:
          /\/mine\/coupons\/goods\/list.*"couponId":\d+.*"timeHit":"满99.0元减10.0".*"endTime":"[^"]+"/,
      })
      .first(),
  ).toBeAttached();
});

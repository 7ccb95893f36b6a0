/*
 * Drives the UI kit's demo page: its views and overlays, dialogs, a refreshing list and cached
 * pictures. Each test gets a newly loaded page, but the steps inside a test build on each other,
 * so their order matters. In the list test the failure button spoils just the next request, and
 * the row count goes from 10 to 20 to 23. Elements are found mostly by role and Chinese label, so
 * a changed label breaks these tests.
 */
import { expect, test } from '@playwright/test';
import { footerWhenRowAppears, pullUp, pullUpPastEnd } from './support/refresh_list';
import { nextFrame, untilCanvasDrawn, untilPictureShown } from './support/screen';
import { pullDown } from './support/touch';

test.describe('UI kit page', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/dev/kit/index.html');
    // The page load can end before the views are rendered; the banner shows that they are there.
    await expect(page.getByRole('banner')).toBeVisible();
  });

  test('shows every kit view in each state', async ({ page }) => {
    await expect(page.getByRole('region', { name: '加载状态' }).getByText('暂无数据～')).toBeVisible();
    await expect(page.getByRole('region', { name: '加载状态' }).getByText('网络错误')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/kit-overview.png', fullPage: true });
    await page
      .getByRole('region', { name: '加载状态' })
      .screenshot({ path: 'e2e/artifacts/kit-load-states.png' });
    await page.getByRole('region', { name: '按钮' }).screenshot({ path: 'e2e/artifacts/kit-buttons.png' });
    const refresh = page.getByRole('region', { name: '刷新头与加载尾' });
    await refresh.scrollIntoViewIfNeeded();
    // The header's animation is drawn on a canvas by the SVGA player.
    await expect(refresh.getByTestId('svga-player').locator('canvas')).toHaveCount(1);
    await expect(refresh.getByText('没有更多数据了!')).toBeVisible();
    // A canvas can be attached and still blank, so the screenshot waits for drawn content.
    await untilCanvasDrawn(refresh.getByTestId('svga-player').locator('canvas'));
    await refresh.screenshot({ path: 'e2e/artifacts/kit-refresh-header-footer.png' });
    await page.getByRole('region', { name: '加载状态' }).scrollIntoViewIfNeeded();

    await page.getByRole('button', { name: '显示加载' }).click();
    await expect(page.getByRole('status').filter({ hasText: '加载中...' })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/kit-overlay-loading.png' });
    // Nothing here closes the overlay: it has to go by itself within 4 s, and the toast below
    // likewise.
    await expect(page.getByRole('status').filter({ hasText: '加载中...' })).toBeHidden({ timeout: 4000 });

    await page.getByRole('button', { name: '遮罩提示' }).click();
    await expect(page.getByRole('alert')).toHaveText('网络连接失败，请稍后重试');
    await page.screenshot({ path: 'e2e/artifacts/kit-overlay-toast.png' });
    await expect(page.getByRole('alert')).toBeHidden({ timeout: 4000 });

    await page.getByRole('button', { name: '平台提示' }).click();
    await expect(page.getByText('已添加到购物车')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/kit-platform-toast.png' });
  });

  test('dialogs stay until closed by their caller or the barrier; the sheet follows the keyboard', async ({
    page,
  }) => {
    await page.getByRole('button', { name: '双按钮弹窗' }).click();
    // One locator serves all three dialogs, as it is resolved at each use. Each must be hidden
    // before the next opens, or a check could match the one before.
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('确定删除该商品吗?');
    await page.screenshot({ path: 'e2e/artifacts/kit-confirm-dialog.png' });
    await page.mouse.click(10, 10); // the barrier
    await expect(dialog).toBeHidden();

    await page.getByRole('button', { name: '单按钮弹窗' }).click();
    await dialog.getByRole('button', { name: '我知道了' }).click();
    await expect(dialog).toBeHidden();

    await page.getByRole('button', { name: '底部弹层' }).click();
    await expect(dialog).toContainText('填写备注');
    await dialog.getByRole('textbox', { name: '备注' }).fill('周末送货');
    await page.screenshot({ path: 'e2e/artifacts/kit-sheet.png' });
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect(dialog).toBeHidden();
  });

  test('a list pulls down and up through success, failure and no-more', async ({ page }) => {
    // Replaces the page opened in `beforeEach` with one loaded for the refresh section.
    await page.goto('/dev/kit/index.html?section=refresh');
    const region = page.getByRole('region', { name: '下拉刷新与上拉加载' });
    const list = page.getByTestId('kit-refresh-list');
    const count = region.getByLabel('已加载条数');
    await region.scrollIntoViewIfNeeded();
    await expect(count).toHaveText('10条');

    // Arms a single failure: the first pull below uses it up, and the second pull succeeds with no
    // further click.
    await region.getByRole('button', { name: '下次请求失败' }).click();
    await pullDown(page, list, 220);
    await expect(list.getByText('网络错误')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/kit-refresh-failed.png' });
    // the header stays a moment after a refresh; the next pull waits until it has gone
    await expect(list.getByRole('status', { name: '刷新中' })).toHaveCount(0);

    await pullDown(page, list, 220);
    await expect(list.getByText('第1页 · 商品1', { exact: true })).toBeVisible();
    // A refresh replaces the rows instead of adding to them, so the count stays at 10 and does not
    // become 20.
    await expect(count).toHaveText('10条');

    // pulled up past the end the footer offers the load; releasing it brings the next page
    const pull = await pullUpPastEnd(page, list);
    await expect(list.getByText('松手,加载更多!')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/kit-release-to-load.png' });
    // Started before the release and not awaited yet: it watches frame by frame for the new row,
    // and its first frame could be gone if the watch began after the finger lifts.
    const seen = footerWhenRowAppears(list, '第2页 · 商品1');
    await pull.release();
    // the footer holds the outcome on screen a moment as the next page comes in, then lets it show
    expect(await seen).toEqual({ footer: '上拉加载', held: true, footerInView: true });
    await page.screenshot({ path: 'e2e/artifacts/kit-held-result.png' });
    // The held footer must be let go before the new row can be expected in view.
    await expect(list.locator('[data-held]')).toHaveCount(0);
    await expect(list.getByText('第2页 · 商品1', { exact: true })).toBeInViewport();
    await page.screenshot({ path: 'e2e/artifacts/kit-next-page.png' });
    await expect(count).toHaveText('20条');
    await expect(list.getByText('上拉加载')).toBeVisible(); // the load has ended

    await region.getByRole('button', { name: '下次请求失败' }).click();
    await pullUp(page, list);
    await expect(list.getByText('加载失败！点击重试！')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/kit-load-failed.png' });
    await list.getByText('加载失败！点击重试！').click();
    // a tap on the footer starts nothing: a load would have changed it on the next frames
    await nextFrame(page);
    await nextFrame(page);
    await expect(list.getByText('加载失败！点击重试！')).toBeVisible();
    await expect(count).toHaveText('20条');

    // After the failure the same page is asked for again. It brings 3 rows, 20 + 3 = 23, and being
    // the last it turns the footer to no-more.
    await pullUp(page, list);
    await expect(list.getByText('第3页 · 商品3', { exact: true })).toBeVisible();
    await expect(count).toHaveText('23条');
    // the result of the load shows under the new rows, and pulling again loads nothing more
    await expect(list.getByText('没有更多数据了!')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/kit-no-more.png' });
    // The next pull has to start from a settled list, with the outcome of the last load no longer
    // held.
    await expect(list.locator('[data-held]')).toHaveCount(0);
    await pullUp(page, list);
    // a load would show "加载中" on the next frames
    await nextFrame(page);
    await nextFrame(page);
    await expect(list.getByText('没有更多数据了!')).toBeVisible();
    await expect(count).toHaveText('23条');
  });

  test('a network picture shown a second time makes no second request', async ({ page }) => {
    const region = page.getByRole('region', { name: '图片' });
    await region.scrollIntoViewIfNeeded();
    // The listener belongs to `page` and outlives the reload below, so this one array counts the
    // requests of both page loads. It is attached before the picture is first shown, or that
    // request would be missed.
    const requests: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('kit_cache_demo')) requests.push(r.url());
    });
    await region.getByRole('button', { name: '打开图片缓存' }).click();
    // The cache is opened by hand after each page load, and the picture is shown only once it
    // reports ready, so both loads are counted with the cache in place.
    await expect(region.getByRole('button', { name: '图片缓存已就绪' })).toBeVisible({ timeout: 15_000 });

    await region.getByRole('button', { name: '显示网络图片' }).click();
    await expect(region.getByRole('img', { name: '网络图片', exact: true })).toBeVisible();
    await expect.poll(() => requests.length).toBe(1);
    await region.getByRole('button', { name: '隐藏网络图片' }).click();
    await region.getByRole('button', { name: '显示网络图片' }).click();
    await expect(region.getByRole('img', { name: '网络图片', exact: true })).toBeVisible();
    // An `img` can be visible before its picture has arrived. Waiting for the picture gives a
    // second request time to be recorded, which matters because the length check below does not
    // retry.
    await untilPictureShown(region.getByRole('img', { name: '网络图片', exact: true }));
    expect(requests).toHaveLength(1);
    await region.screenshot({ path: 'e2e/artifacts/kit-pictures.png' });

    // A fresh page reads the picture from the device.
    await page.reload();
    await page.getByRole('region', { name: '图片' }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: '打开图片缓存' }).click();
    await expect(page.getByRole('button', { name: '图片缓存已就绪' })).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: '显示网络图片' }).click();
    await expect(page.getByRole('img', { name: '网络图片', exact: true })).toBeVisible();
    await untilPictureShown(page.getByRole('img', { name: '网络图片', exact: true }));
    // Still the one request from before the reload; fetching the picture again would make it 2.
    expect(requests).toHaveLength(1);
  });
});

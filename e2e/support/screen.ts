import { expect, type Locator, type Page } from '@playwright/test';

/** Resolves once the browser has drawn the next frame. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/** Waits until `target` has stopped moving (an animation settled): two looks find it in one place. */
export async function untilStill(target: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await target.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/** Waits until the picture of `img` has loaded and shows. */
export async function untilPictureShown(img: Locator): Promise<void> {
  await expect
    .poll(() =>
      img.evaluate((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0),
    )
    .toBe(true);
}

/** Waits until something is drawn on `canvas` (a 2D canvas an animation paints on). */
export async function untilCanvasDrawn(canvas: Locator): Promise<void> {
  await expect
    .poll(() =>
      canvas.evaluate((el) => {
        const c = el as HTMLCanvasElement;
        const pixels = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data;
        return !!pixels && pixels.some((v, i) => i % 4 === 3 && v > 0);
      }),
    )
    .toBe(true);
}

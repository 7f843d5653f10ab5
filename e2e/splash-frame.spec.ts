import { expect, test, type Page } from '@playwright/test';

// Pixel for pixel: the splash's look is pinned by pictures of it.
const exactly = { threshold: 0, maxDiffPixels: 0 };

/** Hides every picture of the page, which the page's own first frame leaves out. */
const hidePictures = (page: Page) =>
  page.addStyleTag({ content: '[style*="url("] { background-image: none !important; }' });

/** Waits until every picture the page asked for has arrived and been decoded. */
async function picturesDrawn(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => [...document.images].map((image) => image.complete && image.naturalWidth > 0)),
    )
    .toEqual([true, true, true]);
}

test('the splash the app draws is the picture it always was', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-sign-up-button')).toBeVisible();
  await picturesDrawn(page);
  await expect(page).toHaveScreenshot('splash.png', exactly);
});

test('without its pictures, the splash the app draws keeps its look', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-sign-up-button')).toBeVisible();
  await hidePictures(page);
  await expect(page).toHaveScreenshot('splash-without-pictures.png', exactly);
});

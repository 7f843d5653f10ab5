import { expect, test, type Page } from '@playwright/test';
import { SPLASH_FRAME_ID } from '../src/platform/app-host/splashFrameId';
import { SESSION_HINT_KEY } from '../src/platform/native-modules/sessionHint';
import { holdAppScript } from './support/page';
import { signInFromSplash } from './support/signIn';

// Pixel for pixel: the splash's look is pinned by pictures of it.
const exactly = { threshold: 0, maxDiffPixels: 0 };

const pageFrame = (page: Page) => page.locator(`#${SPLASH_FRAME_ID}`);
const sessionHint = (page: Page) => page.evaluate((key) => localStorage.getItem(key), SESSION_HINT_KEY);

/** Hides every picture of the page: the page's own first frame leaves out all but the inlined play icon. */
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

/** Opens the app and waits for the splash it draws itself, once it has taken the page's frame over. */
async function appSplash(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splash-sign-up-button')).toBeVisible();
  await expect(pageFrame(page)).toHaveCount(0);
}

/**
 * From the page's first byte, notes whether the splash is ever on screen, drawn from the page or by the app;
 * read as `__splashSeen`.
 */
function watchForSplash(frameId: string): void {
  let seen = false;
  const look = () => {
    const frame = document.getElementById(frameId);
    if (frame && getComputedStyle(frame).display !== 'none') seen = true;
    if (document.querySelector('[data-testid="splash-screen"]')) seen = true;
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
  const everyFrame = () => {
    look();
    requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
  Object.defineProperty(window, '__splashSeen', { get: () => seen });
}

const splashSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __splashSeen: boolean }).__splashSeen);

test('the splash the app draws, once it has taken the page’s frame over, is the picture it always was', async ({
  page,
}) => {
  await appSplash(page);
  await picturesDrawn(page);
  await expect(page).toHaveScreenshot('splash.png', exactly);
});

test('without its pictures, the splash the app draws keeps its look', async ({ page }) => {
  await appSplash(page);
  await hidePictures(page);
  await expect(page).toHaveScreenshot('splash-without-pictures.png', exactly);
});

test('before the app’s script arrives, the page draws the splash itself, the same but for its pictures', async ({
  page,
}) => {
  const release = await holdAppScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(pageFrame(page)).toBeVisible();
  // A picture of the splash, not its controls: nothing in it can be reached or mistaken for them.
  await expect(page.getByRole('button', { name: 'GET STARTED' })).toHaveCount(0);
  await expect(page.getByTestId('splash-sign-up-button')).toHaveCount(0);
  await hidePictures(page);
  await expect(page).toHaveScreenshot('splash-without-pictures.png', exactly);

  release();
  await expect(page.getByTestId('splash-sign-up-button')).toBeVisible();
  await expect(pageFrame(page)).toHaveCount(0);
});

test.describe('in a larger phone’s window', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('the page’s frame is drawn for that size: the app’s splash without its pictures', async ({ page }) => {
    const release = await holdAppScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(pageFrame(page)).toBeVisible();
    await hidePictures(page);
    await page.evaluate(() => document.fonts.ready);
    const frame = await page.screenshot();

    release();
    await expect(page.getByTestId('splash-sign-up-button')).toBeVisible();
    await hidePictures(page);
    expect((await page.screenshot()).equals(frame)).toBe(true);
  });
});

test.describe('in a tablet’s window', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('the page draws no frame but its spinner, and the app draws the splash', async ({ page }) => {
    const release = await holdAppScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(pageFrame(page)).toBeHidden();

    release();
    await expect(page.getByTestId('splash-sign-up-button')).toBeVisible();
    await expect(pageFrame(page)).toHaveCount(0);
  });
});

test('a signed-in learner’s reload never shows the splash; after sign-out the page shows it again', async ({
  page,
}) => {
  await signInFromSplash(page);
  expect(await sessionHint(page)).toBe('1');
  await page.addInitScript(watchForSplash, SPLASH_FRAME_ID);

  await page.reload();
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
  expect(await splashSeen(page)).toBe(false);

  await page.getByTestId('more-tab').click();
  await page.getByTestId('more-view-my-account-button').click();
  await page.getByTestId('my-account-tableview').getByTestId('my-account-view-sign-out-button').click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  expect(await sessionHint(page)).toBeNull();

  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  expect(await splashSeen(page)).toBe(true);
});

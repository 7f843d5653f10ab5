/*
 * Checks how the lesson's video behaves when something covers, enlarges or shrinks it: a related
 * lesson, a notice, full screen and the mini player. Each test signs up a new learner and starts
 * from `openHoldingThePick`, which returns once the video is really running. The tests then read
 * the state from the video elements and their boxes on the page, mostly by polling, since playback
 * and layout settle some time after a click.
 */
import { expect, test, type Page } from '@playwright/test';
import { signUpFromSplash } from './support/signUp';

interface Playing {
  paused: boolean;
  muted: boolean;
}

/** Every video element of the page: the covered lessons' as well, which stay mounted below the top one. */
const videos = (page: Page): Promise<Playing[]> =>
  page
    .locator('video')
    .evaluateAll((elements) =>
      (elements as HTMLVideoElement[]).map((video) => ({ paused: video.paused, muted: video.muted })),
    );
/**
 * Counts a video as heard only if it is both playing and unmuted, so a covered lesson that played
 * on silently would not show up here; its `paused` state has to be checked separately.
 */
const audible = async (page: Page) => (await videos(page)).filter((video) => !video.paused && !video.muted);

/**
 * Lessons stay mounted under the one opened later, so the last player in the document is the top
 * one. The time is in seconds.
 */
const topVideoTime = (page: Page) =>
  page
    .getByTestId('videoplayer')
    .last()
    .locator('video')
    .evaluate((video: HTMLVideoElement) => video.currentTime);

/** Opens the player's full screen through its own button; gives the player. */
async function enterFullScreen(page: Page) {
  const player = page.getByTestId('videoplayer');
  await player.getByTestId('Show Video Player Controls').click();
  await player.getByRole('button', { name: 'Full screen', exact: true }).click();
  return player;
}

async function openHoldingThePick(page: Page): Promise<void> {
  await signUpFromSplash(page);
  await page.getByTestId('course-card-First Strums').first().click();
  await page.getByTestId('lesson-list-item-0').click();
  await expect(page.getByTestId('lesson-view-lesson-title')).toHaveText('Holding the Pick');
  // A time past 0.5 shows that playback has started, so a later check for a pause cannot pass on a
  // video that never played.
  await expect.poll(() => topVideoTime(page)).toBeGreaterThan(0.5);
}

test('a lesson opened from Related plays alone: the lesson below pauses, and the new one has its options', async ({
  page,
}) => {
  await openHoldingThePick(page);
  await page.getByTestId('lesson-view-related-tab-button').click();
  await page.getByTestId('lesson-view-related-tab').getByText('Down-Strums in Time').click();

  const top = page.getByTestId('modal-lesson-first-strums-2');
  await expect(top.getByTestId('lesson-view-lesson-title')).toHaveText('Down-Strums in Time');
  await expect.poll(() => topVideoTime(page)).toBeGreaterThan(0.5);
  expect(await videos(page)).toHaveLength(2);
  // The lesson below may pause a little after the new one starts, so the count is polled. The
  // videos come in document order, which makes index 0 the covered lesson.
  await expect.poll(async () => (await audible(page)).length).toBe(1);
  expect((await videos(page))[0].paused).toBe(true);
  await expect(top.getByTestId('lesson-view-ellipsis')).toBeVisible();
});

test('the Feedback tab’s notice pauses the lesson, and closing it plays the video on', async ({ page }) => {
  await openHoldingThePick(page);
  await page.getByTestId('lesson-view-feedback-tab-button').click();
  const notice = page.getByRole('alertdialog', { name: 'Messages' });
  await expect(notice).toContainText('not available in this build');
  await expect.poll(async () => (await videos(page))[0].paused).toBe(true);
  // Read only after the pause has been seen, so the position stands still. If it is 3.2, the video
  // has to get past 3.7 after the notice closes, which a mere change of the `paused` flag would
  // not achieve.
  const pausedAt = await topVideoTime(page);

  await notice.getByRole('button', { name: 'Close' }).click();
  await expect.poll(async () => (await videos(page))[0].paused).toBe(false);
  await expect.poll(() => topVideoTime(page)).toBeGreaterThan(pausedAt + 0.5);
});

test('Back in full screen leaves full screen first, and only the next Back closes the lesson', async ({
  page,
}) => {
  await openHoldingThePick(page);
  const player = await enterFullScreen(page);
  const viewport = page.viewportSize()!;
  await expect.poll(async () => (await player.boundingBox())?.height).toBe(viewport.height);

  await page.goBack();
  // Out of full screen the player returns to a 16:9 box across the window: a width of 390 gives a
  // height of 219.375. Zero digits of precision allows a difference of less than half a pixel.
  await expect
    .poll(async () => (await player.boundingBox())?.height)
    .toBeCloseTo((viewport.width * 9) / 16, 0);
  await expect(page.getByTestId('lesson-view-screen')).toBeVisible();
  await expect(page.evaluate(() => document.fullscreenElement)).resolves.toBeNull();

  await page.goBack();
  await expect(page.getByTestId('lesson-view-screen')).toHaveCount(0);
  await expect(page.getByTestId('course-view-screen')).toBeVisible();
});

test('full screen shows the player in the browser’s full screen, and leaving it there ends the player’s', async ({
  page,
}) => {
  await openHoldingThePick(page);
  const player = await enterFullScreen(page);

  // An element cannot be handed back from the page, so its test id stands for it; null means that
  // nothing is in full screen.
  await expect
    .poll(() => page.evaluate(() => document.fullscreenElement?.getAttribute('data-testid') ?? null))
    .toBe('videoplayer');
  const viewport = page.viewportSize()!;
  await expect.poll(async () => (await player.boundingBox())?.height).toBe(viewport.height);

  // Leaves through the document, not through the player's button, so the player has to notice the
  // change by itself.
  await page.evaluate(() => document.exitFullscreen());
  await expect
    .poll(async () => (await player.boundingBox())?.height)
    .toBeCloseTo((viewport.width * 9) / 16, 0);
  await expect(page.evaluate(() => document.fullscreenElement)).resolves.toBeNull();
});

test('a video ended in the mini player shows the logo over its place, not its last frame', async ({
  page,
}) => {
  await openHoldingThePick(page);
  const player = page.getByTestId('videoplayer');
  await player.getByTestId('Show Video Player Controls').click();
  const bar = await player.getByTestId('Video Player Scrub Bar').boundingBox();
  // Clicks at 93 % of the bar, close enough to the end for the video to finish within the wait
  // below, yet with some playing time left to open the mini player.
  await page.mouse.click(bar!.x + bar!.width * 0.93, bar!.y + bar!.height / 2);
  const show = player.getByTestId('Show Video Player Controls');
  // The controls may still be up after the click on the bar, and then the button that shows them
  // is absent.
  if ((await show.count()) > 0) await show.click();
  await player.getByTestId('Mini Player Button').click();
  await expect(player.getByTestId('Mini Player Replay Button')).toBeVisible({ timeout: 10_000 });

  // What the learner sees at the middle of the video's place is the logo.
  const video = await player.locator('video').boundingBox();
  const logo = player.getByTestId('Mini Player Logo');
  const logoBox = await logo.boundingBox();
  for (const side of ['x', 'y', 'width', 'height'] as const)
    expect(logoBox![side]).toBeCloseTo(video![side], 0);
  // Matching boxes do not tell which element lies in front, so this asks the page what is topmost
  // at the video's centre. `closest` also accepts a hit on something inside the logo.
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="Mini Player Logo"]') !== null,
    [video!.x + video!.width / 2, video!.y + video!.height / 2],
  );
  expect(onTop).toBe(true);
  await page.screenshot({ path: 'test-results/mini-player-ended-390.png' });
});

/*
 * Makes single requests fail on purpose and checks that the app shows an error and recovers
 * through its retry. Each fault is set before the step that triggers the request, and is narrowed
 * by address, learner or flow header, because tests running at the same time may share the server.
 * The retry can only succeed once the fault is cleared or used up.
 */
import { expect, test } from '@playwright/test';
import { addFault, clearFaults } from './support/faults';
import { seedAccountSession, signedInSession } from './support/session';
import { signUpFromSplash } from './support/signUp';

// The glossary stream is played by no other flow, so its failing meets no other test.
const GLOSSARY_STREAM = '/media/lessons/glossary/index.m3u8';

test('a lesson video whose stream fails says so, and its retry plays it', async ({ page, request }) => {
  await seedAccountSession(page);
  await addFault(request, { match: GLOSSARY_STREAM, fault: '500', times: 100 });
  // Clearing in the finally block removes the fault even when a check above fails, and does so
  // before the retry, which needs a working stream.
  try {
    const link = 'https://www.brenlow.example/lumo/lesson/glossary-guitar-palm-muting';
    await page.goto(`/?link=${encodeURIComponent(link)}`);
    await expect(page.getByTestId('lesson-view-lesson-title')).toHaveText('Palm Muting');
    const error = page.getByTestId('video-player-error');
    await expect(error).toContainText('this video could not be played', { timeout: 15_000 });
  } finally {
    await clearFaults(request, GLOSSARY_STREAM);
  }

  await page.getByTestId('video-player-retry').click();
  await expect(page.getByTestId('video-player-error')).toHaveCount(0);
  // A vanished error is not yet playback; the video's clock passing half a second shows that it
  // runs.
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(0.5);
});

test('Change My Path says when the paths cannot be read, and its retry shows them', async ({
  page,
  request,
}) => {
  await signUpFromSplash(page);
  const bcId = (await signedInSession(page)).claims['bc-id'];
  // Set only after sign-up, so that earlier reads of the paths don't meet it. Nothing clears it
  // before the retry, so the test relies on the first failing read using it up.
  await addFault(request, { match: '/content/paths', fault: '500', bcId });

  await page.getByTestId('my-path-change-path-header-button').click();
  await expect(page.getByText('Sorry, there was an error loading the learning paths.')).toBeVisible();
  await page.getByText('RETRY').click();
  await expect(page.getByTestId('selected-instrument-and-style-view - electric-guitar-rock')).toBeVisible();
});

test.describe('a practice page that fails to load', () => {
  // Marks this flow's requests, the page's document among them, so that the fault reaches no other flow.
  const flow = 'practice-page-fails';
  test.use({ extraHTTPHeaders: { 'x-lumo-test-flow': flow } });

  test('shows the error view instead of the stand-in’s answer, and its retry loads the page', async ({
    page,
    request,
  }) => {
    await signUpFromSplash(page);
    await addFault(request, { match: '/tabs/practice', fault: '500', flow });
    await page.getByTestId('course-card-First Strums').first().click();
    await page.getByTestId('lesson-list-item-3').click();

    await expect(page.getByText('Sorry, there was an error loading this practice sheet.')).toBeVisible();
    // The failed answer has a text of its own, which must not show through in place of the app's
    // message.
    await expect(page.getByText('A test asked for')).toHaveCount(0);
    await page.getByText('RETRY').click();
    const sheet = page.getByTestId('practice-page').locator('iframe').contentFrame();
    await expect(sheet.getByTestId('practice-sheet-title')).toHaveText('First Strums Practice Sheet');
  });
});

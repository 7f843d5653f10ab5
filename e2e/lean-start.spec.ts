/*
 * Checks that the app's code arrives in pieces, by watching or refusing the page's script
 * requests. One test compares the scripts fetched before and after a lesson is opened; the other
 * cuts off the lesson screen's script and then lets the retry through.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInFromSplash } from './support/signIn';

/** The script files the page fetched, by their names without the content hash. */
function scriptsFetched(page: Page): string[] {
  // The array keeps growing after it is returned, as the listener adds to it, so this must be
  // called before the first navigation or early scripts are missed.
  const names: string[] = [];
  page.on('request', (request) => {
    // The hash is exactly eight characters: `/assets/VideoPlayer-Ab3_x9Qz.js` gives `VideoPlayer`.
    const match = /\/assets\/([^/]+?)-[\w-]{8}\.js$/.exec(new URL(request.url()).pathname);
    if (match) names.push(match[1]);
  });
  return names;
}

test('on a cold cache, a lesson fetches its screen, its video player and its tab only when opened', async ({
  page,
}) => {
  const fetched = scriptsFetched(page);
  await signInFromSplash(page);
  expect(fetched).not.toContain('LessonDetailScreen');
  expect(fetched).not.toContain('VideoPlayer');

  await page.getByTestId('course-card-First Strums').first().click();
  await page.getByTestId('course-view-screen').getByTestId('lesson-list-item-0').click();
  await expect(page.getByTestId('lesson-view-screen')).toBeVisible();
  await expect(page.locator('video')).toBeAttached();
  expect(fetched).toEqual(expect.arrayContaining(['LessonDetailScreen', 'VideoPlayer']));

  await page.getByTestId('lesson-view-tabs-tab-button').click();
  const tab = page.getByTestId('lesson-view-tabs-tab');
  await expect(tab.frameLocator('iframe').locator('[id^="measure-"]').first()).toBeAttached();
});

test('a screen whose code fails to arrive shows the error view, and its retry loads it', async ({ page }) => {
  let refused = 0;
  await page.route(/\/assets\/LessonDetailScreen-[\w-]{8}\.js$/, (route) => {
    refused += 1;
    return route.abort('connectionreset');
  });
  await signInFromSplash(page);
  await page.getByTestId('course-card-First Strums').first().click();
  await page.getByTestId('course-view-screen').getByTestId('lesson-list-item-0').click();

  await expect(page.getByText('This screen could not be loaded.')).toBeVisible();
  expect(refused).toBeGreaterThan(0);
  // The pattern has to equal the one given to `route`, otherwise the retry would be refused as
  // well.
  await page.unroute(/\/assets\/LessonDetailScreen-[\w-]{8}\.js$/);
  await page.getByText('TRY AGAIN').click();
  await expect(page.getByTestId('lesson-view-screen')).toBeVisible();
});

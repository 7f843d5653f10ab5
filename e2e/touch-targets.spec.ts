/*
 * Walks a browser from the splash screen to the end view of a lesson and, at each stop, lists the
 * controls whose box is under 44 in width or height. The list must be empty, so a failure prints
 * the name and size of what is too small. Each measurement follows a wait for an element of the
 * new screen, because smallTargets takes one snapshot and does not retry.
 */
import { expect, test, type Page } from '@playwright/test';
import { ageAccount } from './support/session';
import { signUpFromSplash } from './support/signUp';

/** The visible buttons, tabs and switches of the page smaller than 44 × 44 points. */
const smallTargets = (page: Page) =>
  page.$$eval('[role="button"], button, [role="tab"], [role="switch"]', (elements) =>
    elements
      .filter((element) => (element as HTMLElement).offsetParent !== null)
      .map((element) => {
        // Sizes are rounded before they are compared: a height of 43.6 becomes 44 and passes, 43.4
        // becomes 43 and is reported.
        const box = element.getBoundingClientRect();
        const name =
          element.getAttribute('aria-label') || element.getAttribute('data-testid') || element.textContent;
        return { name, width: Math.round(box.width), height: Math.round(box.height) };
      })
      .filter(({ width, height }) => width > 0 && (width < 44 || height < 44)),
  );

test('the controls of the splash, My Path, a course, a lesson and its end view are at least 44 points', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);

  await signUpFromSplash(page);
  // The streak's fire icon shows for accounts older than a day.
  await ageAccount(page, 3);
  await page.reload();
  await expect(page.getByTestId('Fire Icon')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);

  await page.getByTestId('course-card-First Strums').first().click();
  await expect(page.getByTestId('lesson-list-item-0')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);

  await page.getByTestId('lesson-list-item-0').click();
  const player = page.getByTestId('videoplayer');
  await player.getByTestId('Show Video Player Controls').click();
  await expect(player.getByTestId('Video Player Scrub Bar')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);

  const bar = await player.getByTestId('Video Player Scrub Bar').boundingBox();
  if (!bar) throw new Error('the scrub bar has no box');
  // A bar at x 20 that is 300 wide is clicked at 311, close to its right end, to bring on the end
  // view.
  await page.mouse.click(bar.x + bar.width * 0.97, bar.y + bar.height / 2);
  await expect(page.getByTestId('up-next-next-activity')).toBeVisible({ timeout: 10_000 });
  expect(await smallTargets(page)).toEqual([]);
});

/*
 * Signs up a new learner, opens a course and a lesson, and leaves them with the browser's Back or
 * the Escape key. Both keys have to act on the app's own stack, taking off the top screen and
 * leaving the one beneath it.
 */
import { expect, test } from '@playwright/test';
import { signUpFromSplash } from './support/signUp';

test('Back leaves a lesson for its course, the course for My Path, and on a tab root stays in the app', async ({
  page,
}) => {
  await signUpFromSplash(page);
  const origin = new URL(page.url()).origin;
  await page.getByTestId('course-card-First Strums').first().click();
  await expect(page.getByTestId('course-view-screen')).toBeVisible();
  await page.getByTestId('lesson-list-item-0').click();
  await expect(page.getByTestId('lesson-view-screen')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('lesson-view-screen')).toHaveCount(0);
  await expect(page.getByTestId('course-view-screen')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('course-view-screen')).toHaveCount(0);
  await expect(page.getByTestId('my-path-screen')).toBeVisible();

  await page.goBack();
  await page.goBack();
  // Two further Backs are pressed with My Path already at the root. Had the browser left the app,
  // the address would have another origin, as about:blank does.
  expect(new URL(page.url()).origin).toBe(origin);
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
  await expect(page.getByTestId('my-path-tab')).toHaveAttribute('aria-selected', 'true');
});

test('Escape closes the top modal through its close button', async ({ page }) => {
  await signUpFromSplash(page);
  await page.getByTestId('course-card-First Strums').first().click();
  await page.getByTestId('lesson-list-item-3').click();
  await expect(page.getByText('First Strums Practice Sheet: Practice Mode')).toBeVisible();

  // Pressed while the practice page has the focus, as after a tap on it.
  const sheet = page.getByTestId('practice-page').locator('iframe').contentFrame();
  // The click moves the focus into the iframe, whose key events do not bubble to the outer page,
  // so Escape has to work from there too.
  await sheet.getByTestId('practice-sheet-title').click();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('practice-page')).toHaveCount(0);
  await expect(page.getByTestId('course-view-screen')).toBeVisible();
});

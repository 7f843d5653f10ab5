/*
 * Opens the app with a link in its query and checks which screen answers. Signed in, a lesson or
 * course link leads to its screen and a link to another host leaves My Path; signed out, the link
 * has no effect and the splash stays.
 */
import { expect, test } from '@playwright/test';
import { seedAccountSession } from './support/session';

const site = 'https://www.brenlow.example/lumo';

/**
 * Encoding keeps the link's own `://`, and any `?` or `&` in it, from being read as part of the
 * app's address.
 */
function openWithLink(link: string): string {
  return `/?link=${encodeURIComponent(link)}`;
}

test.describe('a signed-in learner opening the app with a link', () => {
  test.beforeEach(async ({ page }) => {
    await seedAccountSession(page);
  });

  test('to a lesson opens that lesson', async ({ page }) => {
    await page.goto(openWithLink(`${site}/lesson/first-strums-1`));
    await expect(page.getByTestId('lesson-view-screen')).toBeVisible();
    await expect(page.getByTestId('lesson-view-lesson-title')).toHaveText('Holding the Pick');
  });

  test('to a course opens the course', async ({ page }) => {
    await page.goto(openWithLink(`brenlowlumo://www.brenlow.example/lumo/course/first-strums`));
    const course = page.getByTestId('course-view-screen');
    await expect(course).toBeVisible();
    // My Path, in its own tab behind, shows a card of this course too once its level has loaded.
    await expect(course.getByTestId('course-card-First Strums')).toBeVisible();
  });

  test('on a foreign host is ignored', async ({ page }) => {
    // The host merely begins with the app's own name, so comparing prefixes would accept it; the
    // whole host has to match.
    await page.goto(openWithLink('https://www.brenlow.example.evil.test/lumo/lesson/first-strums-1'));
    await expect(page.getByTestId('my-path-screen')).toBeVisible();
    await expect(page.getByTestId('lesson-view-screen')).toHaveCount(0);
    await expect(page.getByTestId('course-view-screen')).toHaveCount(0);
  });
});

test('a link opened while signed out is dropped: the splash stays', async ({ page }) => {
  await page.goto(openWithLink(`${site}/lesson/first-strums-1`));
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('lesson-view-screen')).toHaveCount(0);
});

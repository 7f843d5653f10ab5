import { expect, test, type Page } from '@playwright/test';
import { navigationEvents, seedAccountSession, seededLearner } from './support/session';
import { submitSignInForm } from './support/signIn';

async function smartReminder(page: Page, userInteraction: boolean) {
  await page.waitForFunction(() => window.__lumoNotifications !== undefined);
  await page.evaluate(
    (tapped) =>
      window.__lumoNotifications!.receive({
        group: 'exercise',
        category: 'exercise',
        userInteraction: tapped,
      }),
    userInteraction,
  );
}

test.describe('a signed-in learner', () => {
  test.beforeEach(async ({ page }) => {
    await seedAccountSession(page);
    await page.goto('/');
    await expect(page.getByTestId('my-path-screen')).toBeVisible();
  });

  test('tapping the random-exercise reminder opens an exercise', async ({ page }) => {
    await smartReminder(page, true);
    await expect(page.getByTestId('lesson-view-screen')).toBeVisible();
  });

  test('sees a reminder that arrives in the foreground without being taken anywhere', async ({ page }) => {
    const before = (await navigationEvents(page)).length;
    await smartReminder(page, false);
    // Followed, the foreground reminder would go the way the same reminder tapped just after it goes, and
    // get there first: once the tapped one has opened its exercise, it is the only lesson shown.
    await smartReminder(page, true);
    await expect(page.getByTestId('lesson-view-screen')).toBeVisible();
    const shown = (await navigationEvents(page)).slice(before);
    expect(shown.filter((event) => event.componentName === 'Lesson Detail')).toHaveLength(1);
  });
});

test('a reminder tapped while signed out opens its exercise once the learner has signed in', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await smartReminder(page, true);
  // Signed out there is nothing to open it over: the splash stays.
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('lesson-view-screen')).toHaveCount(0);

  await page.getByTestId('splash-sign-in-button').click();
  await page.getByTestId('emailButton').click();
  await submitSignInForm(page, seededLearner);
  await expect(page.getByTestId('lesson-view-screen')).toBeVisible();
});

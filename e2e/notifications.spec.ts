import { expect, test, type Page } from '@playwright/test';
import { seedAccountSession } from './support/session';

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
    await smartReminder(page, false);
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('lesson-view-screen')).toHaveCount(0);
    await expect(page.getByTestId('my-path-screen')).toBeVisible();
  });
});

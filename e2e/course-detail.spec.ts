import { expect, test, type Page } from '@playwright/test';
import { signInFromSplash } from './support/signIn';

const COURSE_TITLE = 'First Strums';
const LESSON_TITLE = 'Your First Two Chords';

/** The lesson's mark-complete button, whichever state it is in, and that state. */
async function completeButton(page: Page) {
  const prefix = `lesson-item-complete-button--Lesson-${LESSON_TITLE}-`;
  const button = page.locator(`[data-testid^="${prefix}"]`);
  await expect(button).toHaveCount(1);
  const testId = (await button.getAttribute('data-testid')) ?? '';
  return { button, state: testId.slice(prefix.length), prefix };
}

test('a learner opens a course from My Path, marks a lesson and opens another', async ({ page }) => {
  await signInFromSplash(page);
  await page.getByTestId(`course-card-${COURSE_TITLE}`).first().click();

  const course = page.getByTestId('course-view-screen');
  await expect(course).toBeVisible();
  for (const index of [0, 1, 2, 3]) await expect(page.getByTestId(`lesson-list-item-${index}`)).toBeVisible();
  await expect(page.getByTestId(`course-view-favorite-button-${COURSE_TITLE}-not-favorited`)).toBeVisible();

  // The seeded learner is shared by the flows of one run, so the lesson may start in either state.
  const { button, state, prefix } = await completeButton(page);
  const toggled = state === 'completed' ? 'not-completed' : 'completed';
  await button.click();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByTestId(`${prefix}${toggled}`)).toBeVisible();

  await page.getByTestId('lesson-list-item-0').click();
  await expect(page.getByTestId('lesson-view-screen')).toBeVisible();
});

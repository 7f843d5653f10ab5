/*
 * Follows a new learner from a course card on My Path into the course, where one lesson is marked
 * complete and another opened. The titles are part of the test ids, so the constants must match
 * the served content exactly.
 */
import { expect, test } from '@playwright/test';
import { signUpFromSplash } from './support/signUp';

const COURSE_TITLE = 'First Strums';
const LESSON_TITLE = 'Your First Two Chords';

test('a learner opens a course from My Path, marks a lesson and opens another', async ({ page }) => {
  // A new learner, on the default path, so the marking meets no other flow.
  await signUpFromSplash(page);
  await page.getByTestId(`course-card-${COURSE_TITLE}`).first().click();

  const course = page.getByTestId('course-view-screen');
  await expect(course).toBeVisible();
  for (const index of [0, 1, 2, 3]) await expect(page.getByTestId(`lesson-list-item-${index}`)).toBeVisible();
  await expect(page.getByTestId(`course-view-favorite-button-${COURSE_TITLE}-not-favorited`)).toBeVisible();

  // The button's test id ends in its state, so the same prefix finds it before and after the
  // marking.
  const prefix = `lesson-item-complete-button--Lesson-${LESSON_TITLE}-`;
  await page.getByTestId(`${prefix}not-completed`).click();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByTestId(`${prefix}completed`)).toBeVisible();

  await page.getByTestId('lesson-list-item-0').click();
  await expect(page.getByTestId('lesson-view-screen')).toBeVisible();
});

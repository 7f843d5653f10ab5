import { expect, test, type Page } from '@playwright/test';
import { signedInSession } from './support/session';
import { signInOnSplash } from './support/signIn';
import { addFault } from './support/faults';
import { signUpFromSplash, signUpNextLearner } from './support/signUp';

const COURSE = 'First Strums';
const MARKED = ['Holding the Pick', 'Down-Strums in Time'];

const completeButton = (page: Page, title: string, state: 'completed' | 'not-completed') =>
  page.getByTestId('course-view-screen').getByTestId(`lesson-item-complete-button--Lesson-${title}-${state}`);

/** Opens the course from its card on My Path, and waits for its lessons. */
async function openCourse(page: Page): Promise<void> {
  await page.getByTestId('my-path-screen').getByTestId(`course-card-${COURSE}`).click();
  await expect(page.getByTestId('course-view-screen').getByTestId('lesson-list-item-0')).toBeVisible();
}

async function markLesson(page: Page, title: string): Promise<void> {
  await completeButton(page, title, 'not-completed').click();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(completeButton(page, title, 'completed')).toBeVisible();
}

test('a learner signed out by a refused session leaves nothing for the next learner on the same page', async ({
  page,
  browser,
}) => {
  const next = await signUpNextLearner(browser);

  await signUpFromSplash(page);
  const first = (await signedInSession(page)).claims['bc-id'];
  await openCourse(page);
  for (const title of MARKED) await markLesson(page, title);

  // The stand-in now refuses every request of the first learner; the next one the app makes starts the
  // status check, which is refused too and signs the learner out.
  await addFault(page.request, { match: '/', fault: '401', bcId: first, times: 1000 });
  await page.getByTestId('top-bar-back-button').click();
  await page.getByTestId('my-path-screen').getByTestId('course-card-Neon Harbor').click();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  expect((await page.request.delete(`/__test/faults?match=/&bcId=${first}`)).ok()).toBe(true);

  await signInOnSplash(page, next);
  expect((await signedInSession(page)).claims['bc-id']).not.toBe(first);
  await openCourse(page);
  for (const title of MARKED) {
    await expect(completeButton(page, title, 'not-completed')).toBeVisible();
    await expect(completeButton(page, title, 'completed')).toHaveCount(0);
  }
  // With the course and its lessons on show, no store-review prompt (the page's alert dialog) came of it.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

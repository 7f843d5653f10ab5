/*
 * Presses twice in quick succession where the first press changes what lies under the finger, and
 * checks that the second does no harm. The heart is judged by what was sent, through the recorded
 * mutations and analytics, and the level picker by what is shown.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { analyticsCalls, signedInSession } from './support/session';
import { signUpFromSplash } from './support/signUp';

/** The favourite mutations the GraphQL stand-in received from this learner. */
async function favoriteMutations(request: APIRequestContext, bcId: string): Promise<string[]> {
  const answer = await request.get('/__test/requests?match=/graphql/query');
  const { requests } = (await answer.json()) as {
    requests: { bcId?: string; body?: { query?: string } }[];
  };
  // The log can hold requests of other learners, so they are told apart by id. A request without a
  // query becomes an empty string, which the pattern rejects.
  return requests
    .filter((received) => received.bcId === bcId)
    .map((received) => received.body?.query ?? '')
    .filter((query) => /\b(setFavorite|unsetFavorite)\b/.test(query));
}

test('a double tap on a heart sends one change and tells of no failure', async ({ page, request }) => {
  await signUpFromSplash(page);
  const bcId = (await signedInSession(page)).claims['bc-id'];
  await page.getByTestId('course-card-favorite-button-First Strums-not-favorited').dblclick();

  await expect(page.getByTestId('course-card-favorite-button-First Strums-favorited')).toBeVisible();
  // The change's event is sent once its answer is in: by then a second press would have sent its own.
  await expect
    .poll(async () => (await analyticsCalls(page)).filter((call) => call.name === 'favorite_set').length)
    .toBe(1);
  expect(await favoriteMutations(request, bcId)).toHaveLength(1);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a double tap on the level header opens the picker and picks no level', async ({ page }) => {
  await signUpFromSplash(page);
  const current = page.getByTestId('Small Header Level Button - Rock Level 1');
  await expect(current).toBeAttached();
  const header = await page.getByTestId('my-path-level-selector-button').boundingBox();
  if (!header) throw new Error('the level header has no box');
  // The middle of the header, so a box at x 100 with width 200 gives 200.
  const finger = { x: header.x + header.width / 2, y: header.y + header.height / 2 };

  // The second tap lands where the picker has just put a level.
  await page.mouse.click(finger.x, finger.y);
  const underFinger = page.getByTestId('Select Level Button - Rock Level 2');
  await expect(underFinger).toBeAttached();
  // A raw mouse click lands at once on whatever is there. A locator's click would wait until the
  // level was ready for it, and so miss the moment under test.
  await page.mouse.click(finger.x, finger.y);

  // Once enabled, the same level must respond to a deliberate press, so the picker ignores only
  // the early tap.
  await expect(underFinger).toBeEnabled();
  await expect(current).toBeAttached();
  await underFinger.click();
  await expect(underFinger).toHaveCount(0);
  await expect(page.getByTestId('Small Header Level Button - Rock Level 2')).toBeAttached();
});

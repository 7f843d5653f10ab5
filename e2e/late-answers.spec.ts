import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import { signInOnSplash } from './support/signIn';
import { signUpFromSplash, signUpNextLearner } from './support/signUp';

const COURSE = 'First Strums';

const heart = (page: Page, state: 'favorited' | 'not-favorited') =>
  page.getByTestId('my-path-screen').getByTestId(`course-card-favorite-button-${COURSE}-${state}`);

const isFavoritesQuery = (request: Request) => {
  const body = request.postData() ?? '';
  return body.includes('favorites') && !body.includes('mutation');
};

/** Holds the page's next favorites query until `release` lets it go on to the server. */
async function holdNextFavoritesQuery(page: Page) {
  let held: Route | undefined;
  let seen!: () => void;
  const asked = new Promise<void>((resolve) => (seen = resolve));
  await page.route('**/graphql/**', async (route) => {
    if (held || !isFavoritesQuery(route.request())) return route.fallback();
    held = route;
    seen();
  });
  return {
    asked,
    /** Sends the held query on and waits until its answer has reached the page. */
    async release() {
      const answered = page.waitForResponse((response) => response.request() === held!.request());
      await held!.continue();
      await answered;
    },
  };
}

test('a favorites answer that comes after its learner signed out never reaches the next learner', async ({
  page,
  browser,
}) => {
  const next = await signUpNextLearner(browser);

  await signUpFromSplash(page);
  await heart(page, 'not-favorited').click();
  await expect(heart(page, 'favorited')).toBeVisible();

  // The first learner comes back to the app; the answer to their favorites query is on its way.
  const query = await holdNextFavoritesQuery(page);
  await page.reload();
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
  await query.asked;

  await page.getByTestId('more-tab').click();
  await page.getByTestId('more-view-my-account-button').click();
  await page.getByTestId('my-account-tableview').getByTestId('my-account-view-sign-out-button').click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByTestId('splash-screen')).toBeVisible();

  // The next learner's own favorites come first; the first learner's answer comes after them.
  const nextLearnersFavorites = page.waitForResponse((response) => isFavoritesQuery(response.request()));
  await signInOnSplash(page, next);
  await nextLearnersFavorites;
  await expect(heart(page, 'not-favorited')).toBeVisible();
  await query.release();

  await page.getByTestId('more-tab').click();
  await page.getByTestId('more-view-favorites-button').click();
  await expect(page.getByText("You don't have any favorites right now.")).toBeVisible();
  await expect(page.getByTestId(`Favorites Page List Item - ${COURSE} (course)`)).toHaveCount(0);
  await page.getByTestId('my-path-tab').click();
  await expect(heart(page, 'not-favorited')).toBeVisible();
  await expect(heart(page, 'favorited')).toHaveCount(0);
});

/*
 * Marks courses as favorites on My Path and then works with them on the favorites page: removing,
 * filtering and opening. Every test signs up a new learner, so the page holds just the favorites
 * made in that test, which the empty state and filter checks depend on.
 */
import { expect, test, type Page } from '@playwright/test';
import { signUpFromSplash } from './support/signUp';

async function favoriteFromMyPath(page: Page, title: string): Promise<void> {
  await page.getByTestId(`course-card-favorite-button-${title}-not-favorited`).click();
  // Waits for the heart to change before the caller goes on, so the favorites page isn't opened
  // ahead of the marking.
  await expect(page.getByTestId(`course-card-favorite-button-${title}-favorited`)).toBeVisible();
}

async function openFavorites(page: Page): Promise<void> {
  await page.getByTestId('more-tab').click();
  await page.getByTestId('more-view-favorites-button').click();
}

test('a learner finds a favorite on the favorites page, removes it, and finds the page empty later', async ({
  page,
}) => {
  await signUpFromSplash(page);
  await favoriteFromMyPath(page, 'First Strums');
  await openFavorites(page);

  const row = page.getByTestId('Favorites Page List Item - First Strums (course)');
  await expect(row).toBeVisible();
  await expect(page.getByTestId('favorites-filter-bar')).toHaveText(/Favorites\s*Filter:\s*Recent/);
  await row.getByTestId('Favorites Page Unset Button - First Strums (course) - Favorited').click();
  // Removal leaves the row in place with its heart emptied. Only leaving the page and coming back,
  // as below, drops it and brings up the empty state.
  await expect(
    row.getByTestId('Favorites Page Unset Button - First Strums (course) - Not Favorited'),
  ).toBeVisible();
  await expect(page.getByTestId('Favorites Alert Backdrop')).toHaveText(/Removed from\s+Your Favorites/);

  await page.getByTestId('top-bar-back-button').click();
  await page.getByTestId('more-view-favorites-button').click();
  await expect(page.getByTestId('empty-state')).toBeVisible();
  await expect(page.getByText("You don't have any favorites right now.")).toBeVisible();
});

test('a filter that matches none of the favorites shows no results until the filters are reset', async ({
  page,
}) => {
  await signUpFromSplash(page);
  await favoriteFromMyPath(page, 'First Strums');
  await favoriteFromMyPath(page, 'Neon Harbor');
  await openFavorites(page);
  await expect(page.getByTestId('Favorites Page List Item - Neon Harbor (course)')).toBeVisible();

  await page.getByTestId('show-filter-options').click();
  // Both favorites are courses, so asking for lessons matches neither. This must show the
  // no-results view and not the empty state, since favorites do exist.
  await page.getByTestId('category-lesson').click();
  await page.getByTestId('filter-options-apply').click();
  await expect(page.getByTestId('no-results')).toBeVisible();
  await expect(page.getByTestId('favorites-filter-bar')).toHaveText(/Filter:\s*Lesson, Recent/);

  await page.getByText('Reset filters').click();
  await expect(page.getByTestId('Favorites Page List Item - First Strums (course)')).toBeVisible();
  await expect(page.getByTestId('Favorites Page List Item - Neon Harbor (course)')).toBeVisible();
  // After a reset the bar names the instrument as well, unlike the bare "Recent" expected on first
  // opening.
  await expect(page.getByTestId('favorites-filter-bar')).toHaveText(/Filter:\s*Guitar, Recent/);
});

test('a course favorite opens its course', async ({ page }) => {
  await signUpFromSplash(page);
  await favoriteFromMyPath(page, 'Neon Harbor');
  await openFavorites(page);
  await page.getByTestId('Go to Favorite Button - Neon Harbor (course)').click();
  await expect(page.getByTestId('course-view-screen')).toBeVisible();
});

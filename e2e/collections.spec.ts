/*
 * Walks the collections tab as a signed-in learner, from the lists of an instrument to a
 * collection's detail and on to one of its courses. The session is seeded before each test, so
 * that a test can go straight to the tab or start from a link. Most checks are scoped to one list
 * or to the detail screen, because the same card or text may also stand elsewhere in the document.
 * The description tests cover both outcomes of measuring a text: one that needs a toggle and one
 * that fits.
 */
import { expect, test } from '@playwright/test';
import { chooseFamily } from './support/browse';
import { analyticsCalls, seedAccountSession } from './support/session';

test.beforeEach(async ({ page }) => {
  await seedAccountSession(page);
});

test('a learner browses the collections of two instruments and opens a collection and its course', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
  await page.getByTestId('collections-tab').click();

  await expect(page.getByTestId('Collections Hero')).toBeVisible();
  await expect(page.getByTestId('EditorialCollectionsView - Staff Picks')).toBeVisible();
  const grid = page.getByTestId('CollectionList - All Collections');
  await expect(grid.getByTestId('CollectionCard - Blues After Dark')).toBeVisible();

  await chooseFamily(page, 'ukulele');
  // The ukulele card is awaited first. Once it is there, the list has changed over, and the
  // missing guitar card means it was replaced rather than not yet loaded.
  await expect(grid.getByTestId('CollectionCard - Uke Starter Kit')).toBeVisible();
  await expect(grid.getByTestId('CollectionCard - Blues After Dark')).toHaveCount(0);
  await expect(
    page.getByTestId('CollectionList - Staff Picks').getByTestId('CollectionCard - Beach Strums'),
  ).toBeVisible();

  await page.getByTestId('CollectionList - Staff Picks').getByTestId('CollectionCard - Beach Strums').click();
  const detail = page.getByTestId('collections-detail-screen');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('Collection Detail Hero Title')).toHaveText('Beach Strums');
  await expect(detail.getByText('4 Songs')).toBeVisible();
  // Analytics calls are recorded apart from the screen change, so the check polls instead of
  // expecting the event as soon as the detail shows.
  await expect
    .poll(async () => (await analyticsCalls(page)).some((call) => call.name === 'collection_clicked'))
    .toBe(true);

  // Which course comes first is left open; the test only needs one card of the collection to lead
  // to a course.
  await detail
    .getByTestId(/^course-card-/)
    .first()
    .click();
  await expect(page.getByTestId('course-view-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back to Courses' })).toBeVisible();
});

test('a long description opens with SHOW MORE and closes with SHOW LESS', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
  await page.getByTestId('collections-tab').click();
  await page
    .getByTestId('CollectionList - All Collections')
    .getByTestId('CollectionCard - Riff Workshop')
    .click();
  const detail = page.getByTestId('collections-detail-screen');
  await expect(detail.getByTestId('Collection Detail Hero Title')).toHaveText('Riff Workshop');
  // Accepts any count, singular or plural, such as "1 Riff" or "12 Riffs", so the test doesn't
  // depend on how many the collection holds.
  await expect(detail.getByText(/\d+ Riffs?/)).toBeVisible();

  await detail.getByTestId('Expand Text Container - Show More').click();
  await expect(detail.getByTestId('Expand Text - Show Less')).toHaveText('SHOW LESS');
  await detail.getByTestId('Expand Text Container - Show Less').click();
  await expect(detail.getByTestId('Expand Text - Show More')).toHaveText('SHOW MORE');
});

test('a short description shows no toggle', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
  await page.getByTestId('collections-tab').click();
  await page
    .getByTestId('CollectionList - All Collections')
    .getByTestId('CollectionCard - Campfire Sing-Alongs')
    .click();
  const detail = page.getByTestId('collections-detail-screen');
  await expect(detail.getByText('Easy songs to strum with friends.')).toBeVisible();
  // The measuring is over when the hero's text block takes the wider bottom margin of a text that fits.
  await expect(detail.getByTestId('Collection Detail Hero Title').locator('..')).toHaveCSS(
    'margin-bottom',
    '72px',
  );
  await expect(detail.getByTestId(/^Expand Text Container/)).toHaveCount(0);
});

test('a collection link opens the tab on its instrument with the collection', async ({ page }) => {
  const link = 'https://www.brenlow.example/lumo/bass/collections/groove-foundations';
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  const detail = page.getByTestId('collections-detail-screen');
  await expect(detail.getByTestId('Collection Detail Hero Title')).toHaveText('Groove Foundations');
  // Going back uncovers the list under the detail. It must stand on bass, the instrument named in
  // the link's path, although no tab was pressed.
  await page.getByTestId('top-bar-back-button').click();
  await expect(page.getByTestId('InstrumentTab bass true')).toBeVisible();
  await expect(
    page.getByTestId('CollectionList - All Collections').getByTestId('CollectionCard - Low-End Riffs'),
  ).toBeVisible();
});

import { expect, test, type Page } from '@playwright/test';
import { signInFromSplash } from './support/signIn';

/** The learner id in the session the account SDK keeps. */
function signedInLearnerId(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open('brenlow-connect', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('entries').objectStore('entries').get('session');
          read.onsuccess = () => resolve(JSON.parse(read.result as string).claims['bc-id'] as string);
          read.onerror = () => reject(read.error);
        };
      }),
  );
}

test('the seeded learner lands on My Path with the path, the level and its course cards', async ({
  page,
}) => {
  await signInFromSplash(page);
  await expect(page.getByTestId('my-path-change-path-header-button')).toHaveText(
    'Electric Guitar :  Rock Path',
  );
  await expect(page.getByTestId('Small Header Level Button - Rock Level 1')).toBeVisible();
  await expect(page.getByTestId('course-card-First Strums')).toBeVisible();
  await expect(page.getByTestId('course-card-Neon Harbor')).toBeAttached();
  // The seeded learner watched two of the four lessons of the first course.
  await expect(
    page.getByTestId('course-card-First Strums').getByRole('progressbar', { name: '50 percent complete' }),
  ).toBeAttached();
});

test('the level picker shows another level’s cards', async ({ page }) => {
  await signInFromSplash(page);
  await page.getByTestId('my-path-level-selector-button').click();
  await expect(page.getByTestId('Select Level Button - Rock Level 11')).toBeVisible();
  await page.getByTestId('Select Level Button - Rock Level 2').click();

  await expect(page.getByTestId('Select Level Button - Rock Level 2')).toHaveCount(0);
  await expect(page.getByTestId('course-card-Strumming Basics')).toBeVisible();
  await expect(page.getByTestId('course-card-First Strums')).toHaveCount(0);
  await expect(page.getByTestId('Small Header Level Button - Rock Level 2')).toBeVisible();

  await page.getByTestId('my-path-level-selector-button').click();
  await page.getByTestId('Select Level Button - Rock Level 11').click();
  await expect(page.getByTestId('Small Header Level Button - Rock Level 11')).toBeVisible();
});

test('a card’s favorite button follows the favorite the stand-in holds', async ({ page }) => {
  await signInFromSplash(page);
  await page.getByTestId('my-path-next-level-button').click();
  const favorite = (state: string) => page.getByTestId(`course-card-favorite-button-Thunder Stomp-${state}`);
  await favorite('not-favorited').click();
  const notice = page.getByTestId('Favorites Alert Backdrop');
  await expect(notice).toHaveText(/Added to\s+Your Favorites/);
  await expect(favorite('favorited')).toHaveText('Favorited');
  // A tap anywhere hides the notice.
  await notice.click();
  await expect(notice).toHaveCount(0);

  // A reload shows what the stand-in kept.
  await page.reload();
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
  await page.getByTestId('my-path-next-level-button').click();
  await favorite('favorited').click();
  await expect(notice).toHaveText(/Removed from\s+Your Favorites/);
  await expect(favorite('not-favorited')).toHaveText('Favorite');
});

test('a card opens its course', async ({ page }) => {
  await signInFromSplash(page);
  await page.getByTestId('course-card-Neon Harbor').click();
  await expect(page.getByTestId('course-view-screen')).toBeVisible();
  await expect(page.getByTestId('top-bar-back-button')).toBeVisible();
});

test('a failed path-progress read shows the error view, whose retry recovers', async ({ page, request }) => {
  // A learner of its own, so the fault touches no other test.
  await page.goto('/');
  await page.getByTestId('splash-sign-up-button').click();
  await page.getByTestId('emailButton').click();
  await page.getByTestId('FirstNameTextField').fill('Robin');
  await page.getByTestId('LastNameTextField').fill('Okafor');
  await page
    .getByTestId('EmailAddressTextField')
    .fill(`e2e-my-path-${Date.now()}-${Math.random()}@example.com`);
  await page.getByTestId('PasswordTextField').fill('strum-along-88');
  await page.getByTestId('submitButton').click();
  await expect(page.getByTestId('my-path-screen')).toBeVisible();

  const bcId = await signedInLearnerId(page);
  const fault = await request.post('/__test/faults', {
    data: { match: '/content/paths-progress', fault: '500', bcId, times: 1 },
  });
  expect(fault.status()).toBe(201);
  await page.reload();
  await expect(page.getByText('Sorry, there was an error loading your Path.')).toBeVisible();
  await expect(page.getByTestId('my-path-screen')).toHaveCount(0);

  await page.getByText('RETRY').click();
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
  await expect(page.getByTestId('course-card-First Strums')).toBeVisible();
});

test.describe('in a tablet window', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('My Path shows the level’s cards beside their covers', async ({ page }) => {
    await signInFromSplash(page);
    const card = page.getByTestId('course-card-First Strums');
    await expect(card).toBeVisible();
    const cover = await card.getByTestId('course-card-cover-artFirst Strums').boundingBox();
    const title = await card.getByTestId('title').boundingBox();
    expect(title!.x).toBeGreaterThan(cover!.x + cover!.width);
  });
});

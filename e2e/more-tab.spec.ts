/*
 * Opens the More tab as a seeded learner and checks its rows, a link that leaves the app and the
 * favorites list. Both tests wait for the My Path screen before they touch the tab, so the app has
 * started by then.
 */
import { expect, test } from '@playwright/test';
import { analyticsCalls, seedAccountSession } from './support/session';

test('the More tab lists its rows, the active reminders and opens the community group outside', async ({
  page,
  context,
}) => {
  // Routed on the context, not the page, because the link opens a page of its own; the canned
  // answer keeps the test off the network.
  await context.route(/community\.brenlow\.com/, (route) => route.fulfill({ body: 'community' }));
  await seedAccountSession(page);
  await page.goto('/');
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
  await page.getByTestId('more-tab').click();

  const more = page.getByTestId('more-view-screen');
  for (const id of [
    'more-view-chord-trainer-button',
    'more-view-articles-button',
    'more-view-favorites-button',
    'more-view-my-account-button',
    'more-view-practice-reminders-button',
    'more-view-facebook-group-button',
    'more-view-pitchly-app-link-button',
    'more-view-amprio-app-link-button',
    'more-view-brenlowdotcom-link-button',
  ]) {
    await expect(more.getByTestId(id)).toBeVisible();
  }
  await expect(more.getByTestId('more-view-practice-reminders-button')).toContainText('0 Active');
  await expect(more.getByLabel('More From Brenlow, heading')).toBeVisible();

  // The wait starts before the click, as a page that opened first would be missed.
  const opened = context.waitForEvent('page');
  await more.getByTestId('more-view-facebook-group-button').click();
  expect((await opened).url()).toContain('community.brenlow.com');
  await expect
    .poll(async () => (await analyticsCalls(page)).some((call) => call.name === 'Tapped Community'))
    .toBe(true);
});

test('the seeded learner’s favorites open from the More tab', async ({ page }) => {
  await seedAccountSession(page);
  await page.goto('/');
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
  await page.getByTestId('more-tab').click();
  await page.getByTestId('more-view-favorites-button').click();
  await expect(page.getByTestId('Favorites Page List Item - Quiet Avenue (course)')).toBeVisible();
  // The pattern leaves the sheet's title open, but exactly one row may match, since the assertion
  // rejects several.
  await expect(page.getByTestId(/^Favorites Page List Item - .*\(practice-sheet\)$/)).toContainText(
    'Practice Mode',
  );
});

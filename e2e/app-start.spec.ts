/*
 * Starts the app cold in a browser and checks what comes up: the splash screen without a session,
 * the tab bar with one. The session has to be seeded before page.goto, because the start itself
 * chooses between the two. Besides the visible screens, the tests read analytics calls, navigation
 * events and the orientation lock back from the page through the session helpers.
 */
import { expect, test } from '@playwright/test';
import { analyticsCalls, navigationEvents, orientationLock, seedAccountSession } from './support/session';

const tabs = [
  ['my-path-tab', 'My Path'],
  ['songs-tab', 'Songs'],
  ['skills-tab', 'Skills'],
  ['collections-tab', 'Collections'],
  ['more-tab', 'More'],
] as const;

test('a cold start without a session shows the splash screen and no tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  const pages = (await analyticsCalls(page))
    .filter((call) => call.kind === 'screen')
    .map((call) => call.name);
  // Comparing the whole list means that a second screen event, or a repeated Splash, fails the
  // test as well.
  expect(pages).toEqual(['Splash']);
});

test('a cold start with a session shows the five tabs, and a tab shows its screen when selected', async ({
  page,
}) => {
  await seedAccountSession(page);
  await page.goto('/');

  for (const [testId, title] of tabs) {
    await expect(page.getByTestId(testId)).toBeVisible();
    await expect(page.getByTestId(testId)).toHaveText(title);
  }
  await expect(page.getByTestId('my-path-tab')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  expect(await orientationLock(page)).toBe('portrait');

  await page.getByTestId('songs-tab').click();
  await expect(page.getByTestId('songs-view-screen')).toBeVisible();
  await expect(page.getByTestId('songs-tab')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('my-path-screen')).toBeHidden();

  const events = await navigationEvents(page);
  // The indexes count from zero in the order of the tabs list above, so Songs is 1 and My Path is
  // 0.
  expect(events).toContainEqual(
    expect.objectContaining({ event: 'bottomTabSelected', selectedTabIndex: 1, unselectedTabIndex: 0 }),
  );
  expect(events).toContainEqual(
    expect.objectContaining({ event: 'componentDidAppear', componentName: 'Songs List' }),
  );

  const calls = await analyticsCalls(page);
  // My Path sends its own page event once it mounts; the Songs tab's appearance sends one automatically.
  const pages = calls.filter((call) => call.kind === 'screen').map((call) => call.name);
  // Filtering by name and counting catches a screen reported twice, for instance once by itself
  // and once by its tab's appearance.
  expect(pages.filter((name) => name === 'Songs List')).toHaveLength(1);
  expect(pages.filter((name) => name === 'My Path')).toHaveLength(1);
  expect(calls).toContainEqual(expect.objectContaining({ kind: 'identify', name: 'learner-0001' }));
});

test.describe('on a tablet', () => {
  // Set on the block, so the page already has this size when the app starts.
  test.use({ viewport: { width: 1024, height: 768 } });

  test('the tabs show and the orientation is not locked', async ({ page }) => {
    await seedAccountSession(page);
    await page.goto('/');
    await expect(page.getByTestId('more-tab')).toBeVisible();
    await page.getByTestId('more-tab').click();
    await expect(page.getByTestId('more-view-screen')).toBeVisible();
    expect(await orientationLock(page)).toBe('unlocked');
  });
});

/*
 * Exercises the two developer consoles, the one behind the splash badge when signed out and the
 * one in My Account. What a console switches is checked by its effect elsewhere: in local storage,
 * in the account footer, in the modals it opens or in a course's rows. The signed-in tests start
 * from a fresh sign-up, while the first uses an existing learner, to follow the automation mode
 * through sign-in and a reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInOnSplash } from './support/signIn';
import { analyticsCalls, seededLearner } from './support/session';
import { signUpFromSplash } from './support/signUp';

/**
 * Gives null for a key that was not written, so comparing with 'true' also fails when the key is
 * missing.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

test('signed out, the development build’s badge opens the console, which switches the automation mode on', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('splash-internal-build-badge').click();
  await expect(page.getByText('Unauthenticated Console')).toBeVisible();
  await page.getByTestId('enable-e2e-mode-button').click();
  await expect.poll(() => stored(page, '@BrenlowLumo:e2eModeKey')).toBe('true');
  // Read once, without polling, so this flag has to be stored no later than the mode awaited
  // above.
  expect(await stored(page, '@BrenlowLumo:kPromptedForNotifications')).toBe('true');
  await page.getByTestId('dismiss-console-button').click();
  await expect(page.getByTestId('enable-e2e-mode-button')).toHaveCount(0);

  // Sign-in keeps the mode: the key-value store is cleared only at sign-out.
  await signInOnSplash(page, seededLearner);
  expect(await stored(page, '@BrenlowLumo:e2eModeKey')).toBe('true');
  // A reload discards everything held in memory; the mode can only come back from storage.
  await page.reload();
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
  expect(await stored(page, '@BrenlowLumo:e2eModeKey')).toBe('true');
  await openMyAccount(page);
  await expect(page.getByTestId('my-account-footer')).toContainText('E2E Mode');
});

async function openMyAccount(page: Page): Promise<void> {
  await page.getByTestId('more-tab').click();
  await page.getByTestId('more-view-my-account-button').click();
  await expect(page.getByTestId('my-account-tableview')).toBeVisible();
}

async function openDeveloperConsole(page: Page): Promise<void> {
  await openMyAccount(page);
  await page.getByTestId('my-account-view-developer-console-button').click();
  await expect(page.getByTestId('show-welcome-modal')).toBeVisible();
}

test('My Account’s developer console shows the welcome tour and the push primer, which ends with its event', async ({
  page,
}) => {
  await signUpFromSplash(page);
  await openDeveloperConsole(page);

  await page.getByTestId('show-welcome-modal').click();
  await expect(page.getByTestId('welcome-to-lumo-view')).toBeVisible();
  await page.getByTestId('welcome-to-lumo-close-button').click();
  await expect(page.getByTestId('welcome-to-lumo-view')).toHaveCount(0);

  await page.getByTestId('show-push-primer-view').click();
  await expect(page.getByTestId('push-primer-view')).toBeVisible();
  // The primer's column stands 20 points below its top, whatever the window's height.
  const primer = await page.getByTestId('push-primer-view').boundingBox();
  const headline = await page.getByRole('heading', { name: 'Get Notified!' }).boundingBox();
  // If either box is missing the expression gives null, not a number, and the check fails. With
  // the primer at y 100, the headline must stand at 120.
  expect(primer && headline && headline.y - primer.y).toBe(20);
  await page.getByTestId('push-dismiss-button').click();
  await expect(page.getByTestId('push-primer-view')).toHaveCount(0);
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
  // Polled because the event may be recorded after the view has closed.
  await expect
    .poll(async () => (await analyticsCalls(page)).map((call) => call.name))
    .toContain('Onboarding Push Primer Declined');
});

test('the developer console’s feedback switch hides the feedback-mode row of a course', async ({ page }) => {
  await signUpFromSplash(page);
  await openDeveloperConsole(page);
  const feedbackSwitch = page.getByTestId('feedback-switch').getByRole('switch');
  await expect(feedbackSwitch).toBeChecked();
  await feedbackSwitch.click();
  await expect(feedbackSwitch).not.toBeChecked();

  // Changes tabs without a reload, so the switch has to act on the running app.
  await page.getByTestId('my-path-tab').click();
  await page.getByTestId('course-card-Neon Harbor').first().click();
  const course = page.getByTestId('course-view-screen');
  // The first row shows that the lessons are listed; without this wait the absence checks below
  // could pass on an empty course.
  await expect(course.getByTestId('lesson-list-item-0')).toBeVisible();
  await expect(course.getByTestId(/^lesson-list-item-\d+$/).filter({ hasText: 'Feedback Mode' })).toHaveCount(
    0,
  );
  await expect(course.getByTestId('feedback-mode-info-button')).toHaveCount(0);
});

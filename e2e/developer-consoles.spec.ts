import { expect, test, type Page } from '@playwright/test';
import { signInOnSplash } from './support/signIn';
import { seededLearner } from './support/session';

const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

test('signed out, the development build’s badge opens the console, which switches the automation mode on', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('splash-internal-build-badge').click();
  await expect(page.getByText('Unauthenticated Console')).toBeVisible();
  await page.getByTestId('enable-e2e-mode-button').click();
  await expect.poll(() => stored(page, '@BrenlowLumo:e2eModeKey')).toBe('true');
  expect(await stored(page, '@BrenlowLumo:kPromptedForNotifications')).toBe('true');
  await page.getByTestId('dismiss-console-button').click();
  await expect(page.getByTestId('enable-e2e-mode-button')).toHaveCount(0);

  // Sign-in keeps the mode: the key-value store is cleared only at sign-out.
  await signInOnSplash(page, seededLearner);
  expect(await stored(page, '@BrenlowLumo:e2eModeKey')).toBe('true');
  await page.reload();
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
  expect(await stored(page, '@BrenlowLumo:e2eModeKey')).toBe('true');
});

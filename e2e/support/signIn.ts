import { expect, type Page } from '@playwright/test';
import { seededLearner } from './session';

/** Signs in from the splash through the account SDK's own screens, as a learner would, and waits for My Path. */
export async function signInFromSplash(page: Page, learner = seededLearner): Promise<void> {
  await page.goto('/');
  await page.getByTestId('splash-sign-in-button').click();
  await page.getByTestId('emailButton').click();
  await page.getByTestId('EmailAddressTextField').fill(learner.email);
  await page.getByTestId('PasswordTextField').fill(learner.password);
  await page.getByTestId('submitButton').click();
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
}

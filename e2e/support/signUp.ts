import { expect, type Browser, type Page } from '@playwright/test';
import type { Learner } from './signIn';

/** Opens the app signed out and its account SDK's e-mail sign-up form. */
export async function openSignUpForm(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('splash-sign-up-button').click();
  await page.getByTestId('emailButton').click();
}

/**
 * Signs a new learner up from the splash through the account SDK's own screens and waits for the
 * onboarding quiz, which a learner without a learning path gets first. Gives the new learner's e-mail and
 * password. Each learner is new, so flows that write never meet another flow's.
 */
export async function signUpWithoutPathFromSplash(page: Page): Promise<Learner> {
  const learner = {
    email: `e2e-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`,
    password: 'strum-along-88',
  };
  await openSignUpForm(page);
  await page.getByTestId('FirstNameTextField').fill('Robin');
  await page.getByTestId('LastNameTextField').fill('Okafor');
  await page.getByTestId('EmailAddressTextField').fill(learner.email);
  await page.getByTestId('PasswordTextField').fill(learner.password);
  await page.getByTestId('submitButton').click();
  await expect(page.getByTestId('choose-instrument-screen')).toBeVisible();
  return learner;
}

/**
 * Signs a new learner up from the splash, closes the onboarding quiz without a choice, closes the welcome
 * tour that follows and waits for My Path, which then holds the default path (rock, electric guitar).
 * Gives the new learner's e-mail and password.
 */
export async function signUpFromSplash(page: Page): Promise<Learner> {
  const learner = await signUpWithoutPathFromSplash(page);
  await page.getByTestId('choose-instrument-screen').getByTestId('close-button').click();
  await page.getByTestId('welcome-to-lumo-close-button').click();
  await expect(page.getByTestId('welcome-to-lumo-view')).toHaveCount(0);
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
  return learner;
}

/** A learner with an account of their own, signed up in another window, for the next sign-in on a page. */
export async function signUpNextLearner(browser: Browser): Promise<Learner> {
  const otherWindow = await browser.newPage();
  const next = await signUpFromSplash(otherWindow);
  await otherWindow.close();
  return next;
}

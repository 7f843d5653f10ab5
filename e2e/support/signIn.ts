import { expect, type Page } from '@playwright/test';
import { seededLearner } from './session';

export interface Learner {
  email: string;
  password: string;
}

/** Fills the account SDK's e-mail sign-in form already on show and sends it. */
export async function submitSignInForm(page: Page, learner: Learner): Promise<void> {
  await page.getByTestId('EmailAddressTextField').fill(learner.email);
  await page.getByTestId('PasswordTextField').fill(learner.password);
  await page.getByTestId('submitButton').click();
}

async function submitSignIn(page: Page, learner: Learner): Promise<void> {
  await page.getByTestId('splash-sign-in-button').click();
  await page.getByTestId('emailButton').click();
  await submitSignInForm(page, learner);
}

/**
 * Signs in from the splash already on show, through the account SDK's own screens, as a learner would, and
 * waits for My Path.
 */
export async function signInOnSplash(page: Page, learner: Learner): Promise<void> {
  await submitSignIn(page, learner);
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
}

/** Opens the app signed out and signs in from its splash. */
export async function signInFromSplash(page: Page, learner: Learner = seededLearner): Promise<void> {
  await page.goto('/');
  await signInOnSplash(page, learner);
}

/**
 * Opens the app signed out and signs in a learner who has no learning path yet, and waits for the
 * onboarding quiz that such a learner gets first.
 */
export async function signInWithoutPathFromSplash(page: Page, learner: Learner): Promise<void> {
  await page.goto('/');
  await submitSignIn(page, learner);
  await expect(page.getByTestId('choose-instrument-screen')).toBeVisible();
}

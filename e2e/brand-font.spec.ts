/*
 * Walks from the sign-up form to a lesson's alert and reads the computed font of one text in each
 * place, which has to name the brand's face. The steps run in one test because each screen is
 * reached from the one before.
 */
import { expect, test, type Locator } from '@playwright/test';
import { openSignUpForm, signUpFromSplash } from './support/signUp';

const brandFace = /Futura PT/;
/**
 * The computed value is the family list the styles ask for, so the check does not depend on a font
 * file having loaded.
 */
const fontOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).fontFamily);

test('tab labels, the level label, the course description, alerts and the account buttons are in the brand’s face', async ({
  page,
}) => {
  await openSignUpForm(page);
  expect(await fontOf(page.getByTestId('submitButton').getByText('Create Account'))).toMatch(brandFace);

  await signUpFromSplash(page);
  expect(await fontOf(page.getByTestId('my-path-tab').getByText('My Path'))).toMatch(brandFace);
  expect(await fontOf(page.getByTestId('Small Header Level Button - Rock Level 1'))).toMatch(brandFace);

  await page.getByTestId('course-card-First Strums').first().click();
  expect(await fontOf(page.getByText('First Strums — a skill course in 4 short steps.'))).toMatch(brandFace);

  // The feedback tab of this lesson raises the Messages alert, whose title and button are measured
  // next.
  await page.getByTestId('lesson-list-item-0').click();
  await page.getByTestId('lesson-view-feedback-tab-button').click();
  const notice = page.getByRole('alertdialog', { name: 'Messages' });
  expect(await fontOf(notice.getByText('Messages', { exact: true }))).toMatch(brandFace);
  expect(await fontOf(notice.getByText('Close'))).toMatch(brandFace);
});

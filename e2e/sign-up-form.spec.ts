/*
 * Drives the sign-up form from both ends of its validation: one test submits blank names and
 * fields and expects a message beside each, the other overfills a name and then signs up with what
 * the form kept. Messages are found through the field's own test id plus "-note", so a note
 * belongs to exactly one field.
 */
import { expect, test, type Page } from '@playwright/test';
import { recordRequests } from './support/browse';
import { openSignUpForm } from './support/signUp';

const note = (page: Page, field: string) => page.getByTestId(`${field}-note`);

test('an empty sign-up says per field what is missing, and sends nothing', async ({ page }) => {
  await openSignUpForm(page);
  // Recording must start before the click, because only requests sent from this call on are seen.
  // The array goes on filling, so its length below is the count at that moment.
  const sent = recordRequests(page, '/account/auth/sign-up');
  await page.getByTestId('submitButton').click();

  await expect(note(page, 'FirstNameTextField')).toHaveText('Enter your first name.');
  await expect(note(page, 'LastNameTextField')).toHaveText('Enter your last name.');
  await expect(note(page, 'EmailAddressTextField')).toHaveText('Enter your e-mail address.');
  await expect(note(page, 'PasswordTextField')).toHaveText('Enter a password.');
  await expect(page.getByTestId('FirstNameTextField')).toHaveAttribute('aria-invalid', 'true');
  expect(sent).toHaveLength(0);

  // A blank name is still missing; editing a field takes its message away.
  await page.getByTestId('FirstNameTextField').fill('   ');
  await expect(note(page, 'FirstNameTextField')).toHaveCount(0);
  await page.getByTestId('submitButton').click();
  await expect(note(page, 'FirstNameTextField')).toHaveText('Enter your first name.');
});

test('over-long fields stop at their limit and say so, and the service takes a name at the limit', async ({
  page,
}) => {
  await openSignUpForm(page);
  const name = page.getByTestId('FirstNameTextField');
  await expect(name).toHaveAttribute('maxlength', '200');
  await name.fill('R'.repeat(250));
  await expect(name).toHaveValue('R'.repeat(200));
  await expect(note(page, 'FirstNameTextField')).toHaveText(
    'Your first name can have at most 200 characters.',
  );

  await page.getByTestId('LastNameTextField').fill('Okafor');
  // The milliseconds in the address keep a later run from signing up with an account that an
  // earlier run made.
  await page.getByTestId('EmailAddressTextField').fill(`e2e-limit-${Date.now()}@example.com`);
  await page.getByTestId('PasswordTextField').fill('strum-along-88');
  await page.getByTestId('submitButton').click();
  await expect(page.getByTestId('choose-instrument-screen')).toBeVisible();
  await expect(page.getByText(/given_name|family_name/)).toHaveCount(0);
});

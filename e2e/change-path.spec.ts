/*
 * Signs up, changes the path from electric guitar and rock to bass and funk, and checks the header
 * before and after a reload. The header's text is the measure throughout, and its starting value
 * shows that the change is real.
 */
import { expect, test } from '@playwright/test';
import { signUpFromSplash } from './support/signUp';

test('a new learner changes to another instrument and style, and My Path shows it, after a reload too', async ({
  page,
}) => {
  await signUpFromSplash(page);
  const header = page.getByTestId('my-path-change-path-header-button');
  await expect(header).toHaveText('Electric Guitar :  Rock Path');

  await header.click();
  await expect(page.getByTestId('Change Path Instrument Button - Electric Guitar (Selected)')).toBeVisible();
  await expect(page.getByTestId('selected-instrument-and-style-view - electric-guitar-rock')).toBeVisible();

  await page.getByTestId('Change Path Instrument Button - Bass').click();
  // The instrument is picked first, since the style buttons tested here belong to bass.
  await page.getByTestId('change-path-instrument-and-style-button - bass-funk').click();
  await expect(page.getByTestId('selected-instrument-and-style-view - bass-funk')).toBeVisible();
  // The style not chosen stays a button, while the chosen one has turned into the selected view.
  await expect(page.getByTestId('change-path-instrument-and-style-button - bass-rock')).toBeVisible();

  await page.getByRole('button', { name: 'Done' }).click();
  // The picker has to be gone before the header is read.
  await expect(page.getByTestId('selected-instrument-and-style-view - bass-funk')).toHaveCount(0);
  await expect(header).toHaveText('Bass :  Funk Path');

  // A fresh start reads the path from the profile the stand-in stored.
  await page.reload();
  await expect(page.getByTestId('my-path-change-path-header-button')).toHaveText('Bass :  Funk Path');
});

import { expect, test, type Page } from '@playwright/test';
import { signUpFromSplash } from './support/signUp';

const COURSE_TITLE = 'First Strums';
const SHEET_ID = 'lesson-first-strums-practice';
const SHEET_ROW = 3;

function practicePage(page: Page) {
  return page.getByTestId('practice-page').locator('iframe').contentFrame();
}

async function openSheet(page: Page) {
  await page.getByTestId(`course-card-${COURSE_TITLE}`).first().click();
  await expect(page.getByTestId('course-view-screen')).toBeVisible();
  await page.getByTestId(`lesson-list-item-${SHEET_ROW}`).click();
  await expect(practicePage(page).getByTestId('practice-sheet-id')).toHaveText(SHEET_ID);
}

test('a practice sheet plays on the practice page: tempo and completion reach the app and the stand-in', async ({
  page,
}) => {
  await signUpFromSplash(page);
  await openSheet(page);
  await expect(page.getByText('First Strums Practice Sheet: Practice Mode')).toBeVisible();

  const sheet = practicePage(page);
  await sheet.getByRole('button', { name: 'Tempo' }).click();
  await page.getByTestId('action-sheet').getByText('75%').click();
  await expect(sheet.getByTestId('practice-tempo')).toHaveText('75%');

  const stored = page.waitForResponse(
    (response) =>
      response.url().includes('/content/progress/lessons') && response.request().method() === 'PUT',
  );
  await sheet.getByRole('button', { name: 'Complete' }).click();
  expect((await stored).ok()).toBe(true);

  await page.getByTestId('Close Button').click();
  await expect(page.getByTestId('practice-page')).toHaveCount(0);
  await expect(page.getByTestId('course-view-screen')).toBeVisible();

  // After a reload, which opens the course again from its page address, the completion comes back from
  // the stand-in.
  await page.reload();
  await expect(page.getByTestId('course-view-screen').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId(/^lesson-item-complete-button-.*Practice Sheet.*-completed$/)).toBeVisible();
});

test('the options sheet pauses the page and saves the sheet to favorites', async ({ page }) => {
  await signUpFromSplash(page);
  await openSheet(page);
  const sheet = practicePage(page);
  await sheet.getByRole('button', { name: 'Play' }).click();
  await expect(sheet.getByTestId('practice-status')).toHaveText('Playing');

  await page.getByTestId('Ellipsis Button').click();
  await page.getByTestId('action-sheet').getByText('Save to Favorites').click();
  await expect(sheet.getByTestId('practice-status')).toHaveText('Paused');

  await page.getByTestId('Ellipsis Button').click();
  await expect(page.getByTestId('action-sheet').getByText('Saved to Favorites (Undo)')).toBeVisible();
});

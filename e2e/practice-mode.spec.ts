/*
 * Plays practice sheets on a page embedded in the app through an iframe, and checks that the two
 * sides stay in step. `openSheet` goes from a course card through the lesson list to a drawn sheet
 * and returns the frame, in which the tests press the playback buttons. Menus, the close button
 * and the lesson screens belong to the app and are looked up on `page` instead. The first test
 * also follows a completion to the server and back through a reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { signUpFromSplash } from './support/signUp';

const COURSE_TITLE = 'First Strums';
const SHEET_TITLE = 'First Strums Practice Sheet';
/**
 * Rows count from zero, so this is the fourth entry in the lesson list.
 */
const SHEET_ROW = 3;

/**
 * The result is a lazy locator: nothing is looked up until it is used, so it can be created before
 * the frame has loaded.
 */
function practicePage(page: Page) {
  return page.getByTestId('practice-page').locator('iframe').contentFrame();
}

/** Opens a course's practice sheet from its lesson list and waits for its tablature. */
async function openSheet(page: Page, course = COURSE_TITLE, row = SHEET_ROW, title = SHEET_TITLE) {
  await page.getByTestId(`course-card-${course}`).first().click();
  await expect(page.getByTestId('course-view-screen')).toBeVisible();
  await page.getByTestId(`lesson-list-item-${row}`).click();
  const sheet = practicePage(page);
  await expect(sheet.getByTestId('practice-sheet-title')).toHaveText(title);
  // The title may be there before the notation is drawn. Waiting for a first measure keeps callers
  // from reading measures or pressing Play too soon.
  await expect(sheet.locator('#svg-container svg g[data-row]').first()).toBeVisible();
  return sheet;
}

test('a practice sheet plays on the practice page: tempo and completion reach the app and the stand-in', async ({
  page,
}) => {
  await signUpFromSplash(page);
  const sheet = await openSheet(page);
  await expect(page.getByText('First Strums Practice Sheet: Practice Mode')).toBeVisible();

  await sheet.getByRole('button', { name: 'Tempo' }).click();
  // The button was pressed inside the frame, but its choices open in the app's own action sheet,
  // so the choice has to travel back for the tempo in the frame to change.
  await page.getByTestId('action-sheet').getByText('75%').click();
  await expect(sheet.getByTestId('practice-tempo')).toHaveText('75%');
  await sheet.getByRole('button', { name: 'Full speed' }).click();
  await expect(sheet.getByTestId('practice-tempo')).toHaveText('100%');

  // Played to its end, the sheet is complete.
  const stored = page.waitForResponse(
    (response) =>
      response.url().includes('/content/progress/lessons') && response.request().method() === 'PUT',
  );
  // The wait for the PUT was started above and is awaited only after this click. Begun afterwards,
  // it could miss a response that comes quickly.
  await sheet.getByRole('button', { name: 'Play' }).click();
  expect((await stored).ok()).toBe(true);
  await expect(sheet.getByTestId('practice-status')).toHaveText('Complete');

  await page.getByTestId('Close Button').click();
  await expect(page.getByTestId('practice-page')).toHaveCount(0);
  await expect(page.getByTestId('course-view-screen')).toBeVisible();

  // After a reload, which opens the course again from its page address, the completion comes back from
  // the stand-in.
  await page.reload();
  await expect(page.getByTestId('course-view-screen').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId(/^lesson-item-complete-button-.*Practice Sheet.*-completed$/)).toBeVisible();
});

test('the sheet’s tablature is drawn on the page, and Play moves the highlight through its measures', async ({
  page,
}) => {
  await signUpFromSplash(page);
  const sheet = await openSheet(page);
  const measures = sheet.locator('#svg-container g[data-row]');
  await expect(measures).toHaveCount(3);
  // The ids are read before playback starts, so that they can be compared with the moving
  // highlight. `getAttribute` may give null, hence the assertions further down.
  const [first, second] = await Promise.all(
    [measures.nth(0), measures.nth(1)].map((m) => m.getAttribute('id')),
  );

  await sheet.getByRole('button', { name: 'Play' }).click();
  const sounding = sheet.locator('#svg-container g.playing');
  // This check and the one for the second measure both retry until they hold. Passing in this
  // order shows that the highlight starts at the first measure and moves on.
  await expect(sounding).toHaveAttribute('id', first!);
  // `toHaveCSS` compares the computed style, so a fill that comes from a stylesheet counts as
  // well.
  await expect(sounding.locator('rect[id$="-outline"]')).toHaveCSS('fill', 'rgba(3, 140, 202, 0.2)');
  await expect(sounding).toHaveAttribute('id', second!);
  // The highlight moves and does not spread: a measure that kept its class after sounding would
  // make this two.
  await expect(sounding).toHaveCount(1);

  // The course's last activity: nothing is offered after it. Nor does anything hidden show.
  await expect(sheet.getByRole('button', { name: /next/i })).toHaveCount(0);
  await expect(sheet.locator('#up-next')).toBeEmpty();
  await expect(sheet.getByText('Full speed')).toBeHidden();
  await expect(sheet.getByText('Practice settings')).toBeHidden();
});

test('a sheet with an activity after it offers it, and its button leads there', async ({ page }) => {
  await signUpFromSplash(page);
  // Thunder Stomp belongs to the next level, so its card has to be brought up before `openSheet`
  // can tap it.
  await page.getByTestId('my-path-next-level-button').click();
  const sheet = await openSheet(page, 'Thunder Stomp', 2, 'Thunder Stomp Practice Sheet');

  await expect(sheet.getByText('UP NEXT: Riff Play-Along')).toBeVisible();
  await sheet.getByRole('button', { name: 'GO TO NEXT LESSON' }).click();
  await expect(page.getByTestId('practice-page')).toHaveCount(0);
  await expect(page.getByTestId('lesson-view-lesson-title')).toHaveText('Riff Play-Along');
});

test('the options sheet pauses the page and saves the sheet to favorites', async ({ page }) => {
  await signUpFromSplash(page);
  const sheet = await openSheet(page);
  await sheet.getByRole('button', { name: 'Play' }).click();
  // Playback must have begun before the menu opens; otherwise a later "Paused" would not show that
  // anything had been interrupted.
  await expect(sheet.getByTestId('practice-status')).toHaveText('Playing');

  await page.getByTestId('Ellipsis Button').click();
  await page.getByTestId('action-sheet').getByText('Save to Favorites').click();
  await expect(sheet.getByTestId('practice-status')).toHaveText('Paused');

  // The menu is opened a second time because its entry now has to reflect the stored favorite,
  // with the wording that offers to undo it.
  await page.getByTestId('Ellipsis Button').click();
  await expect(page.getByTestId('action-sheet').getByText('Saved to Favorites (Undo)')).toBeVisible();
});

test('on a phone the toolbar holds Play, Tempo, Full speed and Menu inside the window, each on one line', async ({
  page,
}) => {
  await signUpFromSplash(page);
  const sheet = await openSheet(page);
  await sheet.getByRole('button', { name: 'Tempo' }).click();
  // A tempo below 100% brings out the "Full speed" button, which is hidden otherwise, so the
  // toolbar is measured with its full set of buttons.
  await page.getByTestId('action-sheet').getByText('25%').click();
  await expect(sheet.getByRole('button', { name: 'Full speed' })).toBeVisible();

  // The callback runs inside the iframe, so `window.innerWidth` is the width of the frame, the
  // space the buttons really have. It returns plain values, since DOM elements cannot be handed
  // back to the test.
  const buttons = await sheet.getByRole('navigation', { name: 'Playback' }).evaluate((toolbar) =>
    [...toolbar.querySelectorAll('button')].map((button) => {
      const { left, right } = button.getBoundingClientRect();
      const text = document.createRange();
      text.selectNodeContents(button);
      // The range yields rectangles for the pieces of text, and pieces on one line share a top.
      // Rounding merges tiny differences: tops of 10.2 and 10.4 count as one line, 10.2 and 28.2
      // as two.
      const lines = new Set([...text.getClientRects()].map((line) => Math.round(line.top))).size;
      return { label: button.textContent?.trim(), left, right, lines, window: window.innerWidth };
    }),
  );
  expect(buttons.map((button) => button.label)).toEqual(['Play', 'Tempo 25%', 'Full speed', 'Menu']);
  // The label is passed along as the message, so a failure names the button that does not fit.
  for (const button of buttons) {
    expect(button.left, button.label).toBeGreaterThanOrEqual(0);
    expect(button.right, button.label).toBeLessThanOrEqual(button.window);
    expect(button.lines, button.label).toBe(1);
  }
});

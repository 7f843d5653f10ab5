/*
 * Drives practice reminders through the browser: making, switching off, deleting, timing and
 * firing them, and what the next sign-in finds. Each test seeds an account session before the page
 * loads, then reaches the list through the More tab. The checks compare two views of the same
 * state: what the rows and switches show, and what the page's notification hook holds as
 * scheduled. The timing test also replaces the page's clock, so that a reminder days away can fire
 * at once.
 */
import { expect, test, type Page } from '@playwright/test';
import { analyticsCalls, seedAccountSession, seededLearner } from './support/session';
import { signInOnSplash } from './support/signIn';

// The switch's own check box inside the row's switch.
const switchOf = (page: Page, title: string) =>
  page.getByTestId('practice-reminders-list').getByTestId(`reminder-switch-${title}`).locator('input');

/**
 * Runs in the page on each call, so a poll sees fresh state. Without the hook it gives an empty
 * list instead of an error, so only an expectation of a filled list shows that the hook is there.
 */
const scheduled = (page: Page) => page.evaluate(() => window.__lumoNotifications?.scheduled() ?? []);

test('a learner makes a custom reminder, switches it off and deletes it', async ({ page }) => {
  await seedAccountSession(page);
  await page.goto('/');
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
  await page.getByTestId('more-tab').click();
  const remindersRow = page.getByTestId('more-view-practice-reminders-button');
  await expect(remindersRow).toContainText('0 Active');
  await remindersRow.click();

  const list = page.getByTestId('practice-reminders-list');
  await expect(list.getByText('SMART REMINDERS')).toBeVisible();
  await expect(list.getByText('CUSTOM REMINDERS')).toBeVisible();
  await expect(switchOf(page, 'Learn a random riff')).not.toBeChecked();
  await list.getByTestId('reminder-row-New Custom Reminder').click();

  const form = page.getByTestId('practice-reminder-form');
  await form.getByTestId('reminder-label-input').fill('Friday jam');
  // A new reminder starts with Monday chosen, so this click clears its only day. With no day left
  // the form can't be saved; choosing Friday makes it valid again.
  await form.getByTestId('reminder-day-Monday').click();
  await expect(form.getByTestId('reminder-save-button')).toBeDisabled();
  await form.getByTestId('reminder-day-Friday').click();
  await expect(form.getByTestId('reminder-save-button')).toBeEnabled();
  await form.getByTestId('reminder-save-button').click();

  await expect(switchOf(page, 'Friday jam')).toBeChecked();
  await expect(list.getByTestId('reminder-row-Friday jam')).toContainText(
    /Every Friday at \d{1,2}:\d\d [AP]M/,
  );
  // Comparing the whole list, not just looking for the new entry, also shows that the smart
  // reminders, still switched off, have scheduled nothing.
  await expect
    .poll(async () => (await scheduled(page)).map(({ title, group }) => [title, group]))
    .toEqual([['Friday jam', 'custom']]);

  await page.getByTestId('top-bar-back-button').click();
  await expect(remindersRow).toBeVisible();
  await expect(remindersRow).toContainText('1 Active');
  await remindersRow.click();

  await switchOf(page, 'Friday jam').click();
  await expect(switchOf(page, 'Friday jam')).not.toBeChecked();
  await expect.poll(async () => (await scheduled(page)).length).toBe(0);
  // Other calls are recorded along the way, so the check looks for this event among them instead
  // of expecting an exact list.
  await expect
    .poll(async () => (await analyticsCalls(page)).some((call) => call.name === 'Disabled Practice Reminder'))
    .toBe(true);

  await list.getByTestId('reminder-row-Friday jam').click();
  await page.getByTestId('reminder-delete-button').click();
  // Waiting for a row that remains proves the list is back on screen; without it, the zero count
  // on the next line could pass while no list is drawn.
  await expect(list.getByTestId('reminder-row-New Custom Reminder')).toBeVisible();
  await expect(list.getByTestId('reminder-row-Friday jam')).toHaveCount(0);
  expect(await scheduled(page)).toEqual([]);
});

test('a reminder time typed as 8:30 PM is listed as 8:30 PM and fires at that time', async ({ page }) => {
  // Installed before the page loads, so that the app's dates and timers use the controlled clock
  // from its first script on.
  await page.clock.install({ time: new Date() });
  await seedAccountSession(page);
  await page.goto('/');
  await page.getByTestId('more-tab').click();
  await page.getByTestId('more-view-practice-reminders-button').click();
  const list = page.getByTestId('practice-reminders-list');
  await list.getByTestId('reminder-row-New Custom Reminder').click();

  const form = page.getByTestId('practice-reminder-form');
  const timeRow = form.getByTestId('reminder-time-row');
  // A new reminder starts on the hour, not at the minute it was made.
  await expect(timeRow).toHaveText(/^\d{1,2}:00 [AP]M$/);
  await timeRow.click();
  const field = form.getByTestId('reminder-time-picker');
  await expect(field).toBeFocused();
  // The keys fill hour 08, minute 30 and the PM half. The field's value is in 24-hour form (8 + 12
  // = 20, so 20:30), while the row keeps the 12-hour wording.
  await page.keyboard.type('0830P');
  await expect(field).toHaveValue('20:30');
  await expect(timeRow).toHaveText('8:30 PM');
  await timeRow.click();
  await expect(field).toHaveCount(0);
  await form.getByTestId('reminder-save-button').click();

  // The reminder was saved under its default label, which is also the label of the row that makes
  // a new one. Both rows share the test id, and the saved one comes first.
  await expect(list.getByTestId('reminder-row-New Custom Reminder').first()).toContainText(
    'Every Monday at 8:30 PM',
  );
  const [firing] = await scheduled(page);
  // Day 1 is Monday. These parts are read in the time zone of the test process, so they match only
  // when the browser runs in the same zone.
  const due = new Date(firing.date);
  expect([due.getDay(), due.getHours(), due.getMinutes()]).toEqual([1, 20, 30]);

  const now = await page.evaluate(() => Date.now());
  // Jumps to one minute before the due time, where no banner may show yet; the next jump of 61
  // seconds ends one second past it. With a reminder due in 3,600,000 ms, the first jump is
  // 3,540,000 ms.
  await page.clock.fastForward(due.getTime() - now - 60_000);
  await expect(page.getByTestId('notification-banner')).toHaveCount(0);
  await page.clock.fastForward(61_000);
  await expect(page.getByTestId('notification-banner')).toContainText('New Custom Reminder');
  await expect(page.getByTestId('notification-banner')).toContainText('Practice makes progress.');
});

test('the next learner signed in on the same page finds the three smart reminders', async ({ page }) => {
  await seedAccountSession(page);
  await page.goto('/');
  await page.getByTestId('more-tab').click();
  await page.getByTestId('more-view-my-account-button').click();
  await page.getByTestId('my-account-view-sign-out-button').click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByTestId('splash-screen')).toBeVisible();

  // Signs in without loading the page again, so whatever the app kept in memory for the previous
  // learner is still there to leak into this session.
  await signInOnSplash(page, seededLearner);
  await page.getByTestId('more-tab').click();
  await expect(page.getByTestId('more-view-practice-reminders-button')).toContainText('0 Active');
  await page.getByTestId('more-view-practice-reminders-button').click();
  for (const title of ['Learn a random riff', 'Resume your last lesson', 'Try a random exercise'])
    await expect(switchOf(page, title)).not.toBeChecked();
  await switchOf(page, 'Learn a random riff').click();
  await expect(switchOf(page, 'Learn a random riff')).toBeChecked();
  await page.getByTestId('top-bar-back-button').click();
  await expect(page.getByTestId('more-view-practice-reminders-button')).toContainText('1 Active');
});

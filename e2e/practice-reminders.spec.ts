import { expect, test, type Page } from '@playwright/test';
import { analyticsCalls, seedAccountSession } from './support/session';

// The switch's own check box inside the row's switch.
const switchOf = (page: Page, title: string) =>
  page.getByTestId('practice-reminders-list').getByTestId(`reminder-switch-${title}`).locator('input');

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
  await form.getByTestId('reminder-day-Monday').click();
  await expect(form.getByTestId('reminder-save-button')).toBeDisabled();
  await form.getByTestId('reminder-day-Friday').click();
  await expect(form.getByTestId('reminder-save-button')).toBeEnabled();
  await form.getByTestId('reminder-save-button').click();

  await expect(switchOf(page, 'Friday jam')).toBeChecked();
  await expect(list.getByTestId('reminder-row-Friday jam')).toContainText(/Every Friday at \d\d:\d\d [AP]M/);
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
  await expect
    .poll(async () => (await analyticsCalls(page)).some((call) => call.name === 'Disabled Practice Reminder'))
    .toBe(true);

  await list.getByTestId('reminder-row-Friday jam').click();
  await page.getByTestId('reminder-delete-button').click();
  await expect(list.getByTestId('reminder-row-New Custom Reminder')).toBeVisible();
  await expect(list.getByTestId('reminder-row-Friday jam')).toHaveCount(0);
  expect(await scheduled(page)).toEqual([]);
});

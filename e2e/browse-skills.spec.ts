/*
 * Checks the Skills tab: its rails, the chord list behind one of them, and what changes with the
 * instrument family. A session is seeded before each test, and the family is chosen either by its
 * button or by a link that opens the tab on it.
 */
import { expect, test } from '@playwright/test';
import { chooseFamily, openTab } from './support/browse';
import { seedAccountSession } from './support/session';

test.beforeEach(async ({ page }) => {
  await seedAccountSession(page);
});

test('the Skills tab shows its rails; a lesson opens in the lesson modal', async ({ page }) => {
  await page.goto('/');
  await openTab(page, 'skills', 'skills-view-screen');
  for (const rail of [
    'all-chords-skills-lessons',
    'all-techniques-skills-lessons',
    'all-exercises-skills-lessons',
    'all-skills-courses',
  ]) {
    // Attached is enough here, since a rail further down the page may lie outside the window.
    await expect(page.getByTestId(`${rail}-item0`)).toBeAttached();
  }
  await expect(page.getByText('Browse Lessons By Category')).toBeAttached();

  await page.getByTestId('all-techniques-skills-lessons-item0').click();
  await expect(page.getByTestId('lesson-view-screen')).toBeVisible();
});

test('the chords rail’s "See All" opens every chord, grouped by the root buttons', async ({ page }) => {
  await page.goto('/');
  await openTab(page, 'skills', 'skills-view-screen');
  await page.getByTestId('all-chords-skills-lessons-seeMore').click();
  const chords = page.getByTestId('all-chords-view');
  await expect(chords).toBeVisible();
  await expect(page.getByText('Guitar Chords')).toBeVisible();
  await expect(chords.getByText('A Open Position (v1)')).toBeVisible();
  // One root group shows at a time. The C#m chord is absent now and the A chord is absent after
  // the switch, so the two checks mirror each other.
  await expect(chords.getByText('C#m 4th Position (v1)')).toHaveCount(0);

  // The button is written with the musical sharp and flat signs, while the chord names in the list
  // use a plain number sign.
  await chords.getByText('C\u266F/D\u266D').click();
  await expect(chords.getByText('C#m 4th Position (v1)')).toBeVisible();
  await expect(chords.getByText('A Open Position (v1)')).toHaveCount(0);
  await chords.getByText('C#m 4th Position (v1)').click();
  await expect(page.getByTestId('lesson-view-screen')).toBeVisible();
});

test('bass has no chords: neither a chords rail nor a chords category', async ({ page }) => {
  await page.goto('/');
  await openTab(page, 'skills', 'skills-view-screen');
  await chooseFamily(page, 'bass');
  // Waiting for a rail that bass does have matters: an absence check passes at once on a screen
  // that has not drawn yet.
  await expect(page.getByTestId('all-techniques-skills-lessons-item0')).toBeAttached();
  await expect(page.getByTestId('all-chords-skills-lessons')).toHaveCount(0);
  // Glossary plays the same part for the category buttons before Chords is found missing.
  await expect(page.getByRole('button', { name: 'Glossary' })).toBeAttached();
  await expect(page.getByRole('button', { name: 'Chords' })).toHaveCount(0);
});

test('a link to the ukulele skills opens the Skills tab on the ukulele', async ({ page }) => {
  const link = 'https://www.brenlow.example/lumo/ukulele/skills';
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await expect(page.getByTestId('skills-view-screen')).toBeVisible();
  // The test id holds both the family and whether it is selected, so finding it proves the link's
  // choice.
  await expect(page.getByTestId('InstrumentTab ukulele true')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tone' })).toHaveCount(0);
  await page.getByTestId('all-chords-skills-lessons-seeMore').click();
  await expect(page.getByText('Ukulele Chords')).toBeVisible();
});

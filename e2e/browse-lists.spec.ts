/*
 * Opens the filtered song, skill and riff lists from the tabs and checks their titles, their
 * requests and the picker that changes the filters. Lists and pickers are stacked over the tab,
 * and the covered screens stay mounted, so nearly all lookups go through visible matches. Tests
 * that count requests start recording before the page loads. One block makes a list fail on
 * purpose, and another measures the riff grid at a tablet's width.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseFamily, openTab, recordRequests } from './support/browse';
import { addFault } from './support/faults';
import { seedAccountSession } from './support/session';

test.beforeEach(async ({ page }) => {
  await seedAccountSession(page);
});

/** The screen on top of the stack, and the picker when one is open: the screens below stay mounted. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('"See All" lists the songs under their filter, and the picker changes the filters', async ({ page }) => {
  // The recorder has to be attached before the first navigation. The array keeps filling as
  // requests go out, so later steps index into it and count it.
  const courses = recordRequests(page, '/content/courses?');
  await page.goto('/');
  await openTab(page, 'songs', 'songs-view-screen');
  await page.getByTestId('trending-songs-courses-seeMore').click();
  await expect(shown(page, 'All Songs')).toBeVisible();
  await expect(shown(page, 'Guitar, Songs, All')).toBeVisible();
  await expect(page.getByTestId(/^song-list-item-0-/)).toBeVisible();
  // The entire query is compared, order of parameters included, and being at index 0 also shows
  // that opening the Songs tab sent no request of this kind.
  expect(new URL(courses[0].url()).search).toBe(
    '?type=song&sortField=title&offset=0&limit=50&instrument=guitar',
  );

  // More than one mounted screen can carry this button, and a click on an ambiguous locator fails,
  // so the visible one is picked.
  await page.getByTestId('show-filter-options').filter({ visible: true }).click();
  await expect(shown(page, 'Filter Songs')).toBeVisible();
  await shown(page, 'Bass').click();
  await shown(page, 'Funk').click();
  await page.getByTestId('filter-options-apply').click();
  await expect(shown(page, 'Filter Songs')).toHaveCount(0);
  await expect(shown(page, 'Bass, Songs, Funk, All')).toBeVisible();
  // The title can change before the request is recorded, so the count is polled instead of read
  // once.
  await expect.poll(() => courses.length).toBe(2);
  const applied = new URL(courses[1].url()).search;
  expect(applied).toContain('style=funk');
  expect(applied).toContain('instrument=bass');
  // The genre has to come before the instrument in the query; comparing the two positions checks
  // that without fixing the other parameters.
  expect(applied.indexOf('style=funk')).toBeLessThan(applied.indexOf('instrument=bass'));
  await expect(page.getByTestId(/^song-list-item-0-/)).toBeVisible();

  // "Cancel" changes nothing: neither the title nor the list.
  await page.getByTestId('show-filter-options').filter({ visible: true }).click();
  await shown(page, 'Ukulele').click();
  await page.getByTestId('filter-options-cancel').click();
  await expect(shown(page, 'Filter Songs')).toHaveCount(0);
  await expect(shown(page, 'Bass, Songs, Funk, All')).toBeVisible();
  // Still two, the first load and the applied filter: the cancelled Ukulele choice sent nothing.
  expect(courses).toHaveLength(2);
});

test('a genre whose filters match nothing shows its empty text', async ({ page }) => {
  await page.goto('/');
  await openTab(page, 'songs', 'songs-view-screen');
  await page.getByRole('button', { name: 'Blues' }).click();
  await expect(shown(page, 'Blues Songs')).toBeVisible();
  await expect(shown(page, 'Guitar, Songs, Blues, All')).toBeVisible();
  await page.getByTestId('show-filter-options').filter({ visible: true }).click();
  // Adds a difficulty to the genre already set. The title then ends in Challenging where it said
  // All, and the empty text still names the genre.
  await shown(page, 'Challenging').click();
  await page.getByTestId('filter-options-apply').click();
  await expect(shown(page, 'No Blues Songs Found')).toBeVisible();
  await expect(shown(page, 'Guitar, Songs, Blues, Challenging')).toBeVisible();
});

test('a Skills category lists its lessons, and its picker offers only the order on the ukulele', async ({
  page,
}) => {
  await page.goto('/');
  await openTab(page, 'skills', 'skills-view-screen');
  await page.getByRole('button', { name: 'Glossary' }).click();
  await expect(shown(page, 'Guitar, Glossary')).toBeVisible();
  await expect(page.getByTestId(/^skill-list-item-0-/)).toBeVisible();
  await page.getByTestId('show-filter-options').filter({ visible: true }).click();
  await expect(shown(page, 'Category')).toBeVisible();
  await shown(page, 'Technique').click();
  await page.getByTestId('filter-options-apply').click();
  await expect(shown(page, 'Guitar, Technique')).toBeVisible();

  // Going back to the tab is needed before changing the family, since the family's buttons belong
  // to the tab and not to the list.
  await page.getByTestId('top-bar-back-button').filter({ visible: true }).click();
  await chooseFamily(page, 'ukulele');
  await page.getByTestId('all-techniques-skills-lessons-seeMore').click();
  await expect(shown(page, 'Ukulele, Technique')).toBeVisible();
  await page.getByTestId('show-filter-options').filter({ visible: true }).click();
  await expect(shown(page, 'Sort By')).toBeVisible();
  // The Sort By heading is awaited first, so the picker is known to be open when the missing
  // Category section is checked.
  await expect(shown(page, 'Category')).toHaveCount(0);
  await page
    .getByTestId(/^skill-list-item-0-/)
    .filter({ visible: true })
    .waitFor({ state: 'attached' });
});

test.describe('a filtered list that fails', () => {
  // Marks this flow's requests, so that the failing list meets no other flow's.
  const flow = 'filtered-list-fails';
  // Each request of this block carries the header, and the fault below names the same flow, which
  // ties the two together.
  test.use({ extraHTTPHeaders: { 'x-lumo-test-flow': flow } });

  test('shows its error, and Try Again loads the list', async ({ page, request }) => {
    await page.goto('/');
    await openTab(page, 'songs', 'songs-view-screen');
    // Added after the Songs tab has opened and before See All, so the fault is waiting for the
    // list's own request.
    await addFault(request, { match: '/content/courses?', fault: '500', flow });
    await page.getByTestId('trending-songs-courses-seeMore').click();
    await expect(shown(page, 'Error Getting Songs.')).toBeVisible();

    await shown(page, 'TRY AGAIN').click();
    await expect(page.getByTestId(/^song-list-item-0-/)).toBeVisible();
    // A recovered list must also drop the error text, not just draw its rows beside it.
    await expect(shown(page, 'Error Getting Songs.')).toHaveCount(0);
  });
});

test.describe('in a tablet window', () => {
  test.use({ viewport: { width: 820, height: 1180 } });

  test('the riff grid fills the width: even gutters at both sides and between the columns', async ({
    page,
  }) => {
    await page.goto('/');
    await openTab(page, 'songs', 'songs-view-screen');
    await page.getByTestId('featured-songs-courses-seeMore').click();
    await expect(shown(page, 'All Riffs')).toBeVisible();
    const first = page.getByRole('button', { name: /^Backbeat Bounce/ });
    await expect(first).toBeVisible();
    // The cells of the first row, left to right.
    const row = await first.evaluate((cell) => {
      // The button may be wrapped in single-child elements, so the climb goes on until an ancestor
      // has at least two children. That ancestor is taken as the row, and its children as the
      // cells.
      let line = cell.parentElement;
      while (line && line.children.length < 2) line = line.parentElement;
      return [...line!.children].map((each) => {
        const { left, right } = each.getBoundingClientRect();
        return { left, right };
      });
    });
    expect(row).toHaveLength(5);
    // With zero digits, toBeCloseTo accepts a difference below half a pixel, which leaves room for
    // fractional layout widths.
    expect(row[0].left).toBeCloseTo(16, 0);
    // 820 is the viewport width set above, so this is the space right of the fifth cell.
    expect(820 - row[4].right).toBeCloseTo(16, 0);
    // Dropping the first cell shifts the indexes by one, so row[index] is the left neighbour of
    // cell. Five cells give four gaps, the first being row[1].left - row[0].right.
    const gaps = row.slice(1).map((cell, index) => cell.left - row[index].right);
    for (const gap of gaps) expect(gap).toBeCloseTo(gaps[0], 0);
  });
});

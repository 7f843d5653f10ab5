/*
 * Exercises search from the Songs tab: typing, switching instrument, opening hits, full results,
 * reopening, clearing and recovering from an error. Each test starts from a seeded session, and
 * all of them open search through the same helper, which ends once the input has focus. Besides
 * what the panel shows, several tests record the requests sent, to prove how often the service was
 * asked and for what. The last test makes the service fail, under a header that keeps the failure
 * to its own requests.
 */
import { expect, test, type Page } from '@playwright/test';
import { openTab, recordRequests } from './support/browse';
import { addFault } from './support/faults';
import { seedAccountSession } from './support/session';

test.beforeEach(async ({ page }) => {
  await seedAccountSession(page);
});

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Returning only once the field has focus means that the caller's typing can't begin before the
 * search screen is ready.
 */
async function openSearch(page: Page) {
  await page.goto('/');
  await openTab(page, 'songs', 'songs-view-screen');
  await page.getByTestId('nav-search-button').click();
  await expect(page.getByTestId('search-input')).toBeFocused();
}

test('typing searches once per pause and shows the hits grouped by kind', async ({ page }) => {
  // Recording starts before search is opened, so a request sent merely by opening it would count
  // too and break the expected length of one.
  const searches = recordRequests(page, '/1/indexes/');
  await openSearch(page);
  // The four keys come 40 ms apart, closer together than the pause that sets off a search. A
  // request for each key would give four; the one expected carries the whole word.
  await page.getByTestId('search-input').pressSequentially('stat', { delay: 40 });
  const results = page.getByTestId('search-results');
  await expect(results).toBeVisible();
  await expect(results.getByTestId('Songs List Item')).toBeVisible();
  await expect(page.getByTestId('guitar-search-filter')).toHaveText(/^Guitar \(\d+\)$/);
  expect(searches).toHaveLength(1);
  expect(searches[0].postData()).toContain('"query":"stat"');

  // Replaces the whole text in one step, so it adds exactly one search. The button with the total
  // is awaited first, since the length after it is read once, without polling.
  await page.getByTestId('search-input').fill('s');
  await expect(page.getByTestId('search-see-all-Songs')).toHaveText(/^All \d+ Songs$/);
  expect(searches).toHaveLength(2);
});

test('the instrument buttons search again, and the hits open their artist or course', async ({ page }) => {
  const artists = recordRequests(page, '/content/courses/artists');
  await openSearch(page);
  await page.getByTestId('search-input').fill('juniper');
  await expect(page.getByTestId('Artists List Item')).toBeVisible();
  await page.getByTestId('bass-search-filter').click();
  await expect(page.getByTestId('bass-search-filter')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('Songs List Item').getByText('Silver Ferry')).toBeVisible();

  await page
    .getByTestId('Artists List Item')
    .getByTestId(/^artist-list-item-0-/)
    .click();
  // The artist's bass songs: the Songs tab under the search modal shows the guitar's.
  await expect(page.getByRole('button', { name: /Silver Ferry/ }).filter({ visible: true })).toBeVisible();
  // Comparing the whole list shows both that the artist's songs were asked for once and that the
  // request named the instrument picked in search, not the tab's.
  expect(artists.map((request) => new URL(request.url()).searchParams.get('instrument'))).toEqual(['bass']);

  // Back on the panel, the family is the tab's again, and the summary follows it.
  await page.getByTestId('top-bar-back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('guitar-search-filter')).toHaveAttribute('aria-selected', 'true');
  const song = page.getByTestId('Songs List Item').getByText('Velvet Thunder');
  await expect(song).toBeVisible();
  await song.click();
  await expect(page.getByTestId('course-view-screen')).toBeVisible();
});

test('"All … Songs" opens the full results with their own filters', async ({ page }) => {
  await openSearch(page);
  await page.getByTestId('search-input').fill('s');
  await page.getByTestId('search-see-all-Songs').click();
  const list = page.getByTestId('filtered-search-screen');
  await expect(list).toBeVisible();
  await expect(shown(page, 'Songs Results')).toBeVisible();
  await expect(shown(page, 'All')).toBeVisible();
  // Counts every button on the screen, not just songs, so only the comparison with the later count
  // means anything.
  const before = await list.getByRole('button').count();

  await page.getByTestId('show-filter-options').filter({ visible: true }).click();
  await expect(shown(page, 'Difficulty Level')).toBeVisible();
  // The instrument was settled on the search panel, so this filter sheet must not offer it again.
  await expect(shown(page, 'Instrument')).toHaveCount(0);
  await shown(page, 'Challenging').click();
  await page.getByTestId('filter-options-apply').click();
  await expect(shown(page, 'Challenging')).toBeVisible();
  // Polled because the list may narrow some time after the filter is applied. The check fails if
  // the unfiltered results hold nothing but challenging songs, since the count must really drop.
  await expect.poll(() => list.getByRole('button').count()).toBeLessThan(before);
});

test('closing and opening search again shows the last query’s summary, asked of the service again', async ({
  page,
}) => {
  const searches = recordRequests(page, '/1/indexes/');
  await openSearch(page);
  await page.getByTestId('search-input').fill('blues');
  await expect(page.getByTestId('search-results')).toBeVisible();
  expect(searches).toHaveLength(1);
  await page.getByTestId('Close Button').click();
  await expect(page.getByTestId('search-input')).toHaveCount(0);

  await page.getByTestId('nav-search-button').click();
  // The field comes back empty although the results below belong to the earlier query, so the
  // query shown and the text in the field are separate pieces of state.
  await expect(page.getByTestId('search-input')).toHaveValue('');
  await expect(page.getByTestId('search-results')).toBeVisible();
  await expect(page.getByTestId('Collections List Item')).toContainText('Blues After Dark');
  // The second request shows that the summary was fetched anew and not just redrawn from the first
  // answer.
  await expect.poll(() => searches.length).toBe(2);
  expect(searches[1].postData()).toContain('"query":"blues"');
});

test('the clear button empties the field and the results', async ({ page }) => {
  await openSearch(page);
  await page.getByTestId('search-input').fill('blues');
  await expect(page.getByTestId('search-results')).toBeVisible();
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(page.getByTestId('search-input')).toHaveValue('');
  await expect(page.getByTestId('search-results')).toHaveCount(0);
  // The instrument buttons belong to the results, so they must go along with them; focus stays in
  // the field, ready for another query.
  await expect(page.getByTestId('guitar-search-filter')).toHaveCount(0);
  await expect(page.getByTestId('search-input')).toBeFocused();
});

test.describe('a failed search', () => {
  // Marks this flow's requests, so that the failing search meets no other flow's.
  const flow = 'search-fails';
  // Set inside this group only, so the tests above send their requests without the header and
  // can't be hit by the fault.
  test.use({ extraHTTPHeaders: { 'x-lumo-test-flow': flow } });

  test('shows the error while typing, and its retry shows the results', async ({ page, request }) => {
    await openSearch(page);
    // Added after the screen is open and before typing, with the same flow name as the header, so
    // the first search is the request that meets it.
    await addFault(request, { match: '/1/indexes/', fault: '500', flow });
    await page.getByTestId('search-input').fill('blues');
    const failed = page.getByTestId('filtered-search-error');
    await expect(failed).toContainText('Error Getting Results.');

    // The retry sends the same query and succeeds, which relies on the fault being used up by the
    // first search.
    await failed.getByText('TRY AGAIN').click();
    await expect(page.getByTestId('Collections List Item')).toContainText('Blues After Dark');
    await expect(failed).toHaveCount(0);
  });
});

/*
 * Covers the Songs tab: its rails, genres, artists, reload gestures and the link that opens it on
 * a family. Several tests record requests as well as looking at the screen, because part of what
 * they check is how seldom the app asks: the rails of the three families come in one answer, and
 * All Artists hands its courses on. Recorders and routes are set up before page.goto, so the first
 * load is included.
 */
import { expect, test } from '@playwright/test';
import { chooseFamily, openTab, recordRequests } from './support/browse';
import { seedAccountSession } from './support/session';

/**
 * All three families are named in one query, which is why switching between them later needs no
 * request.
 */
const SONGS_LISTS = '/content/songs-lists?instruments=guitar,bass,ukulele';
const rails = ['trending-songs-courses', 'just-added-songs-courses', 'featured-songs-courses'];

test.beforeEach(async ({ page }) => {
  await seedAccountSession(page);
});

test('the Songs tab shows its rails from one request, and a song opens its course', async ({ page }) => {
  const lists = recordRequests(page, '/content/songs-lists');
  await page.goto('/');
  await openTab(page, 'songs', 'songs-view-screen');
  for (const rail of rails) {
    await expect(page.getByTestId(rail)).toBeVisible();
    await expect(page.getByTestId(`${rail}-item0`)).toBeAttached();
  }
  // Comparing a one-element list checks two things together: the exact address, and that it was
  // asked for once.
  expect(lists.map((request) => new URL(request.url()).pathname + new URL(request.url()).search)).toEqual([
    SONGS_LISTS,
  ]);
  // The lists are the same for everyone as far as the request goes: no authorization header is
  // sent.
  expect(lists[0].headers().authorization).toBeUndefined();

  // Every family came with that one request.
  await chooseFamily(page, 'ukulele');
  await expect(page.getByTestId('trending-songs-courses-item0')).toBeVisible();
  await chooseFamily(page, 'guitar');
  // Coming back to guitar has to bring back guitar's own first song, not leave the ukulele's in
  // place.
  await expect(page.getByTestId('trending-songs-courses-item0')).toHaveAccessibleName('Neon Harbor');
  expect(lists).toHaveLength(1);

  await page.getByTestId('trending-songs-courses-item0').click();
  await expect(page.getByTestId('course-view-screen')).toBeVisible();
  await page.getByTestId('top-bar-back-button').click();
  await expect(page.getByTestId('songs-view-screen')).toBeVisible();
  await expect(page.getByTestId('course-view-screen')).toHaveCount(0);
});

test('bass shows the genres Rock and Funk, the ukulele no genres', async ({ page }) => {
  await page.goto('/');
  await openTab(page, 'songs', 'songs-view-screen');
  // Country is seen on guitar first, so its absence on bass below is a real change.
  await expect(page.getByRole('button', { name: 'Country' })).toBeAttached();

  await chooseFamily(page, 'bass');
  const genres = page.getByText('Browse By Genre');
  // The genres sit below the rails, and the visibility checks that follow read better once they
  // have been brought into the window.
  await genres.scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: 'Rock' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Funk' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Country' })).toHaveCount(0);

  await chooseFamily(page, 'ukulele');
  // The first rail item is awaited so that the ukulele's content is drawn before the two absences
  // are checked.
  await expect(page.getByTestId('trending-songs-courses-item0')).toBeVisible();
  await expect(genres).toHaveCount(0);
  // The ukulele's record has no featured rail.
  await expect(page.getByTestId('featured-songs-courses')).toHaveCount(0);
});

test('a failed load shows the error view, and "TRY AGAIN" recovers', async ({ page }) => {
  // The lists are read without credentials, so a stand-in fault could not be kept to this learner: the
  // page's own first request fails instead.
  let failed = false;
  // Only the first matching request is answered here. Later ones fall through to the usual
  // handling, so the same route serves both the failure and the recovery.
  await page.route('**/content/songs-lists*', async (route) => {
    if (failed) return route.fallback();
    // Set before the await, so a second request arriving meanwhile is already let through.
    failed = true;
    await route.fulfill({ status: 500, contentType: 'application/json', body: '{"errors":[]}' });
  });
  await page.goto('/');
  await page.getByTestId('songs-tab').click();
  await expect(page.getByText('There was an error loading songs.')).toBeVisible();
  // The error view stands in place of the rails, so the screen's own test id must not be found.
  await expect(page.getByTestId('songs-view-screen')).toHaveCount(0);

  await page.getByText('TRY AGAIN').click();
  await expect(page.getByTestId('trending-songs-courses-item0')).toBeVisible();
});

test('pulling the rails down fetches them again', async ({ page }) => {
  const lists = recordRequests(page, '/content/songs-lists');
  await page.goto('/');
  await openTab(page, 'songs', 'songs-view-screen');
  await expect(page.getByTestId('trending-songs-courses-item0')).toBeVisible();
  // The selected family's button serves as the anchor for the drag, which starts 20 pixels to its
  // left at mid-height, beside the button and not on it.
  const box = (await page.getByTestId('InstrumentTab guitar true').boundingBox())!;
  await page.mouse.move(box.x - 20, box.y + box.height / 2);
  await page.mouse.down();
  // Ten steps send intermediate moves, as a finger would, so the gesture handler sees a growing
  // distance. The pointer ends 300 pixels below the button's top.
  await page.mouse.move(box.x - 20, box.y + 300, { steps: 10 });
  await page.mouse.up();
  // Two requests are expected: the first load and the one caused by the pull.
  await expect.poll(() => lists.length).toBe(2);
  await expect(page.getByTestId('trending-songs-courses-item0')).toBeVisible();
});

test('all artists are listed by name, and an artist opens its songs for the family', async ({ page }) => {
  const artists = recordRequests(page, '/content/courses/artists');
  await page.goto('/');
  await openTab(page, 'songs', 'songs-view-screen');
  await chooseFamily(page, 'bass');
  await page.getByText('Featured Artists').scrollIntoViewIfNeeded();
  // More than one See All button can be on the tab; the artists' one is the last in the page.
  await page.getByRole('button', { name: 'See All' }).last().click();

  // The screens below the top one stay mounted, out of sight.
  const shown = (name: string) => page.getByText(name, { exact: true }).filter({ visible: true });
  // Written in alphabetical order, with The Velvet Lanterns under T, so the article counts in the
  // sorting.
  const names = ['Juniper Static', 'Marlow Quinn', 'Oak & Ember', 'The Velvet Lanterns'];
  for (const name of names) await expect(shown(name)).toBeVisible();
  const top = async (name: string) => (await shown(name).boundingBox())!.y;
  const tops = await Promise.all(names.map(top));
  // The copy is sorted because sort changes its array in place. If the vertical positions, taken
  // in name order, already rise, the sorted copy equals the original.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  expect(artists.map((request) => new URL(request.url()).searchParams.get('instrument'))).toEqual(['bass']);

  // From All Artists the courses come along: no further request.
  await shown('Oak & Ember').click();
  await expect(shown('Gravel Road Lullaby')).toBeVisible();
  // The two presses undo two levels, first the artist's songs and then All Artists, and each needs
  // the button of the screen on top.
  await page.getByTestId('top-bar-back-button').filter({ visible: true }).click();
  await expect(shown('Marlow Quinn')).toBeVisible();
  await page.getByTestId('top-bar-back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('songs-view-screen')).toBeVisible();

  // From the rail the artist's songs are looked up for the family shown.
  await page.getByRole('button', { name: 'Juniper Static' }).click();
  await expect(
    page.getByRole('button', { name: /Paper Moon Parade/ }).filter({ visible: true }),
  ).toBeVisible();
  // The second bass entry is the lookup made from the rail; opening Oak & Ember from the full list
  // added none.
  expect(artists.map((request) => new URL(request.url()).searchParams.get('instrument'))).toEqual([
    'bass',
    'bass',
  ]);
});

test('a link to the bass songs opens the Songs tab on bass', async ({ page }) => {
  const link = 'https://www.brenlow.example/lumo/bass/songs';
  // The link is encoded as a query value, and the app reads both the tab and the family from it.
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await expect(page.getByTestId('songs-view-screen')).toBeVisible();
  await expect(page.getByTestId('InstrumentTab bass true')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Funk' })).toBeAttached();
});

test.describe('in a tablet window', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('the rails hold capped items, the big rail larger ones', async ({ page }) => {
    await page.goto('/');
    await openTab(page, 'songs', 'songs-view-screen');
    const width = async (id: string) => (await page.getByTestId(id).boundingBox())!.width;
    await expect(page.getByTestId('trending-songs-courses-item0')).toBeVisible();
    // At this width an item stops growing with the window: 164 pixels in the trending rail and 296
    // in the larger just-added rail.
    expect(await width('trending-songs-courses-item0')).toBe(164);
    expect(await width('just-added-songs-courses-item0')).toBe(296);
    await page.getByTestId('just-added-songs-courses-item1').click();
    await expect(page.getByTestId('course-view-screen')).toBeVisible();
  });
});

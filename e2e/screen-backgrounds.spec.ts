/*
 * Checks that the app's screens paint their whole area and that their empty-list texts can be
 * read. Before each test the page beneath the app is painted magenta, so a gap turns up as magenta
 * pixels in a screenshot. Loading states are caught by holding the matching requests, taking the
 * screenshot while the spinner must still be there, and then letting the requests go. Text is
 * judged separately, by its contrast with the nearest background drawn inside the app.
 */
import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { chooseFamily, openFirstStaffPick, openTab } from './support/browse';
import { seedAccountSession } from './support/session';

/** A colour no screen of these flows draws, given to the page under the app so that any gap shows. */
const PAGE_UNDER_APP = { r: 255, g: 0, b: 255 };

/**
 * Has to run after the navigation, since a new document drops the added style. `!important` lets
 * it win over the backgrounds the page sets for these three elements.
 */
async function paintPageUnderApp(page: Page): Promise<void> {
  const { r, g, b } = PAGE_UNDER_APP;
  await page.addStyleTag({
    content: `html, body, #root { background-color: rgb(${r}, ${g}, ${b}) !important; }`,
  });
}

/** How many pixels of the page's screenshot have the colour of the page under the app. */
async function pixelsOfPageUnderApp(page: Page): Promise<number> {
  // The image crosses into the page as base64 text because arguments of `evaluate` must be
  // serialisable. The browser then decodes it, which spares the tests an image library.
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, colour }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      // Allows a channel to be off by up to 8, so with magenta a pixel counts when red and blue
      // are at least 247 and green is at most 8.
      const near = (value: number, wanted: number) => Math.abs(value - wanted) <= 8;
      let count = 0;
      // Canvas data holds four bytes a pixel in the order red, green, blue, alpha, hence the step
      // of 4; alpha is not compared.
      for (let index = 0; index < data.length; index += 4) {
        if (near(data[index], colour.r) && near(data[index + 1], colour.g) && near(data[index + 2], colour.b))
          count += 1;
      }
      return count;
    },
    { png, colour: PAGE_UNDER_APP },
  );
}

async function expectNoGap(page: Page, what: string): Promise<void> {
  expect(await pixelsOfPageUnderApp(page), `the page under the app shows through ${what}`).toBe(0);
}

/**
 * The WCAG contrast ratio of a text's colour against the first opaque background the app draws behind it;
 * 1 when the app draws none there (the page under it shows).
 */
function contrastWithBackdrop(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    // Pulls the numbers out of a computed colour: `rgb(255, 255, 255)` gives three, `rgba(0, 0, 0,
    // 0)` four.
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const textColour = channels(getComputedStyle(element).color);
    // Starting from the text's own colour makes the ratio exactly 1 when no ancestor has a
    // background, which fails any sensible threshold.
    let backdrop = textColour;
    const appRoot = document.getElementById('root');
    // Stops before the root element, because the root and everything above it carry the test's
    // magenta and would otherwise count as a backdrop.
    for (let node: Element | null = element; node && node !== appRoot; node = node.parentElement) {
      // A computed colour leaves out its alpha when it is opaque, so a missing fourth number means
      // 1.
      const [r, g, b, alpha = 1] = channels(getComputedStyle(node).backgroundColor);
      if (alpha > 0) {
        backdrop = [r, g, b];
        break;
      }
    }
    const luminance = ([r, g, b]: number[]) => {
      const linear = (value: number) => {
        const share = value / 255;
        return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    // The lighter luminance goes first, so the ratio is never below 1 whichever of the two is the
    // text. White on black gives 1.05 / 0.05 = 21.
    const [lighter, darker] = [luminance(textColour), luminance(backdrop)].sort((a, b) => b - a);
    return (lighter + 0.05) / (darker + 0.05);
  });
}

/** Requests of the pattern are held unanswered until `release` is called. */
async function holdRequests(page: Page, pattern: string) {
  const held: Route[] = [];
  let holding = true;
  // A held route is stored without an answer, which keeps its request pending. `fallback` passes
  // the request on to other matching handlers, or to the network if there are none.
  await page.route(pattern, (route) => (holding ? void held.push(route) : route.fallback()));
  return {
    arrived: () => expect.poll(() => held.length).toBeGreaterThan(0),
    release: async () => {
      // Cleared before the held routes are let go, so that a request arriving meanwhile passes
      // straight through instead of joining a list already walked.
      holding = false;
      await Promise.all(held.map((route) => route.fallback()));
    },
  };
}

/**
 * Narrowed to visible matches, because a locator that finds the same text twice, once on a hidden
 * screen, would fail in Playwright's strict mode.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const back = (page: Page) => page.getByTestId('top-bar-back-button').filter({ visible: true }).click();

test.beforeEach(async ({ page }) => {
  await seedAccountSession(page);
  await page.goto('/');
  await paintPageUnderApp(page);
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
});

test('a filtered list that matches nothing says so in a colour that stands out from what is behind it', async ({
  page,
}) => {
  await openTab(page, 'songs', 'songs-view-screen');
  await page.getByRole('button', { name: 'Blues' }).click();
  await page.getByTestId('show-filter-options').filter({ visible: true }).click();
  await shown(page, 'Challenging').click();
  await page.getByTestId('filter-options-apply').click();

  const empty = shown(page, 'No Blues Songs Found');
  await expect(empty).toBeVisible();
  // 4.5 is the least ratio WCAG level AA accepts for text of normal size.
  expect(await contrastWithBackdrop(empty)).toBeGreaterThanOrEqual(4.5);
  await expectNoGap(page, 'the empty list');
});

test('the Songs tab’s pushed screens cover the page under the app, loading, empty or filled', async ({
  page,
}) => {
  await openTab(page, 'songs', 'songs-view-screen');
  await expectNoGap(page, 'the Songs tab');

  // The hold must be in place before the click, or the answer could arrive and replace the spinner
  // before the screenshot.
  const courses = await holdRequests(page, '**/content/courses?*');
  await page.getByTestId('trending-songs-courses-seeMore').click();
  await courses.arrived();
  await expectNoGap(page, 'a filtered list’s spinner');
  await courses.release();
  await expect(page.getByTestId(/^song-list-item-0-/)).toBeVisible();
  await back(page);

  await page.getByText('Featured Artists').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'See All' }).last().click();
  await expect(shown(page, 'Marlow Quinn')).toBeVisible();
  await expectNoGap(page, 'All Artists');
  await back(page);

  // An artist whose songs the catalogue no longer has for the family.
  await page.route('**/content/courses/artists*', (route) =>
    route.fulfill({ json: { items: [], meta: { count: 0 } } }),
  );
  await chooseFamily(page, 'bass');
  await page.getByRole('button', { name: 'Juniper Static' }).click();
  const noSongs = shown(page, 'No songs found for this artist.');
  await expect(noSongs).toBeVisible();
  expect(await contrastWithBackdrop(noSongs)).toBeGreaterThanOrEqual(4.5);
  await expectNoGap(page, 'an artist without songs');
});

test('the articles and a collection cover the page under the app while they load', async ({ page }) => {
  const feed = await holdRequests(page, '**/account/feed*');
  await page.getByTestId('more-tab').click();
  await page.getByTestId('more-view-articles-button').click();
  await feed.arrived();
  await expectNoGap(page, 'the articles’ spinner');
  await feed.release();
  await expect(page.getByTestId('article-row-1001')).toBeVisible();
  await expectNoGap(page, 'the articles');

  // The first hold covers only the feed's requests, so the collection needs one of its own, again
  // set before the screen is opened.
  const collection = await holdRequests(page, '**/content/collections?ids=*');
  await openFirstStaffPick(page);
  await collection.arrived();
  await expectNoGap(page, 'a collection’s spinner');
  await collection.release();
  await expect(page.getByTestId('collections-detail-screen')).toBeVisible();
  await expectNoGap(page, 'a collection');
});

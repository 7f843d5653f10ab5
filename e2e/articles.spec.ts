/*
 * Follows a learner through the articles: from the More tab to the list, into an article, out
 * through its links and share button, and back. A session is seeded before each test, since the
 * flows start from the signed-in app. Some tests reach an article by tapping through the list,
 * others by passing its address in the link query parameter. The last two replace one article's
 * response with their own, so the route has to be in place before the page opens it.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedAccountSession } from './support/session';

interface Shared {
  content: { message?: string; url?: string };
}

test.beforeEach(async ({ page }) => {
  await seedAccountSession(page);
});

test('a learner reads the articles, loads more at the end, shares one and closes it', async ({
  page,
  context,
}) => {
  // Reading the clipboard back at the end of the share step needs this permission; without it
  // navigator.clipboard.readText could be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
  await page.getByTestId('more-tab').click();
  await page.getByTestId('more-view-articles-button').click();

  const list = page.getByTestId('articles-view-screen');
  await expect(list.getByTestId('article-row-1001')).toBeVisible();
  // The first load ends before this row. Checking its absence here is what gives its later
  // appearance a meaning: it came from loading more.
  await expect(list.getByTestId('article-row-1006')).toHaveCount(0);
  await list.getByTestId('article-row-1005').scrollIntoViewIfNeeded();
  // Scrolling the last row into view may stop short of the end, so the list element is also pushed
  // to its full scroll height.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(list.getByTestId('article-row-1006')).toBeVisible();
  // The external article is cached and counted, never listed.
  await expect(list.getByTestId('article-row-1007')).toHaveCount(0);

  // The row is looked up inside the list and the headline below inside the article, since the list
  // can stay mounted under the modal.
  await list.getByTestId('article-row-1003').click();
  const article = page.getByTestId('article-view-screen');
  await expect(article.getByTestId('article-headline')).toHaveText('Choosing your first ukulele');
  await article.getByText('Share This Article').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __lumoShares: Shared[] }).__lumoShares))
    .toEqual([
      {
        content: {
          message: expect.stringMatching(
            /^Check out this cool article I saw on Brenlow Lumo!\nChoosing your first ukulele https:/,
          ),
          url: expect.stringContaining(
            '/articles/gearreviews/choosing-your-first-ukulele?utm_source=lumo-android',
          ),
        },
        options: {},
      },
    ]);
  // This browser has no share sheet: the link went to the clipboard, and the learner is told.
  await expect(page.getByTestId('alert-dialog')).toContainText('Copied');
  // The recorded share shows what the app asked for; this shows what the learner really got, the
  // link on the clipboard. The alert is awaited first, so the copy is done by the time it is read.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('/articles/gearreviews/');
  await page.getByTestId('alert-button-0').click();

  await article.getByTestId('modal-close-button').click();
  await expect(page.getByTestId('article-view-screen')).toHaveCount(0);
  // The list is still there after the close, so the article was a layer over it and not a
  // replacement.
  await expect(list).toBeVisible();
});

test('a link in an article’s body to the maker’s site opens inside the app', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
  await page.getByTestId('more-tab').click();
  await page.getByTestId('more-view-articles-button').click();
  await page.getByTestId('article-row-1001').click();
  const article = page.getByTestId('article-view-screen');
  await expect(article.getByTestId('article-headline')).toBeVisible();
  await article.getByRole('link', { name: 'First Strums' }).click();
  await expect(page.getByTestId('course-view-screen')).toBeVisible();
  // The article has to go away when the course opens, otherwise it would cover the course or be
  // left behind it.
  await expect(page.getByTestId('article-view-screen')).toHaveCount(0);
});

test('an articles link opens the list and the article', async ({ page }) => {
  const link = 'https://www.brenlow.example/lumo/articles/1002';
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await expect(page.getByTestId('article-view-screen').getByTestId('article-headline')).toHaveText(
    'How to practise chord changes',
  );
  // The link opened two screens, and closing the article uncovers the list beneath it.
  await page.getByTestId('modal-close-button').click();
  await expect(page.getByTestId('articles-view-screen')).toBeVisible();
});

/** Answers the article of this id, as the articles service would send it, with the given fields. */
async function serveArticle(page: Page, id: string, fields: Record<string, unknown>): Promise<void> {
  // The given fields are spread last, so they replace the defaults of the same name: passing only
  // a body keeps the stock headline, and passing a headline overrides it.
  await page.route(`**/account/articles/${id}`, (route) =>
    route.fulfill({
      json: {
        data: {
          attributes: {
            id,
            category: 'Practice Tips',
            slug: `article-${id}`,
            headline: 'Quotes all the way down',
            'sub-headline': 'A body no reader should choke on.',
            'med-2up-image-url': '//127.0.0.1/none.svg',
            author: 'Lumo Team',
            body: 'Plain words.',
            'is-external-url': false,
            'updated-at': '2024-05-01T10:00:00Z',
            ...fields,
          },
        },
      },
    }),
  );
}

/**
 * The address is encoded because it is itself the value of a query parameter; its own slashes and
 * colon must not be read as part of the outer one.
 */
const openArticle = (page: Page, id: string) =>
  page.goto(`/?link=${encodeURIComponent(`https://www.brenlow.example/lumo/articles/${id}`)}`);

test('an article whose body nests 5,000 quotes is read safely, and the app goes on', async ({ page }) => {
  // Articles of the feed only these flows know.
  await serveArticle(page, '9001', { body: '>'.repeat(5000) });
  await openArticle(page, '9001');
  const article = page.getByTestId('article-view-screen');
  await expect(article.getByTestId('article-headline')).toHaveText('Quotes all the way down');
  // The pattern takes an element whose text is nothing but at least 100 marks, so it holds however
  // the renderer treats some of the 5,000, while a short leftover would not match.
  const quotes = article.getByText(/^>{100,}$/);
  await expect(quotes).toBeVisible();
  // The run of marks breaks into lines within the screen rather than running off it.
  const box = (await quotes.boundingBox())!;
  // The right edge of the box is its left edge plus its width, and it may touch the viewport's
  // edge but not pass it.
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);

  // The rest of the flow shows that the app still answers after drawing such a body: the modal
  // closes and two tabs open.
  await article.getByTestId('modal-close-button').click();
  await page.getByTestId('songs-tab').click();
  await expect(page.getByTestId('songs-view-screen')).toBeVisible();
  await page.getByTestId('my-path-tab').click();
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
});

test('an article that cannot be drawn shows its error view, whose CLOSE leads back to the app', async ({
  page,
}) => {
  // A headline that is a record, not a text, cannot be drawn: the article's screen fails while drawing.
  await serveArticle(page, '9002', { headline: { text: 'not a text' } });
  await openArticle(page, '9002');
  await expect(page.getByText('Sorry, this screen could not be shown.')).toBeVisible();

  await page.getByRole('button', { name: 'CLOSE' }).click();
  // The list that the link opened under the article is intact, so the failure stayed within the
  // article's own screen.
  await expect(page.getByTestId('articles-view-screen')).toBeVisible();
  await page.getByTestId('collections-tab').click();
  await expect(page.getByTestId('Collections Hero')).toBeVisible();
});

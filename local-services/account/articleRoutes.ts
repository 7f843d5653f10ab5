/*
 * Serves articles from a JSON fixture in three ways: one by id, a drawn picture for it, and a feed
 * in pages. Handlers check their input against a pattern before they search, and send failures
 * through sendError. Records pass through articleRecord, whose picture address leads back to the
 * image route, so the two paths must change together. The fixture's order decides both the paging
 * and the picture colours.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import articles from '../fixtures/account/articles.json' with { type: 'json' };
import { publicOrigin } from '../origin';
import { sendError } from './replies';

type ArticleFixture = (typeof articles)[number];

/** Articles per page of the feed. */
export const FEED_PAGE_SIZE = 5;
const idPattern = /^[0-9]{1,12}$/;
const categoryPattern = /^[a-z0-9-]{1,40}$/;
/**
 * At most six digits, so the number lies between 0 and 999999 with no sign or fraction.
 */
const offsetPattern = /^[0-9]{1,6}$/;

const palette = ['#e8412c', '#2c7be8', '#2cb67d', '#f2a516', '#8f4ae8', '#e84a8f', '#3c3c3c'];

/**
 * The feed's record: the fixture without the feed it belongs to (the display category is its own), with a
 * picture address that, as the feed sends it, has no scheme.
 */
function articleRecord(request: FastifyRequest, { feed: _feed, ...article }: ArticleFixture) {
  const host = new URL(publicOrigin(request)).host;
  return { ...article, 'med-2up-image-url': `//${host}/account/articles/${article.id}/image.svg` };
}

/** A plain original picture for each article: a coloured panel with its headline's first letter. */
function articlePicture(article: ArticleFixture, index: number): string {
  // The colours repeat after seven: the article at index 8 gets 8 % 7 = 1, the second colour.
  const colour = palette[index % palette.length];
  const letter = article.headline.charAt(0).toUpperCase();
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">',
    `<rect width="800" height="450" fill="${colour}"/>`,
    '<circle cx="620" cy="120" r="180" fill="#ffffff" fill-opacity="0.15"/>',
    `<text x="80" y="330" font-family="sans-serif" font-size="240" font-weight="bold" fill="#ffffff">${letter}</text>`,
    '</svg>',
  ].join('');
}

/** The editorial articles feed, open to everyone (no credentials). */
export function articleRoutes(app: FastifyInstance): void {
  const find = (id: string) => articles.findIndex((article) => article.id === id);

  app.get<{ Params: { id: string } }>('/articles/:id', async (request, reply) => {
    if (!idPattern.test(request.params.id)) return sendError(reply, 422, 'An article id is a number.');
    const index = find(request.params.id);
    if (index < 0) return sendError(reply, 404, 'No article has that id.');
    return { data: { attributes: articleRecord(request, articles[index]) } };
  });

  app.get<{ Params: { id: string } }>('/articles/:id/image.svg', async (request, reply) => {
    // Unlike the article route, a malformed id is treated here as an unknown one and gets 404.
    const index = idPattern.test(request.params.id) ? find(request.params.id) : -1;
    if (index < 0) return sendError(reply, 404, 'No article has that id.');
    return reply.type('image/svg+xml').send(articlePicture(articles[index], index));
  });

  app.get<{ Querystring: { category?: string; offset?: string } }>('/feed', async (request, reply) => {
    const { category, offset = '0' } = request.query;
    // A parameter given twice arrives as an array, so the type is checked before the pattern.
    if (typeof category !== 'string' || !categoryPattern.test(category)) {
      return sendError(reply, 422, 'The feed needs a category.');
    }
    if (typeof offset !== 'string' || !offsetPattern.test(offset)) {
      return sendError(reply, 422, 'The offset is a whole number.');
    }
    const start = Number(offset);
    // Filtering comes before slicing, so the offset counts within the chosen feed: of 12 matches,
    // offset 10 returns the last 2.
    const page = articles
      .filter((article) => article.feed === category)
      .slice(start, start + FEED_PAGE_SIZE)
      .map((article) => articleRecord(request, article));
    return { data: { attributes: { articles: page } } };
  });
}

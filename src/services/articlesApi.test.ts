import { describe, expect, it } from 'vitest';
import { getArticle, getArticles } from './articlesApi';
import { addFault, clearFaults, requestsTo } from './standInTestKit';
import { UnsafeUrlPartError } from './urls';

describe('the articles client', () => {
  it('reads one article, with the whole response and no credentials', async () => {
    const response = await getArticle('1002');

    expect(response.status).toBe(200);
    expect(response.data.data.attributes).toMatchObject({
      id: '1002',
      slug: 'how-to-practise-chord-changes',
    });
    const [request] = await requestsTo('/account/articles/1002');
    expect(request.headers.authorization).toBeUndefined();
  });

  it('resolves with the response whatever its status', async () => {
    const response = await getArticle(999999);
    expect(response.status).toBe(404);
    expect(response.data).toMatchObject({ errors: [{ code: '404' }] });
  });

  it('resolves with the raw body when the answer is malformed', async () => {
    await addFault({ match: '/account/articles/1003', fault: 'malformed' });
    try {
      const response = await getArticle('1003');
      // A text body shows that the answer could not be parsed, yet the call still resolves.
      expect(typeof response.data).toBe('string');
    } finally {
      // This fault is not tied to a learner, so left in place it could meet other reads of the
      // article.
      await clearFaults('/account/articles/1003');
    }
  });

  it.each(['x&ids=a', '../profiles/me', '1001?x=1', '1001#top', ''])(
    'refuses the article id %j before any request',
    async (id) => {
      // The id check throws inside an async function, so callers see a rejection, not a
      // synchronous throw.
      await expect(getArticle(id)).rejects.toBeInstanceOf(UnsafeUrlPartError);
    },
  );

  it('pages the feed of the app’s category by offset', async () => {
    const first = await getArticles();
    const second = await getArticles(5);

    expect(first.data.data.attributes.articles).toHaveLength(5);
    expect(second.data.data.attributes.articles.map(({ id }) => id)).not.toContain(
      first.data.data.attributes.articles[0].id,
    );
    const urls = (await requestsTo('/account/feed')).map(({ url }) => url);
    // The log may hold other feed requests, so both addresses are looked for among them.
    expect(urls).toEqual(
      expect.arrayContaining([
        '/account/feed?category=lumo&offset=0',
        '/account/feed?category=lumo&offset=5',
      ]),
    );
  });
});

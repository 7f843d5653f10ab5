// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { indexKeys } from './settings';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer({ testControls: true });
});
afterAll(() => app.close());

const [production, qa] = indexKeys({});
const credentials = (key = production) => ({
  'x-algolia-application-id': key.appId,
  'x-algolia-api-key': key.apiKey,
});

type Answer = {
  hits: Record<string, unknown>[];
  nbHits: number;
  facets?: Record<string, Record<string, number>>;
};

async function queries(requests: Record<string, unknown>[], headers: Record<string, string> = credentials()) {
  const response = await app.inject({
    method: 'POST',
    url: '/1/indexes/*/queries?x-algolia-agent=test',
    headers: { ...headers, 'content-type': 'text/plain' },
    payload: JSON.stringify({ requests }),
  });
  return { status: response.statusCode, body: response.json<{ results: Answer[]; message?: string }>() };
}

describe('the search stand-in', () => {
  it('answers one query to an index, with the older parameters text too', async () => {
    const response = await app.inject({
      method: 'POST',
      url: `/1/indexes/${production.indexName}/query`,
      headers: credentials(),
      payload: { params: 'query=neon&hitsPerPage=2&facets=%5B%22type%22%5D' },
    });

    const body = response.json<Answer>();
    expect(response.statusCode).toBe(200);
    expect(body.hits).toHaveLength(2);
    expect(body.facets!.type).toEqual({ song: expect.any(Number), riff: expect.any(Number) });
  });

  it.each([
    ['an unknown key', { ...credentials(), 'x-algolia-api-key': 'guess' }, production.indexName],
    ['another environment’s index', credentials(qa), production.indexName],
  ])('refuses %s', async (_case, headers, indexName) => {
    const { status } = await queries([{ indexName, query: 'neon' }], headers);
    expect(status).toBe(403);
  });

  it('gives support pages a category and an https address, and no object type', async () => {
    const { body } = await queries([{ indexName: production.indexName, query: 'tuning', hitsPerPage: 20 }]);
    const support = body.results[0].hits.filter((hit) => hit.category === 'Support');
    expect(support.length).toBeGreaterThan(0);
    for (const hit of support) {
      expect(hit).not.toHaveProperty('objectType');
      expect(hit.url).toMatch(/^https:\/\//);
    }
  });

  it('answers bad parameters with a 400', async () => {
    const { status } = await queries([{ indexName: production.indexName, hitsPerPage: 'many' }]);
    expect(status).toBe(400);
  });

  it('holds every group of facet filters and any filter inside a group', async () => {
    const { body } = await queries([
      {
        indexName: production.indexName,
        query: '',
        hitsPerPage: 1000,
        facets: ['instrument', 'type'],
        facetFilters: [['instrument:bass', 'instrument:ukulele'], ['type:song']],
      },
    ]);
    const [answer] = body.results;

    expect(answer.nbHits).toBeGreaterThan(0);
    expect(
      answer.hits.every(
        (hit) => ['bass', 'ukulele'].includes(hit.instrument as string) && hit.type === 'song',
      ),
    ).toBe(true);
    expect(Object.keys(answer.facets!.instrument).sort()).toEqual(['bass', 'ukulele']);
    expect(answer.facets!.type).toEqual({ song: answer.nbHits });
  });

  it('pages by page and by offset and length alike', async () => {
    const { body } = await queries([
      { indexName: production.indexName, query: '', hitsPerPage: 10, page: 1 },
      { indexName: production.indexName, query: '', offset: 10, length: 10 },
    ]);
    const [byPage, byOffset] = body.results;

    expect(byPage.hits).toHaveLength(10);
    expect(byOffset.hits.map((hit) => hit.objectID)).toEqual(byPage.hits.map((hit) => hit.objectID));
  });

  it('highlights with the tags the caller sets, and the default ones otherwise', async () => {
    const { body } = await queries([
      { indexName: production.indexName, query: 'velvet', highlightPreTag: '[', highlightPostTag: ']' },
      { indexName: production.indexName, query: 'velvet' },
    ]);
    type Highlighted = {
      artists: { name: string }[];
      _highlightResult: { artists: { name: { value: string } }[] };
    };
    const [tagged, plain] = body.results.map((answer) => {
      const hit = (answer.hits as Highlighted[]).find(
        (candidate) => candidate.artists[0]?.name === 'The Velvet Lanterns',
      )!;
      return hit._highlightResult.artists[0].name.value;
    });

    expect(tagged).toBe('The [Velvet] Lanterns');
    expect(plain).toBe('The <em>Velvet</em> Lanterns');
  });
});

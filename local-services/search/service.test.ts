// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { Agent, get, request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { searchLimits } from './limits';
import { indexKeys } from './settings';

/**
 * One server serves both groups of tests: most go through inject, while the timing tests need real
 * sockets at origin.
 */
let app: FastifyInstance;
let origin: string;

beforeAll(async () => {
  app = await buildServer({ testControls: true });
  // Port 0 lets the system pick a free port, so runs side by side do not collide.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());

/**
 * The empty environment selects the default keys, in the order the defaults declare them:
 * production, then QA. The server reads the real environment, so the two agree only while no APP_*
 * setting overrides a key.
 */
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

/**
 * Posts the way the browser client does, as JSON labelled text/plain, so the service's own body
 * parser is exercised too.
 */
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
    // toEqual tolerates no further key, so every typed match for "neon" must be a song or a riff.
    expect(body.facets!.type).toEqual({ song: expect.any(Number), riff: expect.any(Number) });
  });

  // The first case fails because no known key has that pair of values; the second carries a valid
  // key, but one that opens a different index.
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
      // Catalogue records hold site paths such as /courses/..., so the https scheme sets support
      // pages apart.
      expect(hit.url).toMatch(/^https:\/\//);
    }
  });

  it('gives each artist of a hit the artist’s picture, on the origin asked', async () => {
    const { body } = await queries([{ indexName: production.indexName, query: 'velvet', hitsPerPage: 20 }]);
    const artists = body.results[0].hits.flatMap((hit) => hit.artists as { id: string; image: string }[]);
    const lanterns = artists.find((artist) => artist.id === 'artist-the-velvet-lanterns')!;

    // The record stores only a path; the answer must have put an origin in front of it.
    expect(lanterns.image).toMatch(
      /^http:\/\/[^/]+\/media\/images\/artists\/artist-the-velvet-lanterns\.svg$/,
    );
    // Only the path goes to inject. Fetching it proves that the address leads to a picture that
    // exists, not just that it is well formed.
    const picture = await app.inject({ method: 'GET', url: new URL(lanterns.image).pathname });
    expect(picture.statusCode).toBe(200);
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
    // The filters read as (bass or ukulele) and song: groups are joined by "and", the entries
    // inside a group by "or".
    const [answer] = body.results;

    // Checked first because every() is true for an empty list, which would let the next check pass
    // on no hits at all.
    expect(answer.nbHits).toBeGreaterThan(0);
    expect(
      answer.hits.every(
        (hit) => ['bass', 'ukulele'].includes(hit.instrument as string) && hit.type === 'song',
      ),
    ).toBe(true);
    // Facets are counted after filtering, so other instruments must not show up, and the count for
    // song must equal the total number of hits.
    expect(Object.keys(answer.facets!.instrument).sort()).toEqual(['bass', 'ukulele']);
    expect(answer.facets!.type).toEqual({ song: answer.nbHits });
  });

  it('pages by page and by offset and length alike', async () => {
    // Pages count from zero: page 1 with 10 hits a page skips 1 × 10 hits, the same window as
    // offset 10 and length 10.
    const { body } = await queries([
      { indexName: production.indexName, query: '', hitsPerPage: 10, page: 1 },
      { indexName: production.indexName, query: '', offset: 10, length: 10 },
    ]);
    const [byPage, byOffset] = body.results;

    // Without this, two empty answers would compare as equal.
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
      // Any hit will do whose first artist is the band; the highlight result mirrors the record's
      // shape, so the same position holds the marked-up name.
      const hit = (answer.hits as Highlighted[]).find(
        (candidate) => candidate.artists[0]?.name === 'The Velvet Lanterns',
      )!;
      return hit._highlightResult.artists[0].name.value;
    });

    // Only the matched word is wrapped, and it keeps its own capital although the query was in
    // lower case.
    expect(tagged).toBe('The [Velvet] Lanterns');
    expect(plain).toBe('The <em>Velvet</em> Lanterns');
  });
});

describe('the search stand-in’s limits', () => {
  const query = (fields: Record<string, unknown>) => ({ indexName: production.indexName, ...fields });
  // Puts all the filters into a single group, so the limit is shown to count the filters
  // themselves and not the groups.
  const filters = (count: number) => [Array.from({ length: count }, (_, i) => `style:style-${i}`)];

  // The query limit is in bytes, not letters: 257 two-byte letters make 514 bytes and are refused,
  // though a count of letters would let them through. Each case goes over a single limit, and its
  // pattern checks that this limit is the one named.
  it.each<[string, Record<string, unknown>[], RegExp]>([
    ['a query over 512 bytes', [query({ query: 'a'.repeat(513) })], /at most 512 bytes/],
    ['a query of 257 two-byte letters', [query({ query: 'é'.repeat(257) })], /at most 512 bytes/],
    ['one word of 10,000 letters', [query({ query: 'x'.repeat(10_000) })], /at most 512 bytes/],
    ['too many queries', Array.from({ length: 11 }, () => query({ query: 'neon' })), /at most 10 queries/],
    ['too many hits a page', [query({ hitsPerPage: 1001 })], /hitsPerPage must be 1000 or less/],
    ['too many facet filters', [query({ facetFilters: filters(101) })], /at most 100 facet filters/],
    ['too many facets', [query({ facets: Array(51).fill('type') })], /at most 50 facets/],
    ['a long highlight tag', [query({ highlightPreTag: '<'.repeat(65) })], /at most 64 characters/],
  ])('refuses %s with a 400 that says why', async (_case, requests, message) => {
    const { status, body } = await queries(requests);
    expect(status).toBe(400);
    expect(body.message).toMatch(message);
  });

  // The limits are inclusive: 256 two-byte letters are exactly 512 bytes, and the hits, filters
  // and number of queries are each at their maximum as well.
  it('answers queries at the limits', async () => {
    const { status } = await queries(
      Array.from({ length: searchLimits.maxQueries }, () =>
        query({ query: 'é'.repeat(256), hitsPerPage: 1000, facetFilters: filters(100) }),
      ),
    );
    expect(status).toBe(200);
  });

  const post = (body: string) =>
    fetch(`${origin}/1/indexes/*/queries`, {
      method: 'POST',
      headers: { ...credentials(), 'content-type': 'text/plain' },
      body,
    });

  it('refuses a body of a megabyte at once, without reading it as a search', async () => {
    // Only the headers go out: the answer must come without the body ever being sent.
    const { pathname, host, port } = new URL(`${origin}/1/indexes/*/queries`);
    const sent = performance.now();
    const { status, body, took } = await new Promise<{ status?: number; body: string; took: number }>(
      (resolve, reject) => {
        // The headers announce a million bytes that never follow, so a server that waited for the
        // body would leave this promise pending.
        const asked = request(
          {
            host: host.split(':')[0],
            port,
            path: pathname,
            method: 'POST',
            headers: { ...credentials(), 'content-type': 'text/plain', 'content-length': 1_000_000 },
          },
          (response) => {
            // Taken when the response headers arrive, so reading the answer's body is not part of
            // the measure.
            const took = performance.now() - sent;
            let text = '';
            response.on('data', (chunk: Buffer) => (text += chunk.toString()));
            response.on('end', () => {
              // The request was never finished, so its socket has to be dropped by hand, or it
              // could hold up the server's close.
              asked.destroy();
              resolve({ status: response.statusCode, body: text, took });
            });
          },
        );
        asked.on('error', reject);
        // Node holds the headers back until the first write or the end of the request; neither
        // happens here, so they are pushed out explicitly.
        asked.flushHeaders();
      },
    );

    expect(status).toBe(413);
    // The framework's own body-limit error is reworded by the service's error handler, which is
    // where this text comes from.
    expect((JSON.parse(body) as { message: string }).message).toMatch(/at most 64 KB/);
    expect(took).toBeLessThan(100);
  });

  // Its own connection, so that a probe never waits in the queue of the searches' connections.
  const healthAgent = new Agent({ keepAlive: true, maxSockets: 1 });
  // The kept-alive socket would otherwise outlast the tests.
  afterAll(() => healthAgent.destroy());
  const health = () =>
    new Promise<number | undefined>((resolve, reject) => {
      get(`${origin}/health`, { agent: healthAgent }, (response) => {
        // The body must be drained even though nobody reads it, or "end" would not fire and the
        // probe would hang.
        response.resume();
        response.on('end', () => resolve(response.statusCode));
      }).on('error', reject);
    });

  it('answers /health at once while twenty of the largest searches run', async () => {
    // The costliest query found: as many different words as fit, each long enough to be matched with a typo.
    const letters = 'abcdefghijklmnopqrstuvwxyz';
    // 85 words of five letters and 84 spaces come to 509 bytes, just under the 512 allowed; the
    // first two words are "aaane" and "bhane".
    const words = Array.from({ length: 85 }, (_, i) => `${letters[i % 26]}${letters[(i * 7) % 26]}ane`).join(
      ' ',
    );
    // Even positions search for the words, odd ones send an empty query. The 99 style filters and
    // the one for courses make 100, the most allowed, and since they share a group a course passes
    // on that last filter alone.
    const largest = JSON.stringify({
      requests: Array.from({ length: searchLimits.maxQueries }, (_, i) =>
        query({
          query: i % 2 === 0 ? words : '',
          hitsPerPage: 1000,
          facets: ['*'],
          facetFilters: [[...filters(99)[0], 'objectType:course']],
        }),
      ),
    });
    // A larger body would be turned away with a 413, and the test would then time refusals instead
    // of searches.
    expect(Buffer.byteLength(largest)).toBeLessThanOrEqual(searchLimits.maxBodyBytes);

    let running = true;
    // Clearing the flag in finally ends the probe loop even when a search fails; otherwise the
    // loop would run until the test timed out.
    const searches = Promise.all(Array.from({ length: 20 }, () => post(largest))).finally(() => {
      running = false;
    });
    const waits: number[] = [];
    let whileRunning = 0;
    while (running) {
      const started = performance.now();
      expect(await health()).toBe(200);
      waits.push(performance.now() - started);
      // The flag is read again after the wait, so only probes answered before the searches
      // finished are counted.
      if (running) whileRunning += 1;
    }

    expect((await searches).map((response) => response.status)).toEqual(Array(20).fill(200));
    // Guards the timing check below: if the searches had ended before the first probe came back,
    // short waits would prove nothing.
    expect(whileRunning).toBeGreaterThan(0);
    expect(Math.max(...waits)).toBeLessThan(100);
  });
});

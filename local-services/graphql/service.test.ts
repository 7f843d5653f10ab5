// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { signUpAt } from '../testLearners';

/**
 * One server serves the tests here, apart from the flood test, which listens on its own. The tests
 * stay independent because each one that writes signs up a new learner.
 */
let app: FastifyInstance;
/** The token of each learner the tests signed up, by account id. */
const tokens = new Map<string, string>();

beforeAll(async () => {
  app = await buildServer({ testControls: true });
});
afterAll(() => app.close());

/**
 * Signs up a new account and files its token under the account id, so that `run` can later find it
 * by that id alone. A new learner starts with no favorites and no streak events, which the tests'
 * exact lists and counts rely on.
 */
async function freshLearner(): Promise<string> {
  const learner = await signUpAt(app);
  tokens.set(learner.bcId, learner.idToken);
  return learner.bcId;
}
const FIELDS = 'artist category dateAdded duration id image instrument numActivities slug title type';

/**
 * Sends one operation through Fastify's `inject`, without a network port. An undefined `bcId`
 * sends no authorization header at all; any other id must come from `freshLearner`, or the lookup
 * yields no token.
 */
async function run(bcId: string | undefined, query: string, variables?: Record<string, unknown>) {
  const headers = bcId ? { authorization: `Bearer ${tokens.get(bcId)}` } : {};
  const response = await app.inject({
    method: 'POST',
    url: '/graphql/query',
    headers,
    payload: { query, variables },
  });
  return {
    status: response.statusCode,
    body: response.json<{ data?: Record<string, unknown> | null; errors?: { message: string }[] }>(),
  };
}

const set = (bcId: string, id: string, category: string) =>
  run(bcId, `mutation SetFavorite($i: SetFavoriteInput!) { setFavorite(input: $i) { ${FIELDS} } }`, {
    i: { id, category },
  });
const unset = (bcId: string, id: string) =>
  run(bcId, 'mutation UnsetFavorite($id: String!) { unsetFavorite(id: $id) }', { id });
/**
 * Keeps the ids in the order the server answered, so that the tests can check the sorting too. It
 * throws when the query gave no data.
 */
const list = async (bcId: string) =>
  ((await run(bcId, `query { favorites { ${FIELDS} } }`)).body.data!.favorites as { id: string }[]).map(
    ({ id }) => id,
  );

describe('the GraphQL stand-in', () => {
  it('answers every operation without a valid token with an error', async () => {
    const { status, body } = await run(undefined, '{ favorites { id } }');
    expect(status).toBe(401);
    expect(body.errors?.[0].message).toMatch(/token/);
    // A header that is present but holds no valid token must end in the same 401 as a missing
    // header.
    const forged = await app.inject({
      method: 'POST',
      url: '/graphql/query',
      headers: { authorization: 'Bearer not.a.token' },
      payload: { query: '{ favorites { id } }' },
    });
    expect(forged.statusCode).toBe(401);
  });

  it('keeps each learner’s favorites apart, newest first', async () => {
    const first = await freshLearner();
    const second = await freshLearner();

    // The order of these two writes matters: the course goes first, so newest first must put the
    // practice sheet ahead of it.
    const { body } = await set(first, 'course-neon-harbor', 'course');
    await set(first, 'lesson-first-strums-practice', 'practice-sheet');
    await set(second, 'lesson-glossary-guitar-palm-muting', 'lesson');

    // The request carried only the id and the category, so the type and the three activities have
    // to come from the catalogue.
    expect(body.data!.setFavorite).toMatchObject({
      id: 'course-neon-harbor',
      category: 'course',
      type: 'song',
      numActivities: 3,
    });
    expect(await list(first)).toEqual(['lesson-first-strums-practice', 'course-neon-harbor']);
    expect(await list(second)).toEqual(['lesson-glossary-guitar-palm-muting']);
  });

  it('answers an unset true only when the id was a favorite', async () => {
    const learner = await freshLearner();
    await set(learner, 'course-neon-harbor', 'course');

    // The same call twice: the first removes the favorite, the second finds nothing left to remove
    // and still answers without an error.
    expect((await unset(learner, 'course-neon-harbor')).body.data).toEqual({ unsetFavorite: true });
    expect((await unset(learner, 'course-neon-harbor')).body.data).toEqual({ unsetFavorite: false });
    expect(await list(learner)).toEqual([]);
  });

  // In the last two cases the id itself exists, as other tests here set it successfully; only the
  // category is wrong.
  it.each([
    ['an unknown id', 'course-nowhere', 'course'],
    ['a lesson set as a practice sheet', 'lesson-glossary-guitar-palm-muting', 'practice-sheet'],
    ['an unknown category', 'course-neon-harbor', 'playlist'],
  ])('refuses %s', async (_case, id, category) => {
    const learner = await freshLearner();
    const { body } = await set(learner, id, category);

    // The empty list matters as much as the error: a refused favorite must not be stored.
    expect(body.errors).toHaveLength(1);
    expect(await list(learner)).toEqual([]);
  });

  it('records streak events and answers the week they make', async () => {
    const learner = await freshLearner();
    const select = '{ daysRemaining milestoneCompletedToday milestoneGoal milestones }';
    const create = (offsetDateTime: string) =>
      run(
        learner,
        `mutation CreateStreakEvent($e: StreakEventInput!) { newStreakEvent(input: $e) ${select} }`,
        {
          e: { sessionID: 'session-1', offsetDateTime },
        },
      );

    // 3 June 2024 is a Monday and the next event falls on Tuesday, which gives two days with an
    // event in one week.
    await create('2024-06-03T10:00:00+01:00');
    const { body } = await create('2024-06-04T10:00:00+01:00');
    const week = await run(
      learner,
      `query GetWeeklySession($o: GetStreakWeeklySessionInput!) { streakWeeklySession(input: $o) ${select} }`,
      { o: { offsetDateTime: '2024-06-06T10:00:00+01:00' } },
    );

    // On Tuesday one day of the week has passed, so 7 - 1 = 6 days remain, today included.
    expect(body.data!.newStreakEvent).toEqual({
      daysRemaining: 6,
      milestoneCompletedToday: true,
      milestoneGoal: 3,
      milestones: 2,
    });
    // Asked on Thursday, 7 - 3 = 4 days remain. Thursday has no event, so today is not completed,
    // while Monday and Tuesday still count.
    expect(week.body.data!.streakWeeklySession).toEqual({
      daysRemaining: 4,
      milestoneCompletedToday: false,
      milestoneGoal: 3,
      milestones: 2,
    });
    // The text does not match the date pattern in `localDay`, and `reported` turns that failure
    // into a GraphQL error.
    expect((await create('yesterday')).body.errors).toHaveLength(1);
  });

  it('refuses a flood of aliased streak events at once, records none of them, and /health answers meanwhile', async () => {
    const event = '(input: { sessionID: "s", offsetDateTime: "2024-06-03T10:00:00+01:00" }) { milestones }';
    // Each alias from e0 to e4999 makes a field of its own, so the mutation would run 5,000 times.
    // Without aliases, GraphQL would merge the identical fields into one.
    const flood = `mutation { ${Array.from({ length: 5_000 }, (_, index) => `e${index}: newStreakEvent${event}`).join(' ')} }`;
    // A server that really listens, on a port the system picks, lets the flood and the health
    // check arrive as separate connections.
    const served = await buildServer({});
    const origin = await served.listen({ port: 0, host: '127.0.0.1' });
    try {
      const { headers } = await signUpAt(served);
      const query = (body: unknown) =>
        fetch(`${origin}/graphql/query`, {
          method: 'POST',
          headers: { ...headers, 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
      // Both requests leave together, so a server kept busy by the flood would hold up the health
      // answer as well.
      const [refused, health] = await Promise.all([query({ query: flood }), fetch(`${origin}/health`)]);
      expect(refused.status).toBe(400);
      expect(health.status).toBe(200);
      // Asks for the same Monday the flood named: a single recorded event would already make this
      // 1.
      const week = await query({
        query: 'query W($o: GetStreakWeeklySessionInput!) { streakWeeklySession(input: $o) { milestones } }',
        variables: { o: { offsetDateTime: '2024-06-03T12:00:00+01:00' } },
      });
      expect((await week.json()).data.streakWeeklySession).toEqual({ milestones: 0 });
    } finally {
      await served.close();
    }
  });

  it('answers a document that does not parse or does not fit the schema with a 400', async () => {
    const learner = await freshLearner();
    // The first text lacks its closing braces and fails to parse. The second parses, but names a
    // field the schema does not have, so it fails in validation.
    for (const query of ['{ favorites { id ', '{ favourites { id } }']) {
      const { status, body } = await run(learner, query);
      expect(status).toBe(400);
      expect(body.errors).toHaveLength(1);
    }
  });
});

// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signToken } from '../auth/tokens';
import { buildServer } from '../server';

let app: FastifyInstance;
let learnerCount = 0;

beforeAll(async () => {
  app = await buildServer({ testControls: true });
});
afterAll(() => app.close());

const freshLearner = () => `graphql-test-${++learnerCount}`;
const FIELDS = 'artist category dateAdded duration id image instrument numActivities slug title type';

async function run(bcId: string | undefined, query: string, variables?: Record<string, unknown>) {
  const headers = bcId
    ? { authorization: `Bearer ${signToken({ 'bc-id': bcId, email: `${bcId}@example.com` })}` }
    : {};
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
const list = async (bcId: string) =>
  ((await run(bcId, `query { favorites { ${FIELDS} } }`)).body.data!.favorites as { id: string }[]).map(
    ({ id }) => id,
  );

describe('the GraphQL stand-in', () => {
  it('answers every operation without a valid token with an error', async () => {
    const { status, body } = await run(undefined, '{ favorites { id } }');
    expect(status).toBe(401);
    expect(body.errors?.[0].message).toMatch(/token/);
    const forged = await app.inject({
      method: 'POST',
      url: '/graphql/query',
      headers: { authorization: 'Bearer not.a.token' },
      payload: { query: '{ favorites { id } }' },
    });
    expect(forged.statusCode).toBe(401);
  });

  it('keeps each learner’s favorites apart, newest first', async () => {
    const first = freshLearner();
    const second = freshLearner();

    const { body } = await set(first, 'course-neon-harbor', 'course');
    await set(first, 'lesson-first-strums-practice', 'practice-sheet');
    await set(second, 'lesson-glossary-guitar-palm-muting', 'lesson');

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
    const learner = freshLearner();
    await set(learner, 'course-neon-harbor', 'course');

    expect((await unset(learner, 'course-neon-harbor')).body.data).toEqual({ unsetFavorite: true });
    expect((await unset(learner, 'course-neon-harbor')).body.data).toEqual({ unsetFavorite: false });
    expect(await list(learner)).toEqual([]);
  });

  it.each([
    ['an unknown id', 'course-nowhere', 'course'],
    ['a lesson set as a practice sheet', 'lesson-glossary-guitar-palm-muting', 'practice-sheet'],
    ['an unknown category', 'course-neon-harbor', 'playlist'],
  ])('refuses %s', async (_case, id, category) => {
    const learner = freshLearner();
    const { body } = await set(learner, id, category);

    expect(body.errors).toHaveLength(1);
    expect(await list(learner)).toEqual([]);
  });

  it('records streak events and answers the week they make', async () => {
    const learner = freshLearner();
    const select = '{ daysRemaining milestoneCompletedToday milestoneGoal milestones }';
    const create = (offsetDateTime: string) =>
      run(
        learner,
        `mutation CreateStreakEvent($e: StreakEventInput!) { newStreakEvent(input: $e) ${select} }`,
        {
          e: { sessionID: 'session-1', offsetDateTime },
        },
      );

    await create('2024-06-03T10:00:00+01:00');
    const { body } = await create('2024-06-04T10:00:00+01:00');
    const week = await run(
      learner,
      `query GetWeeklySession($o: GetStreakWeeklySessionInput!) { streakWeeklySession(input: $o) ${select} }`,
      { o: { offsetDateTime: '2024-06-06T10:00:00+01:00' } },
    );

    expect(body.data!.newStreakEvent).toEqual({
      daysRemaining: 6,
      milestoneCompletedToday: true,
      milestoneGoal: 3,
      milestones: 2,
    });
    expect(week.body.data!.streakWeeklySession).toEqual({
      daysRemaining: 4,
      milestoneCompletedToday: false,
      milestoneGoal: 3,
      milestones: 2,
    });
    expect((await create('yesterday')).body.errors).toHaveLength(1);
  });
});

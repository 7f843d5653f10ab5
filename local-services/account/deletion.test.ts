// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { signInAt, signUpAt, type TestLearner } from '../testLearners';

/**
 * One server serves the whole file, built once before the tests and closed after them.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer({ testControls: true });
});
afterAll(() => app.close());

/**
 * PATH, LESSON and BEST are each used both for the old account's writes and for the new account's
 * reads, so an empty answer at the end concerns the very things that were written.
 */
const PATH = 'path-rock-electric-guitar';
const LESSON = 'lesson-first-strums-1';
const BEST = 'mms-neon-harbor-feedback-top-score';
/**
 * A fixed Monday, sent with the streak event and again with the weekly query, so that both name
 * the same week whatever day the tests run.
 */
const MONDAY = '2024-06-03T10:00:00+02:00';

/**
 * Returns the pending answer without awaiting it, so callers can put it in a list of concurrent
 * requests or await it on the spot.
 */
const graphql = (learner: TestLearner, query: string, variables?: Record<string, unknown>) =>
  app.inject({
    method: 'POST',
    url: '/graphql/query',
    headers: learner.headers,
    payload: { query, variables },
  });

/** Everything a learner writes at the stand-ins, each write acknowledged. */
async function writeEverything(learner: TestLearner): Promise<void> {
  // The requests run side by side and may finish in any order, so no write in this list may rely
  // on another having landed.
  const writes = [
    app.inject({
      method: 'POST',
      url: '/account/profiles',
      headers: { ...learner.headers, 'content-type': 'application/vnd.api+json' },
      payload: JSON.stringify({ data: { attributes: { 'lumo-path-id': PATH } } }),
    }),
    app.inject({
      method: 'PUT',
      url: '/content/lessons-progress',
      headers: learner.headers,
      payload: [
        {
          'lesson-id': LESSON,
          'lesson-type': 'basics',
          'video-watched-percent': 90,
          'video-watched-seconds': 20,
          'activity-type': 'lesson',
        },
      ],
    }),
    graphql(
      learner,
      'mutation { setFavorite(input: { id: "course-neon-harbor", category: "course" }) { id } }',
    ),
    graphql(learner, 'mutation ($e: StreakEventInput!) { newStreakEvent(input: $e) { milestones } }', {
      e: { sessionID: 's', offsetDateTime: MONDAY },
    }),
    app.inject({
      method: 'PUT',
      url: '/feedback/scores/value',
      headers: learner.headers,
      payload: { [BEST]: '88' },
    }),
    app.inject({
      method: 'POST',
      url: '/account/logger',
      headers: learner.headers,
      payload: { source: 'test', message: 'hello', level: 'info', data: {} },
    }),
  ];
  // A write that failed would leave nothing to delete, and the empty reads at the end would then
  // prove nothing. The response body is the failure message, so a refused write shows its reason.
  for (const write of await Promise.all(writes)) expect(write.statusCode, write.body).toBeLessThan(300);
}

/** One authenticated read or write of each stand-in. */
const eachService = (learner: TestLearner) =>
  ({
    'the account service': app.inject({
      method: 'GET',
      url: '/account/profiles/me',
      headers: learner.headers,
    }),
    'its session check': app.inject({
      method: 'GET',
      url: `/account/users/${learner.bcId}/session`,
      headers: learner.headers,
    }),
    'the content API': app.inject({ method: 'GET', url: `/content/paths/${PATH}`, headers: learner.headers }),
    'the progress API': app.inject({
      method: 'PUT',
      url: '/content/lessons-progress/standalone',
      headers: learner.headers,
      payload: [{ 'lesson-id': LESSON, 'activity-type': 'lesson', 'lesson-type': 'basics' }],
    }),
    'the GraphQL API': graphql(learner, '{ favorites { id } }'),
    'the personal bests': app.inject({
      method: 'GET',
      url: `/feedback/scores/value/${BEST}`,
      headers: learner.headers,
    }),
    'the launch signing': app.inject({
      method: 'POST',
      url: '/feedback/sign-launch-data',
      headers: learner.headers,
      payload: {
        user_id: learner.bcId,
        roles: 'Student',
        resource_link_id: 'mms-neon-harbor',
        lis_result_sourcedid: learner.bcId,
        context_id: 'mms-neon-harbor',
        lti_version: 'LTI-1p0',
        lti_message_type: 'basic-lti-launch-request',
      },
    }),
  }) as const;

describe('a deleted account', () => {
  // The steps depend on their order: the writes need a live account, the refusals need the
  // deletion done, and the e-mail can be signed up again only once the first account is gone.
  it('is refused by every service, with every token issued before, and leaves nothing to a new account', async () => {
    const learner = await signUpAt(app);
    // A second sign-in to the same account, so the test also covers a session other than the one
    // that asks for the deletion.
    const earlier = await signInAt(app, learner);
    await writeEverything(learner);

    const deleted = await app.inject({
      method: 'DELETE',
      url: '/account/users/me',
      headers: learner.headers,
    });
    // The 204 comes only when the store reports that it deleted the account; for an account it
    // does not know, the route answers 401.
    expect(deleted.statusCode).toBe(204);

    for (const token of [learner, earlier]) {
      // Calling eachService starts one request per service for this token; the loop below only
      // waits for the answers. It is called anew for each token, since every request carries that
      // learner's headers.
      const answers = eachService(token);
      for (const [service, answer] of Object.entries(answers)) {
        // The service's name is the assertion message, so a failure tells which service still let
        // the token in.
        expect((await answer).statusCode, service).toBe(401);
      }
    }

    // Sign-up refuses an e-mail that still has an account, so reusing the old one also shows that
    // its record is gone.
    const again = await signUpAt(app, learner.email);
    // Sign-up makes each id from a fresh UUID, so the same e-mail does not bring the old id back.
    expect(again.bcId).not.toBe(learner.bcId);
    const read = (url: string) => app.inject({ method: 'GET', url, headers: again.headers });
    // The first account had created a profile. A new account starts without one, which the profile
    // route answers with 404.
    expect((await read('/account/profiles/me')).statusCode).toBe(404);
    expect((await read(`/content/paths-progress?ids=${PATH}`)).json()['current-path']).toBe('');
    expect((await read(`/content/lessons-progress?ids=${LESSON}`)).json()).toEqual({ lessons: {} });
    expect((await read('/content/progress?recent-lessons=5')).json()).toEqual({ 'recent-lessons': [] });
    expect((await graphql(again, '{ favorites { id } }')).json()).toEqual({ data: { favorites: [] } });
    // Asks with the same moment the old learner's event carried. A streak that outlived the
    // deletion and reached this account would show up as more than 0 milestones.
    const week = await graphql(
      again,
      'query ($o: GetStreakWeeklySessionInput!) { streakWeeklySession(input: $o) { milestones } }',
      { o: { offsetDateTime: MONDAY } },
    );
    expect(week.json()).toEqual({ data: { streakWeeklySession: { milestones: 0 } } });
    // The old account stored '88' under this key; the new one must get a 404, not that score.
    expect((await read(`/feedback/scores/value/${BEST}`)).statusCode).toBe(404);
  });
});

/*
 * Runs the streak operations against the GraphQL endpoint and checks their results, the requests
 * they cause and the way they fail. Most tests sign in a new learner, whose session both supplies
 * the headers and singles out that learner's requests afterwards. Two tests watch or replace
 * `fetch`, to show that nothing is sent or to supply an answer of their own. The last group looks
 * directly at the cache that all clients share.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrenlowConnectCore, type AccountSession } from '../../platform/native-modules';
import { addFault, isFrom, requestsTo, signInNewLearner } from '../standInTestKit';
import { graphQLCache } from './cache';
import { GraphQLService } from './GraphQLService';

const ENDPOINT = '/graphql/query';
/**
 * Local time to the second with a numeric offset; a trailing Z or fractions of a second would not
 * match.
 */
const LOCAL_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

// Faults are placed for one fresh learner and spent by its one request, so other files are never touched.
afterEach(() => BrenlowConnectCore.signOut());

async function sentBy(session: AccountSession) {
  return (await requestsTo(ENDPOINT)).filter((request) => isFrom(request, session));
}

describe('the streak operations', () => {
  it('record a milestone and read the week back, with the account headers and the local time', async () => {
    const session = await signInNewLearner();

    const before = await GraphQLService.getStreak();
    const created = await GraphQLService.createStreak('analytics-session-1');
    const after = await GraphQLService.getStreak();

    expect(before).toEqual({
      daysRemaining: expect.any(Number),
      milestoneCompletedToday: false,
      milestoneGoal: 3,
      milestones: 0,
    });
    // Built from `before`, so the milestone may change only the flag and the count, from 0 to 1.
    expect(created).toEqual({ ...before, milestoneCompletedToday: true, milestones: 1 });
    // Read again within the same second: still the server's answer, never a cached one.
    expect(after).toEqual(created);

    const sent = await sentBy(session);
    expect(sent.map((request) => (request.body as { operationName: string }).operationName)).toEqual([
      'GetWeeklySession',
      'CreateStreakEvent',
      'GetWeeklySession',
    ]);
    // Index 1 relies on the order just checked: the mutation lies between the two queries.
    const create = sent[1].body as {
      variables: { streakEvent: { sessionID: string; offsetDateTime: string } };
    };
    expect(create.variables.streakEvent.sessionID).toBe('analytics-session-1');
    expect(create.variables.streakEvent.offsetDateTime).toMatch(LOCAL_TIME);
    // The client sets these names in mixed case; the recorded requests hold them in lower case.
    expect(sent[0].headers).toMatchObject({
      'x-client-name': expect.any(String),
      'x-client-version': expect.any(String),
    });
  });

  it('sends the UTC offset of the device, as at UTC+05:30', async () => {
    const session = await signInNewLearner();
    // `getTimezoneOffset` gives UTC minus local time in minutes, so -330 means 5 hours 30 minutes
    // ahead of UTC, or +05:30.
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);

    await GraphQLService.createStreak('analytics-session-2');

    const [sent] = await sentBy(session);
    const { offsetDateTime } = (sent.body as { variables: { streakEvent: { offsetDateTime: string } } })
      .variables.streakEvent;
    expect(offsetDateTime).toMatch(/\+05:30$/);
  });

  it('fails without a session before anything is sent', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');

    // The message is nested: `getClient` fails with its own error, and `getStreak` puts the
    // operation's name in front. Called directly, `getClient` shows the inner text alone.
    await expect(GraphQLService.getStreak()).rejects.toThrow(
      /^Error with getStreak in GraphQLService: Error initializing the GraphQL client/,
    );
    await expect(GraphQLService.getClient()).rejects.toThrow(/^Error initializing/);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('gives nothing, not a failure, for a milestone answer whose data is null', async () => {
    await signInNewLearner();
    // A single `Response` is handed out and its body can be read only once, so this serves one
    // request. Signing in comes first, as `getClient` fails without a session.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(JSON.stringify({ data: null }), { headers: { 'content-type': 'application/json' } }),
    );

    await expect(GraphQLService.createStreak('analytics-session-3')).resolves.toBeUndefined();
  });

  it.each([
    ['a server failure', '500' as const],
    ['a refused token', '401' as const],
  ])('fails with the operation named on %s', async (_case, fault) => {
    const session = await signInNewLearner();
    await addFault({ match: ENDPOINT, bcId: session.claims['bc-id'], fault });

    // Only the prefix is fixed, because the rest is the message of whatever error the client
    // raised.
    await expect(GraphQLService.getStreak()).rejects.toThrow(/^Error with getStreak in GraphQLService: /);
  });
});

describe('the shared cache', () => {
  it('is emptied when a client is made for another account', async () => {
    await signInNewLearner();
    await GraphQLService.createStreak('analytics-session-4');
    // The cache has to hold something first, or finding it empty at the end would prove nothing.
    expect(Object.keys(graphQLCache.extract())).not.toHaveLength(0);

    await signInNewLearner();
    // Making the client is enough: it claims the cache for the new account id before any operation
    // is sent.
    await GraphQLService.getClient();

    expect(graphQLCache.extract()).toEqual({});
  });
});

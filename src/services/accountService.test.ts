import type { AxiosResponse } from 'axios';
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrenlowConnectCore, saveSession, type AccountSession } from '../platform/native-modules';
import {
  AccountServiceError,
  authHeaders,
  chooseDefaultPath,
  createProfile,
  getCountryCode,
  getMyProfile,
  getProfilePathId,
  getUserInfo,
  parseResponse,
  postLogMessage,
  setDefaultPath,
  updateMyProfile,
  useUserState,
} from './accountService';
import { http } from './http';
import { onSessionRefused } from './sessionRefusals';
import type { PathRecord } from './records';
import {
  addFault,
  clearFaults,
  createProfileFor,
  isFrom,
  requestsTo,
  signInNewLearner,
  type StandInFault,
} from './standInTestKit';

const JSON_API = 'application/vnd.api+json';
const defaultTimeout = http.defaults.timeout;
/**
 * Faults waiting to be cleared: tests add entries and the `afterEach` below empties the list.
 */
const clearedFaults: Array<{ match: string; bcId?: string }> = [];

// The session is dropped at the end because some tests, such as the first one below, expect nobody
// to be signed in. `splice(0)` hands over the entries and empties the list in one step, so a fault
// is not cleared again after the next test.
afterEach(async () => {
  http.defaults.timeout = defaultTimeout;
  await Promise.all(clearedFaults.splice(0).map(({ match, bcId }) => clearFaults(match, bcId)));
  await BrenlowConnectCore.signOut();
});

/** A fault for this learner only, cleared after the test. */
async function faultFor(session: AccountSession, fault: Omit<StandInFault, 'bcId'>) {
  // Noted before the fault is placed, so the clean-up covers it even if placing it fails half-way.
  clearedFaults.push({ match: fault.match, bcId: session.claims['bc-id'] });
  await addFault({ ...fault, bcId: session.claims['bc-id'] });
}

/** The requests a learner's token made to a prefix, in order. */
async function requestsOf(session: AccountSession, match: string) {
  const all = await requestsTo(match);
  return all.filter((request) => isFrom(request, session));
}

describe('authHeaders', () => {
  it('is empty without a session', async () => {
    expect(await authHeaders()).toEqual({});
  });

  it.each([
    ['wrapped in double quotes', (token: string) => `"${token}"`],
    ['wrapped in single quotes', (token: string) => `'${token}'`],
    ['with quotes inside', (token: string) => `${token.slice(0, 5)}"'${token.slice(5)}`],
  ])('sends a token %s without its quotes, and the service accepts it', async (_case, wrap) => {
    const session = await signInNewLearner();
    // Only the saved copy gets the quotes. `session` keeps the plain token, which is what the
    // header is compared with.
    await saveSession({ ...session, idToken: wrap(session.idToken) });

    expect((await authHeaders('2.0.0')).headers).toEqual({
      Authorization: `Bearer ${session.idToken}`,
      'Content-Type': 'application/json',
      Accept: 'application/json; version=2.0.0',
      'X-Client-Name': 'lumo_android',
      'X-Client-Version': '4.2.0 (1)',
    });
    await createProfileFor(session, {});
    // The headers above are built locally; this read shows that the service accepts the same
    // quoted session once `withoutQuotes` has cleaned its token.
    expect(await getMyProfile()).toEqual({ id: expect.any(String) });
  });

  it('reach the service on every authenticated request', async () => {
    const session = await signInNewLearner();
    await createProfileFor(session, {});
    await getMyProfile();

    // The set-up's POST goes to `/account/profiles`, outside this longer prefix, so the first
    // match is the read itself. The version is the default one, since `getMyProfile` passes none.
    const [request] = await requestsOf(session, '/account/profiles/me');
    expect(request.headers).toMatchObject({
      accept: 'application/json; version=3.1.0',
      'x-client-name': 'lumo_android',
      'x-client-version': '4.2.0 (1)',
    });
  });
});

describe('parseResponse', () => {
  // `parseResponse` reads just the status and the body, so the cast can leave out the rest of an
  // Axios response.
  const response = (status: number, data: unknown) => ({ status, data }) as AxiosResponse<unknown>;

  // The record's id is spread last and turned into text: `id: 8` beside an attribute `id: 'old'`
  // gives `'8'`. Without a record id no `id` key is added, rather than one holding undefined.
  it.each([
    [200, { data: { id: '7', attributes: { 'lumo-path-id': 'p1' } } }, { 'lumo-path-id': 'p1', id: '7' }],
    [201, { data: { id: 8, attributes: { id: 'old', a: 1 } } }, { id: '8', a: 1 }],
    [200, { data: { attributes: { a: 1 } } }, { a: 1 }],
  ])('unwraps a %i JSON:API answer %j', async (status, body, profile) => {
    expect(await parseResponse(response(status, body))).toEqual(profile);
  });

  // A success status is not enough: without a `data` record holding attributes, a 200 fails too.
  // The service's detail becomes the message only when the first error has both a code and a
  // detail; otherwise the body is quoted as JSON, which is why an empty text shows as `""`.
  it.each([
    [422, { errors: [{ code: 'x', detail: 'Bad' }] }, 'Bad'],
    [500, '', 'Invalid payload: ""'],
    [200, { errors: [] }, 'Invalid payload: {"errors":[]}'],
    [200, { meta: {} }, 'Invalid payload: {"meta":{}}'],
  ])('fails a %i answer %j with the message %j and the status as code', async (status, body, message) => {
    await expect(parseResponse(response(status, body))).rejects.toMatchObject({ message, code: status });
  });
});

describe('profiles against the stand-in', () => {
  it('reads the learner’s profile with its id', async () => {
    const session = await signInNewLearner();
    const id = await createProfileFor(session, { 'lumo-path-id': 'path-rock-electric-guitar' });

    expect(await getMyProfile()).toEqual({ id, 'lumo-path-id': 'path-rock-electric-guitar' });
    expect(await getProfilePathId()).toBe('path-rock-electric-guitar');
  });

  // The malformed case carries code 200 because the answer did arrive with a success status; only
  // its body could not be unwrapped. That makes `code` the HTTP status, not a sign of what went
  // wrong.
  it.each([
    ['500', 500, 'A test asked for a 500 here.'],
    ['404', 404, 'A test asked for a 404 here.'],
    ['malformed', 200, expect.stringMatching(/^Invalid payload: /)],
  ] as const)('fails a "%s" answer with the detail and the status', async (fault, code, message) => {
    const session = await signInNewLearner();
    await faultFor(session, { match: '/account/profiles/me', fault });

    // Catching the error as a value lets one failed call be checked for both its class and its
    // fields.
    const failure = await getMyProfile().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AccountServiceError);
    expect(failure).toMatchObject({ code, message });
  });

  // The learner has a profile here, so undefined can come only from the refusal. `parseResponse`
  // reports a 401 and returns instead of throwing, which leaves callers to handle the missing
  // profile.
  it('yields nothing on a 401 and reports the refused session once', async () => {
    const session = await signInNewLearner();
    await createProfileFor(session, {});
    await faultFor(session, { match: '/account/profiles/me', fault: '401' });
    const refused = vi.fn();
    const stopListening = onSessionRefused(refused);

    expect(await getMyProfile()).toBeUndefined();
    // Removed before the count is checked, so a wrong count leaves no listener behind for later
    // tests.
    stopListening();
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it('fails on a time-out with the HTTP client’s error, without an unhandled rejection', async () => {
    const session = await signInNewLearner();
    await faultFor(session, { match: '/account/profiles/me', fault: 'timeout' });
    // Lowered after the set-up, so the short limit applies to the profile read alone; `afterEach`
    // puts the default back.
    http.defaults.timeout = 200;

    // No answer means no status: the error passes through unwrapped, and its `code` is the
    // client's text rather than a number.
    await expect(getMyProfile()).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });

  it('creates a profile with JSON:API writes', async () => {
    const session = await signInNewLearner();

    expect(await createProfile({ 'lumo-path-id': 'p-1' })).toEqual({
      id: expect.any(String),
      'lumo-path-id': 'p-1',
    });
    const [write] = await requestsOf(session, '/account/profiles');
    expect(write).toMatchObject({
      method: 'POST',
      body: { data: { attributes: { 'lumo-path-id': 'p-1' } } },
    });
    // `jsonApiHeaders` spreads the session headers first and then replaces their
    // `application/json`, so the order of that spread matters.
    expect(write.headers['content-type']).toBe(JSON_API);
  });
});

// Three routes lead to null: a read failing with 404, a profile lacking the attribute, and an
// empty text in it.
describe('getProfilePathId', () => {
  it.each([
    ['has no profile', async () => undefined],
    ['has a profile without a path', (session: AccountSession) => createProfileFor(session, {})],
    ['has an empty path id', (session: AccountSession) => createProfileFor(session, { 'lumo-path-id': '' })],
  ])('gives null when the learner %s', async (_case, prepare) => {
    await prepare(await signInNewLearner());
    expect(await getProfilePathId()).toBeNull();
  });

  // Null means that no path was chosen, so a failed read must not look the same. On a 401
  // `getMyProfile` resolves with undefined, and `getProfilePathId` itself turns that into a
  // failure with code 401.
  it.each(['401', '403', '500', 'malformed'] as const)(
    'fails, rather than saying "no path", when the read answers "%s"',
    async (fault) => {
      const session = await signInNewLearner();
      await createProfileFor(session, { 'lumo-path-id': 'path-rock-electric-guitar' });
      await faultFor(session, { match: '/account/profiles/me', fault });

      await expect(getProfilePathId()).rejects.toBeInstanceOf(AccountServiceError);
    },
  );
});

describe('updateMyProfile', () => {
  it('creates the profile of a learner who has none, then patches it', async () => {
    const session = await signInNewLearner();

    const response = await updateMyProfile({ 'lumo-path-id': 'p-2' });

    expect(response.status).toBe(200);
    const requests = await requestsOf(session, '/account/profiles');
    // The GET answers with error code 404, the POST creates a profile without attributes, and the
    // PATCH then stores the path. The log is read before `getProfilePathId` runs, so that later
    // GET is not in the list.
    expect(requests.map(({ method }) => method)).toEqual(['GET', 'POST', 'PATCH']);
    expect(requests[2].headers['content-type']).toBe(JSON_API);
    expect(await getProfilePathId()).toBe('p-2');
  });

  it('patches an existing profile at its id', async () => {
    const session = await signInNewLearner();
    const id = await createProfileFor(session, { 'lumo-path-id': 'p-1', other: 'kept' });

    await updateMyProfile({ 'lumo-path-id': 'p-3' });

    const requests = await requestsOf(session, '/account/profiles');
    // The POST belongs to the set-up, which uses the learner's own token. The update adds just a
    // read, for the id, and the PATCH.
    expect(requests.map(({ method, url }) => [method, url])).toEqual([
      ['POST', '/account/profiles'],
      ['GET', '/account/profiles/me'],
      ['PATCH', `/account/profiles/${id}`],
    ]);
    expect(await getMyProfile()).toEqual({ id, 'lumo-path-id': 'p-3', other: 'kept' });
  });

  // Creating a profile is allowed on the error code `'404'` alone. Treating another failed read as
  // "no profile" would lead on to a write over what the learner has chosen.
  it.each(['401', '403', '500', 'malformed'] as const)(
    'writes nothing and fails when the profile read answers "%s"',
    async (fault) => {
      const session = await signInNewLearner();
      await createProfileFor(session, { 'lumo-path-id': 'chosen-by-learner' });
      await faultFor(session, { match: '/account/profiles/me', fault });

      await expect(updateMyProfile({ 'lumo-path-id': 'default' })).rejects.toBeInstanceOf(
        AccountServiceError,
      );
      // Narrowed to PATCH because the set-up's own POST is in the log as well.
      const writes = (await requestsOf(session, '/account/profiles')).filter(
        ({ method }) => method === 'PATCH',
      );
      expect(writes).toEqual([]);
      // This second read must succeed, so it relies on the fault having been used up by the read
      // inside `updateMyProfile`.
      expect(await getProfilePathId()).toBe('chosen-by-learner');
    },
  );

  it.each([
    ['500', 500],
    ['401', 401],
  ] as const)('fails when the write answers "%s"', async (fault, code) => {
    const session = await signInNewLearner();
    await createProfileFor(session, {});
    // The prefix also covers `/account/profiles/me`; naming the method lets the read that comes
    // first succeed, so the failure comes from the write.
    await faultFor(session, { match: '/account/profiles/', method: 'PATCH', fault });

    await expect(updateMyProfile({ 'lumo-path-id': 'p' })).rejects.toMatchObject({ code });
  });
});

describe('default path', () => {
  const path = (slug: string) => ({ id: `id-${slug}`, slug }) as PathRecord;

  // The preferred slug wins from any position, then the first path is taken. An empty list gives
  // undefined, hence the `?.` in the check.
  it.each([
    [[path('blues-acoustic-guitar'), path('rock-electric-guitar')], 'id-rock-electric-guitar'],
    [[path('rock-electric-guitar'), path('pop-bass')], 'id-rock-electric-guitar'],
    [[path('blues-acoustic-guitar'), path('pop-bass')], 'id-blues-acoustic-guitar'],
    [[], undefined],
  ])('is chosen from %j', (paths, id) => {
    expect(chooseDefaultPath(paths)?.id).toBe(id);
  });

  it('is stored in the profile of the stand-in catalogue’s rock electric-guitar path', async () => {
    await signInNewLearner();

    // The learner has no profile yet, so this one call reads the path list, looks for the profile,
    // creates it and patches it.
    expect(await setDefaultPath()).toBe('path-rock-electric-guitar');
    expect(await getProfilePathId()).toBe('path-rock-electric-guitar');
  });

  it('fails when it could not be stored', async () => {
    const session = await signInNewLearner();
    await createProfileFor(session, {});
    await faultFor(session, { match: '/account/profiles/', method: 'PATCH', fault: '500' });

    // `setDefaultPath` gives the id only after the update has resolved, so a caller cannot take an
    // unstored path for a stored one.
    await expect(setDefaultPath()).rejects.toMatchObject({ code: 500 });
  });
});

describe('getCountryCode', () => {
  it('reads "x-ipcountry" of the maker’s site, and is "US" when an answer has none', async () => {
    expect(await getCountryCode()).toBe('US');
    // Added by hand because `faultFor` needs a session. Without a `bcId` the fault is not tied to
    // a learner, and it must be cleared the same way.
    clearedFaults.push({ match: '/site/robots.txt' });
    // The lookup ignores the status and reads only the header, so an error answer falls back to
    // `'US'` instead of failing.
    await addFault({ match: '/site/robots.txt', fault: '404' });
    expect(await getCountryCode()).toBe('US');
  });
});

describe('postLogMessage', () => {
  it('posts the record in order with the session’s headers, and never fails', async () => {
    const session = await signInNewLearner();

    await postLogMessage('flattenPath', 'course published with no lessons', { courseId: 'c1' }, 'error');
    await faultFor(session, { match: '/account/logger', fault: '500' });
    await expect(postLogMessage('s', 'm', null)).resolves.toBeUndefined();

    const [first, second] = await requestsOf(session, '/account/logger');
    // `toEqual` ignores the order of an object's keys, so the order is checked on the key list.
    expect(Object.keys(first.body as object)).toEqual(['source', 'message', 'level', 'data']);
    expect(first.body).toEqual({
      source: 'flattenPath',
      message: 'course published with no lessons',
      level: 'error',
      data: { courseId: 'c1' },
    });
    // The second call gave no level, so `warn` is the default. Its record is in the log although
    // the service answered 500.
    expect(second.body).toMatchObject({ level: 'warn' });
  });

  it('resolves without a session too', async () => {
    await expect(postLogMessage('s', 'm', {})).resolves.toBeUndefined();
  });
});

describe('user info for screens', () => {
  it('gives the name and e-mail, never the token', async () => {
    const session = await signInNewLearner('Ada', 'Quinn');

    const info = await getUserInfo();
    expect(info).toEqual({ firstName: 'Ada', lastName: 'Quinn', email: session.claims.email });
    // Looks through the whole record as text, so the token would be found under any key.
    expect(JSON.stringify(info)).not.toContain(session.idToken);
  });

  it('fails without a session', async () => {
    await expect(getUserInfo()).rejects.toThrow('no user');
  });

  it('is loaded once into the screen’s record, which stays empty without a session', async () => {
    const signedOut = renderHook(() => useUserState());
    expect(signedOut.result.current).toEqual({});
    signedOut.unmount();

    const session = await signInNewLearner('Ada', 'Quinn');
    const { result } = renderHook(() => useUserState());
    // The hook starts with an empty record and fills it after an asynchronous read, so the check
    // is repeated until the data is there.
    await waitFor(() =>
      expect(result.current).toEqual({ firstName: 'Ada', lastName: 'Quinn', email: session.claims.email }),
    );
  });
});

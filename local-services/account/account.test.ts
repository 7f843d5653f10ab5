// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { TOKEN_SECONDS, TokenSigner } from '../auth/tokens';
import { buildServer } from '../server';
import { EMAIL_TAKEN, WRONG_SIGN_IN } from './authRoutes';
import { FEED_PAGE_SIZE } from './articleRoutes';
import { MAX_FAILURES_PER_ACCOUNT, MAX_FAILURES_PER_ADDRESS, TOO_MANY_SIGN_INS } from './signInThrottle';

/**
 * One server answers all the tests here, so accounts and sessions made by one test are still there
 * for the next unless a reset clears them. Hence the fresh e-mails and the separate remote
 * addresses.
 */
let app: FastifyInstance;
/** The tests mint tokens of their own with the secret the server signs with. */
const signer = new TokenSigner('a-token-secret-for-these-tests');

beforeAll(async () => {
  // The secret must be set before the server is built. With a different one, the tokens minted by
  // signer would be refused for their signature, and the cases about expiry and unknown sessions
  // would pass without testing either.
  vi.stubEnv('LUMO_TOKEN_SECRET', 'a-token-secret-for-these-tests');
  app = await buildServer({ testControls: true });
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await app.close();
});

const JSON_API = 'application/vnd.api+json';
let emailCount = 0;
/**
 * The counter separates calls within one millisecond, and the time separates this run from
 * accounts an earlier run may have left.
 */
const freshEmail = () => `account-test-${(emailCount += 1)}-${Date.now()}@example.com`;

async function signUp(email = freshEmail()) {
  // The status is not checked here, so a refused sign-up shows later as a missing token or claims.
  // Tests that sign in again rely on the password given here.
  const response = await app.inject({
    method: 'POST',
    url: '/account/auth/sign-up',
    payload: { email, password: 'long-enough', given_name: 'Kim', family_name: 'Lo' },
  });
  return response.json() as { idToken: string; claims: Record<string, string> };
}

/**
 * The sign-in route hands the remote address to the throttle as request.ip. Tests that exhaust a
 * limit pass an address of their own, so their failures do not count against the default one.
 */
async function signIn(email: string, password = 'play-along-123', remoteAddress = '127.0.0.1') {
  return app.inject({
    method: 'POST',
    url: '/account/auth/sign-in',
    payload: { email, password },
    remoteAddress,
  });
}

/** What a token says, read without checking it. */
function payloadOf(token: string): Record<string, unknown> {
  // The payload is the second of the token's three dot-separated parts.
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

/**
 * This uses bearer before its declaration, which works because the function runs only after the
 * whole module has loaded.
 */
const readProfile = (token: string) =>
  app.inject({ method: 'GET', url: '/account/profiles/me', headers: bearer(token) });

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

function writeProfile(
  method: 'POST' | 'PATCH',
  url: string,
  token: string,
  attributes: unknown,
  type = JSON_API,
) {
  // The body is turned into text here because the content type is a parameter: the 415 case sends
  // ordinary JSON under the wrong type. Attributes are unknown so that malformed ones can be sent
  // too.
  return app.inject({
    method,
    url,
    headers: { ...bearer(token), 'content-type': type },
    payload: JSON.stringify({ data: { attributes } }),
  });
}

describe('sign-in', () => {
  it('gives the seeded learner a signed id token of a lifetime of hours, and the claims', async () => {
    const response = await signIn('Learner@Example.com ');

    expect(response.statusCode).toBe(200);
    const { idToken, claims } = response.json();
    const expected = {
      'bc-id': 'learner-0001',
      email: 'learner@example.com',
      given_name: 'Sam',
      family_name: 'Rivera',
    };
    // The creation date belongs to the claims in the reply but not to the token, so the two
    // comparisons differ by that one field.
    expect(claims).toEqual({ ...expected, created_at: '2023-09-14T09:30:00.000Z' });
    expect(signer.verify(idToken)?.claims).toEqual(expected);
    // These two fields are read from the raw payload, since the verified claims compared above do
    // not contain them. Their difference is the lifetime in seconds, which may not exceed 86,400,
    // one day.
    const { iat, exp } = payloadOf(idToken) as { iat: number; exp: number };
    expect(exp - iat).toBe(TOKEN_SECONDS);
    expect(TOKEN_SECONDS).toBeLessThanOrEqual(24 * 60 * 60);
    // A good signature alone is not enough for this route; the token's session must also be open,
    // which sign-in has to have arranged.
    expect((await readProfile(idToken)).statusCode).toBe(200);
    expect(response.body).not.toContain('play-along-123');
  });

  // Both cases get the same status and text, so the reply does not reveal whether an e-mail has an
  // account.
  it.each([
    ['a wrong password', 'learner@example.com', 'play-along-124'],
    ['an unknown e-mail', 'nobody@example.com', 'play-along-123'],
  ])('refuses %s with the same message', async (_case, email, password) => {
    const response = await signIn(email, password);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ errors: [{ code: '401', detail: WRONG_SIGN_IN }] });
  });

  // The number 1 as an e-mail counts as missing, because the route accepts text alone for both
  // fields.
  it.each([[{}], [{ email: 'learner@example.com' }], [{ email: 1, password: 'x' }]])(
    'answers 422 to missing fields: %j',
    async (payload) => {
      const response = await app.inject({ method: 'POST', url: '/account/auth/sign-in', payload });
      expect(response.statusCode).toBe(422);
      expect(response.json().errors[0].code).toBe('422');
    },
  );

  // The body breaks off after the colon, so parsing fails before the route's own checks run. The
  // error must still have the shape that the routes use.
  it('answers a body that is not JSON with a JSON error, not a crash', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/account/auth/sign-in',
      headers: { 'content-type': 'application/json' },
      payload: '{"email":',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().errors[0]).toEqual({ code: '400', detail: expect.any(String) });
  });
});

describe('sign-up', () => {
  it('makes an account that can sign in with its password, and refuses the same e-mail again', async () => {
    const email = freshEmail();
    const { idToken, claims } = await signUp(email);

    expect(claims).toEqual({
      'bc-id': expect.stringMatching(/^learner-/),
      email,
      given_name: 'Kim',
      family_name: 'Lo',
      created_at: expect.any(String),
    });
    // The date is made by the server during the request, so the test allows a minute of difference
    // instead of an exact value.
    expect(Math.abs(Date.parse(claims.created_at) - Date.now())).toBeLessThan(60_000);
    expect(signer.verify(idToken)?.claims['bc-id']).toBe(claims['bc-id']);
    // Equal claims include the creation date, which must therefore come back from storage exactly
    // as sign-up reported it.
    expect((await signIn(email, 'long-enough')).json().claims).toEqual(claims);
    // The last letter alone differs, and only in its case: passwords are compared
    // case-sensitively, unlike e-mails.
    expect((await signIn(email, 'long-enougH')).statusCode).toBe(401);

    // The other fields are valid, so the request gets past the 422 checks and the e-mail is what
    // stops it. Capitals do not make it a new address.
    const again = await app.inject({
      method: 'POST',
      url: '/account/auth/sign-up',
      payload: { email: email.toUpperCase(), password: 'other-password', given_name: 'C', family_name: 'D' },
    });
    expect(again.statusCode).toBe(409);
    expect(again.json()).toEqual({ errors: [{ code: '409', detail: EMAIL_TAKEN }] });
  });

  // The route reports the first problem it finds, taking first name, last name, e-mail and
  // password in turn and checking the e-mail's form and the password's length after that. With
  // both names absent, the first name is therefore the one reported. The long e-mail has 200 + 12
  // = 212 characters, over the limit of 200, and "seven77" has 7 where 8 are needed.
  it.each([
    [
      'no e-mail form',
      { email: 'not-an-email', password: 'long-enough', given_name: 'A', family_name: 'B' },
      'That is not an e-mail address.',
    ],
    [
      'a short password',
      { email: 'short@example.com', password: 'seven77', given_name: 'A', family_name: 'B' },
      'A password has at least 8 characters.',
    ],
    ['no names', { email: 'names@example.com', password: 'long-enough' }, 'Enter your first name.'],
    [
      'a blank last name',
      { email: 'blank@example.com', password: 'long-enough', given_name: 'A', family_name: '   ' },
      'Enter your last name.',
    ],
    [
      'a name that is not text',
      { email: 'n@example.com', password: 'long-enough', given_name: 1, family_name: 'B' },
      'Enter your first name.',
    ],
    [
      'an e-mail over the limit',
      { email: `${'a'.repeat(200)}@example.com`, password: 'long-enough', given_name: 'A', family_name: 'B' },
      'Your e-mail address can have at most 200 characters.',
    ],
  ])('answers 422 with a detail the learner can act on to %s', async (_case, payload, detail) => {
    const response = await app.inject({ method: 'POST', url: '/account/auth/sign-up', payload });
    expect(response.statusCode).toBe(422);
    expect(response.json().errors[0].detail).toBe(detail);
  });
});

describe('profiles', () => {
  it('read the seeded profiles, with and without a path', async () => {
    const learner = (await signIn('learner@example.com')).json().idToken;
    const newcomer = (await signIn('newcomer@example.com')).json().idToken;

    const mine = await app.inject({ method: 'GET', url: '/account/profiles/me', headers: bearer(learner) });
    expect(mine.headers['content-type']).toContain(JSON_API);
    expect(mine.json()).toEqual({
      data: {
        id: 'profile-0001',
        type: 'profiles',
        attributes: { 'lumo-path-id': 'path-rock-electric-guitar' },
      },
    });
    const theirs = await app.inject({
      method: 'GET',
      url: '/account/profiles/me',
      headers: bearer(newcomer),
    });
    // A profile without a path is still a profile: the answer has empty attributes, whereas an
    // account without a profile gets 404.
    expect(theirs.json().data.attributes).toEqual({});
  });

  it('do not exist for a new account until created, and are then patched', async () => {
    const { idToken } = await signUp();
    const read = () => app.inject({ method: 'GET', url: '/account/profiles/me', headers: bearer(idToken) });

    // The token is accepted, so this 404 speaks of the profile and not of the sign-in.
    expect((await read()).statusCode).toBe(404);
    expect((await read()).json().errors[0].code).toBe('404');

    const created = await writeProfile('POST', '/account/profiles', idToken, {});
    expect(created.statusCode).toBe(201);
    const { id } = created.json().data;
    // An account has at most one profile. The insert does nothing on a second attempt and returns
    // no row, which becomes the 409.
    expect((await writeProfile('POST', '/account/profiles', idToken, {})).statusCode).toBe(409);

    const patched = await writeProfile('PATCH', `/account/profiles/${id}`, idToken, {
      'lumo-path-id': 'p-2',
    });
    expect(patched.json()).toEqual({ data: { id, type: 'profiles', attributes: { 'lumo-path-id': 'p-2' } } });
    // A separate read shows that the change was stored and not merely echoed by the PATCH.
    expect((await read()).json().data.attributes).toEqual({ 'lumo-path-id': 'p-2' });
  });

  it('refuse writes that are not JSON:API, malformed attributes and other accounts’ profiles', async () => {
    const { idToken } = await signUp();
    const { id } = (await writeProfile('POST', '/account/profiles', idToken, { a: 1 })).json().data;
    const other = (await signUp()).idToken;

    // The requests are made while the array is built, and the loop below only awaits their
    // answers. Their order does not matter, because each must be refused and leave the profile
    // alone. The last one gets 404 and not 403: the update looks for a row with both the caller's
    // account and the profile id, and finds none.
    const cases = [
      [writeProfile('PATCH', `/account/profiles/${id}`, idToken, { a: 2 }, 'application/json'), 415],
      [writeProfile('PATCH', `/account/profiles/${id}`, idToken, ['x']), 422],
      [writeProfile('PATCH', `/account/profiles/${id}`, idToken, { nested: { a: 1 } }), 422],
      [writeProfile('PATCH', `/account/profiles/${id}`, idToken, { 'lumo-path-id': 7 }), 422],
      [writeProfile('PATCH', `/account/profiles/${id}`, other, { a: 3 }), 404],
    ] as const;
    for (const [pending, status] of cases) {
      const response = await pending;
      expect(response.statusCode).toBe(status);
      expect(response.json().errors[0].code).toBe(String(status));
    }
    const mine = await app.inject({ method: 'GET', url: '/account/profiles/me', headers: bearer(idToken) });
    // The value from creation is still there, so none of the refused writes, with a as 2 or 3
    // among them, got through in part.
    expect(mine.json().data.attributes).toEqual({ a: 1 });
  });

  const seeded = { 'bc-id': 'learner-0001', email: 'learner@example.com' };
  // These headers are built while the file loads, before the server exists, which works because
  // signing needs nothing but the signer's secret. The expired token gets a lifetime of 1 second
  // counted from 0. The token with "no-such-session" has a good signature, a real account and time
  // left, so the missing session is what refuses it.
  it.each([
    ['no token', {}],
    ['a token this service did not sign', bearer('a.b.c')],
    [
      'a token signed with the text the stand-ins once shipped, valid for decades',
      bearer(new TokenSigner('local-stand-in-signing-secret').sign(seeded, 's', 75 * 365 * 86_400)),
    ],
    ['an expired token', bearer(signer.sign(seeded, 's', 1, 0))],
    ['a token of a session it never opened', bearer(signer.sign(seeded, 'no-such-session'))],
    [
      'a token of an account it does not hold',
      bearer(signer.sign({ 'bc-id': 'learner-x', email: 'x@example.com' }, 's')),
    ],
  ])('answer 401 with %s', async (_case, headers) => {
    const response = await app.inject({ method: 'GET', url: '/account/profiles/me', headers });
    expect(response.statusCode).toBe(401);
    expect(response.json().errors[0].code).toBe('401');
  });
});

describe('the session check', () => {
  it('accepts a token only for its own account, and forgets new accounts at a reset', async () => {
    const { idToken, claims } = await signUp();
    const check = (bcId: string) =>
      app.inject({ method: 'GET', url: `/account/users/${bcId}/session`, headers: bearer(idToken) });

    expect((await check(claims['bc-id'])).statusCode).toBe(200);
    // That account exists, but the token belongs to another one, so the id in the address has to
    // match the token.
    expect((await check('learner-0001')).statusCode).toBe(401);

    // This session is opened before the reset, so the 401 from the content service below shows
    // that the reset ended it.
    const seededToken = (await signIn('learner@example.com')).json().idToken;
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await check(claims['bc-id'])).statusCode).toBe(401);
    // A reset ends every session, of the seeded learners too, at every service.
    const content = await app.inject({
      method: 'GET',
      url: '/content/paths-progress?ids=path-rock-electric-guitar',
      headers: bearer(seededToken),
    });
    expect(content.statusCode).toBe(401);
    // The seeded accounts must work again after a reset, since later tests sign in with them.
    expect((await signIn('learner@example.com')).statusCode).toBe(200);
  });
});

describe('sign-out', () => {
  it('ends the token’s session at every service, and no other session of the learner', async () => {
    const { idToken } = await signUp();
    const email = payloadOf(idToken).email as string;
    // A second sign-in opens a session with an id of its own, so one account now holds two tokens
    // that can be ended separately.
    const other = (await signIn(email, 'long-enough')).json().idToken;
    const signOut = (token: string) =>
      app.inject({ method: 'POST', url: '/account/auth/sign-out', headers: bearer(token) });

    expect((await signOut(idToken)).statusCode).toBe(204);

    expect((await readProfile(idToken)).statusCode).toBe(401);
    // The GraphQL service is asked as well, because a signed-out token still has a valid signature
    // and is refused only where the session is looked up.
    const favorites = await app.inject({
      method: 'POST',
      url: '/graphql/query',
      headers: bearer(idToken),
      payload: { query: '{ favorites { id } }' },
    });
    expect(favorites.statusCode).toBe(401);
    // Signing out itself needs an open session, so a repeat is refused before the route's handler
    // runs.
    expect((await signOut(idToken)).statusCode).toBe(401);
    // Accepted: the new account has no profile yet.
    expect((await readProfile(other)).statusCode).toBe(404);
  });
});

describe('sign-in attempts', () => {
  it('wait after a few failures for one account: the 10th wrong password within a minute is answered 429', async () => {
    const email = freshEmail();
    await signUp(email);
    const statuses = [];
    // The attempts run one after another because their order matters. The throttle is asked before
    // the password is checked and told of a failure afterwards, so the failure that reaches the
    // limit is itself still answered 401 and the wait begins with the next attempt.
    for (let attempt = 1; attempt <= 10; attempt += 1) {
      statuses.push((await signIn(email, `wrong-password-${attempt}`, '10.0.0.1')).statusCode);
    }

    expect(statuses.slice(0, MAX_FAILURES_PER_ACCOUNT)).toEqual(Array(MAX_FAILURES_PER_ACCOUNT).fill(401));
    expect(statuses.at(-1)).toBe(429);
    // The right password from another address has to wait too: the limit belongs to the account,
    // and the password is not looked at during the wait.
    const waiting = await signIn(email, 'long-enough', '10.0.0.2');
    expect(waiting.statusCode).toBe(429);
    expect(waiting.json()).toEqual({ errors: [{ code: '429', detail: TOO_MANY_SIGN_INS }] });
    // The header gives whole seconds, rounded up: a wait of 200 ms becomes 1 and 59,200 ms becomes
    // 60. It is therefore above 0 as long as there is a wait.
    expect(Number(waiting.headers['retry-after'])).toBeGreaterThan(0);
    expect(Number(waiting.headers['retry-after'])).toBeLessThanOrEqual(60);
    // Other accounts sign in as before, from the same address.
    expect((await signIn('learner@example.com', 'play-along-123', '10.0.0.1')).statusCode).toBe(200);
  });

  it('wait after many failures from one address, whatever the e-mails', async () => {
    for (let attempt = 0; attempt < MAX_FAILURES_PER_ADDRESS; attempt += 1) {
      // Each attempt uses a new e-mail, so no account collects more than one failure and the
      // address alone can reach its limit.
      expect((await signIn(freshEmail(), 'not-a-password', '10.0.0.3')).statusCode).toBe(401);
    }
    // Even correct credentials wait at this address, while the next line shows the same account
    // signing in from another.
    expect((await signIn('learner@example.com', 'play-along-123', '10.0.0.3')).statusCode).toBe(429);
    expect((await signIn('learner@example.com', 'play-along-123', '10.0.0.4')).statusCode).toBe(200);
  });

  it('never count the sign-ins that succeed', async () => {
    // The loop runs once more than the limit. If successes were counted, the last round would be
    // answered 429.
    for (let attempt = 0; attempt <= MAX_FAILURES_PER_ADDRESS; attempt += 1) {
      expect((await signIn('newcomer@example.com', 'play-along-123', '10.0.0.5')).statusCode).toBe(200);
    }
  });
});

describe('account deletion', () => {
  it('deletes only the signed-in account, after which its token and password are refused', async () => {
    const email = freshEmail();
    const { idToken, claims } = await signUp(email);
    const remove = (token: string) =>
      app.inject({ method: 'DELETE', url: '/account/users/me', headers: bearer(token) });

    expect((await remove('not-a-token')).statusCode).toBe(401);
    // Deleting the account also removes what refers to it, its sessions included, so the token
    // used here stops working at once.
    expect((await remove(idToken)).statusCode).toBe(204);
    const check = await app.inject({
      method: 'GET',
      url: `/account/users/${claims['bc-id']}/session`,
      headers: bearer(idToken),
    });
    expect(check.statusCode).toBe(401);
    // The deleted account gets the same 401 as an unknown e-mail.
    expect((await signIn(email, 'long-enough')).statusCode).toBe(401);
    expect((await remove(idToken)).statusCode).toBe(401);
    expect((await signIn('learner@example.com')).statusCode).toBe(200);
  });
});

describe('the logger', () => {
  it('takes log records from a signed-in learner and refuses others', async () => {
    const { idToken } = await signUp();
    // Passing empty headers replaces the default token, which is how the last case sends a record
    // without signing in.
    const post = (payload: unknown, headers: Record<string, string> = bearer(idToken)) =>
      app.inject({ method: 'POST', url: '/account/logger', headers, payload: payload as object });
    const record = {
      source: 'flattenPath',
      message: 'course published with no lessons',
      level: 'error',
      data: {},
    };

    expect((await post(record)).statusCode).toBe(202);
    // A record is refused for an unknown level even when its other fields are valid.
    expect((await post({ ...record, level: 'loud' })).statusCode).toBe(422);
    expect((await post(record, {})).statusCode).toBe(401);
  });
});

describe('the articles feed', () => {
  it('serves an article with a picture address without scheme, and 404 for an unknown id', async () => {
    // No token is sent, as the articles are open to everyone.
    const response = await app.inject({ method: 'GET', url: '/account/articles/1002' });
    const article = response.json().data.attributes;
    expect(article).toMatchObject({
      id: '1002',
      slug: 'how-to-practise-chord-changes',
      category: 'Practice Tips',
    });
    // The check above ignores extra fields, so the absence of the internal feed name needs a check
    // of its own.
    expect(article).not.toHaveProperty('feed');
    // The address starts with two slashes and no scheme. The host is left open because it depends
    // on the request.
    expect(article['med-2up-image-url']).toMatch(/^\/\/[^/]+\/account\/articles\/1002\/image\.svg$/);

    const picture = await app.inject({ method: 'GET', url: '/account/articles/1002/image.svg' });
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    // The id 999 has the form of a number but belongs to no article, hence 404. The next one
    // decodes to "x&y", which is not a number, hence 422.
    expect((await app.inject({ method: 'GET', url: '/account/articles/999' })).statusCode).toBe(404);
    expect((await app.inject({ method: 'GET', url: '/account/articles/x%26y' })).statusCode).toBe(422);
  });

  it('pages the feed by offset', async () => {
    const page = async (offset: number) =>
      (await app.inject({ method: 'GET', url: `/account/feed?category=lumo&offset=${offset}` })).json().data
        .attributes.articles as { id: string }[];

    const first = await page(0);
    // The offset counts articles, not pages: with 5 to a page, offset 5 starts at the sixth
    // article.
    const second = await page(FEED_PAGE_SIZE);
    expect(first).toHaveLength(FEED_PAGE_SIZE);
    expect(second.length).toBeGreaterThan(0);
    expect(second.map(({ id }) => id)).not.toContain(first[0].id);
    // An offset past the end gives an empty page and not an error, so a reader can page until
    // nothing comes back.
    expect(await page(1000)).toEqual([]);
    // This has the form of a category but names no feed, so the list is empty. The category shown
    // on an article, such as "Practice Tips", is not what the feed is chosen by.
    const other = await app.inject({ method: 'GET', url: '/account/feed?category=practice-tips&offset=0' });
    expect(other.json().data.attributes.articles).toEqual([]);
  });

  // The first address lacks the category, the second has a sign where only digits may stand, and
  // the third decodes to a category with a space in it.
  it.each([
    '/account/feed?offset=0',
    '/account/feed?category=lumo&offset=-1',
    '/account/feed?category=a%20b',
  ])('answers 422 to %s', async (url) => {
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(422);
  });
});

describe('the maker’s site', () => {
  it('names the country in "x-ipcountry"', async () => {
    const response = await app.inject({ method: 'GET', url: '/site/robots.txt' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['x-ipcountry']).toBe('US');
  });
});

// No token is sent, and the answer is still 404 rather than 401, in the same error shape as the
// other replies.
it('answers unknown account routes with a JSON error', async () => {
  const response = await app.inject({ method: 'GET', url: '/account/nothing-here' });
  expect(response.statusCode).toBe(404);
  expect(response.json().errors[0].code).toBe('404');
});

// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { JSDOM } from 'jsdom';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../server';
import { signUpAt } from '../testLearners';
import { freshMoment, signLaunch, type FormFields } from './oauth';
import { ltiConsumerSettings, type LtiConsumer } from './settings';

let app: FastifyInstance;
/** The tests sign launches of their own with the consumer the server signs with. */
const LAUNCH_SECRET = 'a-launch-secret-for-these-tests';
let consumer: LtiConsumer;

beforeAll(async () => {
  // The stub has to come before the next two calls. The settings read the environment when they
  // are called, and the server calls them while it is built, so a later stub would leave the
  // server signing with a different secret from the tests' own consumer.
  vi.stubEnv('LUMO_LTI_CONSUMER_SECRET', LAUNCH_SECRET);
  // The argument is used only when no secret is set. The stub above sets one, so this text does
  // not become the secret.
  consumer = ltiConsumerSettings('not-used');
  app = await buildServer({ testControls: true });
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await app.close();
});

/**
 * The id and the token belong together: signing is refused when the launch fields name a learner
 * other than the one the token stands for.
 */
async function newLearner() {
  const learner = await signUpAt(app);
  return { id: learner.bcId, token: learner.idToken };
}

/**
 * The learner's id goes in twice, as `user_id` and `lis_result_sourcedid`, and signing refuses a
 * launch when either names someone else. The activity id also goes in twice, but the launch page
 * looks up its piece by `resource_link_id`.
 */
function launchFields(learnerId: string, activityId = 'mms-neon-harbor'): Record<string, string> {
  return {
    user_id: learnerId,
    roles: 'Student',
    resource_link_id: activityId,
    lis_result_sourcedid: learnerId,
    context_id: activityId,
    lti_version: 'LTI-1p0',
    lti_message_type: 'basic-lti-launch-request',
  };
}

/**
 * The body is `unknown` so that tests can send malformed fields. Without a token no authorization
 * header is sent at all, which is a different case from sending a wrong one.
 */
async function sign(token: string | undefined, body: unknown) {
  return app.inject({
    method: 'POST',
    url: '/feedback/sign-launch-data',
    headers: token ? { authorization: `Bearer ${token}` } : {},
    payload: body as Record<string, unknown>,
  });
}

/**
 * The fields travel as form text because the launch route reads its body only as a string. No
 * token goes along: the signature alone has to vouch for the launch.
 */
async function launch(fields: FormFields) {
  return app.inject({
    method: 'POST',
    url: '/feedback/launch',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
}

/**
 * Each call signs up a new learner, so tests share no launches. The status is checked here so that
 * a failed signing shows up at its source and not as a puzzling launch failure later.
 */
async function signedLaunch(activityId?: string) {
  const learner = await newLearner();
  const reply = await sign(learner.token, launchFields(learner.id, activityId));
  expect(reply.statusCode).toBe(200);
  return reply.json() as { launch_data: FormFields; launch_url: string };
}

/**
 * A key is accepted only if the catalogue holds the activity in front of the ending, so this one
 * depends on `mms-neon-harbor` staying in the catalogue.
 */
const bestKey = 'mms-neon-harbor-feedback-top-score';

async function readBest(token: string, key = bestKey) {
  return app.inject({
    method: 'GET',
    url: `/feedback/scores/value/${key}`,
    headers: { authorization: `Bearer ${token}` },
  });
}

/**
 * The body is passed on as it stands, so a test can send a list, a bare number or two keys and see
 * how the route answers.
 */
async function writeBest(token: string, body: unknown) {
  return app.inject({
    method: 'PUT',
    url: '/feedback/scores/value',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
}

describe('launch signing', () => {
  it('signs the learner’s own launch for the assessment page, which opens it once', async () => {
    const { launch_data, launch_url } = await signedLaunch();
    expect(launch_url).toBe('http://localhost/feedback/launch');
    // Comparing the key lists also fixes their order: the seven launch fields as they were sent,
    // then the OAuth fields, with the signature last.
    expect(Object.keys(launch_data)).toEqual([
      'user_id',
      'roles',
      'resource_link_id',
      'lis_result_sourcedid',
      'context_id',
      'lti_version',
      'lti_message_type',
      'oauth_callback',
      'oauth_consumer_key',
      'oauth_nonce',
      'oauth_signature_method',
      'oauth_timestamp',
      'oauth_version',
      'oauth_signature',
    ]);
    expect(launch_data.oauth_signature_method).toBe('HMAC-SHA1');
    // The whole reply is searched as text, so the secret would be found in whichever field it
    // turned up.
    expect(JSON.stringify(launch_data)).not.toContain(LAUNCH_SECRET);

    const page = await launch(launch_data);
    expect(page.statusCode).toBe(200);
    const policy = String(page.headers['content-security-policy']);
    expect(policy).toMatch(/default-src 'none'; script-src 'nonce-[^']+'/);
    expect(policy).toContain('sandbox allow-scripts');
    expect(policy).not.toContain('unsafe-inline');
    const document = new JSDOM(page.body).window.document;
    expect(document.querySelector('[data-testid="assessment-activity"]')?.textContent).toBe('Neon Harbor');
    expect(document.body.textContent).toContain('The Velvet Lanterns');
    // `textContent` leaves out attributes, so this checks the text of the page and not its markup.
    expect(document.body.textContent).not.toContain('mms-neon-harbor');

    // The same fields are posted again with a signature that is still good, so the refusal can
    // only come from the nonce having been used.
    const replayed = await launch(launch_data);
    expect(replayed.statusCode).toBe(401);
    expect(replayed.body).toContain('already used');
  });

  // Changing one field at a time shows that both are checked. The last row changes them alike,
  // which a check that merely compared the two fields with each other would let through.
  it.each([
    ['user_id', { user_id: 'someone-else' }],
    ['lis_result_sourcedid', { lis_result_sourcedid: 'someone-else' }],
    ['both', { user_id: 'someone-else', lis_result_sourcedid: 'someone-else' }],
  ])('refuses a launch for another learner (%s)', async (_, change) => {
    const learner = await newLearner();
    const reply = await sign(learner.token, { ...launchFields(learner.id), ...change });
    expect(reply.statusCode).toBe(403);
    expect(reply.json()).not.toHaveProperty('launch_data');
  });

  // The rows with a bad token carry a good body, and the rows with a bad body carry a good token,
  // so each status has one cause. The `undefined` field disappears when the body is written as
  // JSON, which makes it a missing field.
  it.each([
    ['no token', undefined, (id: string) => launchFields(id), 401],
    ['a token that is not the service’s', 'not-a-token', (id: string) => launchFields(id), 401],
    ['a missing field', 'valid', (id: string) => ({ ...launchFields(id), context_id: undefined }), 400],
    ['a field that is not text', 'valid', (id: string) => ({ ...launchFields(id), roles: 7 }), 400],
    ['another message type', 'valid', (id: string) => ({ ...launchFields(id), lti_message_type: 'x' }), 400],
  ])('answers %s with status %i', async (_, token, body, status) => {
    const learner = await newLearner();
    // The word `valid` in a row stands for the new learner's token, which does not exist yet when
    // the table is built.
    const reply = await sign(token === 'valid' ? learner.token : token, body(learner.id));
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toHaveProperty('errors');
  });

  // Each change is made after signing, so the signature no longer fits the fields. `roles` was
  // signed as `Student`, for example, and arrives as `Instructor`.
  it.each([
    [
      'another learner put in after signing',
      (fields: FormFields) => ({ ...fields, user_id: 'someone-else' }),
    ],
    ['a field added after signing', (fields: FormFields) => ({ ...fields, roles: 'Instructor' })],
    ['no signature', ({ oauth_signature: _, ...fields }: FormFields) => fields],
    ['a signature of another consumer', (fields: FormFields) => ({ ...fields, oauth_consumer_key: 'other' })],
  ])('shows the error page for %s', async (_, change) => {
    const { launch_data } = await signedLaunch();
    const page = await launch(change(launch_data));
    expect(page.statusCode).toBe(401);
    expect(page.body).toContain('This launch could not be verified');
    expect(page.body).not.toContain('send-score');
  });

  it('refuses a launch signed too long ago', async () => {
    const learner = await newLearner();
    // The nonce stays fresh and only the time moves back, by 3600 seconds or one hour.
    // `Date.now()` counts milliseconds, hence the division by 1000.
    const old = { ...freshMoment(), timestamp: Math.floor(Date.now() / 1000) - 3600 };
    // The launch is signed with the server's own consumer, so its age is what the page has to
    // complain about.
    const fields = signLaunch(launchFields(learner.id), 'http://localhost:80/feedback/launch', consumer, old);
    expect((await launch(fields)).body).toContain('expired');
  });

  it('names a piece it does not know without showing its id', async () => {
    // Signing accepts an activity id the catalogue lacks, and the page then falls back to a
    // general name. The markup in the id would show up as `harbor` in the page text if the id were
    // printed, escaped or not.
    const page = await launch((await signedLaunch('mms-<b>harbor</b>')).launch_data);
    expect(page.statusCode).toBe(200);
    const document = new JSDOM(page.body).window.document;
    expect(document.querySelector('[data-testid="assessment-activity"]')?.textContent).toBe('Your piece');
    expect(document.body.textContent).not.toContain('harbor');
  });

  it('signs with a secret of its own when none is set, not with a text anyone can read', async () => {
    // The changed setting needs to last only while the second server is built, since the service
    // reads its consumer then. `app` already has its own and is not affected.
    vi.stubEnv('LUMO_LTI_CONSUMER_SECRET', '');
    const own = await buildServer({});
    vi.stubEnv('LUMO_LTI_CONSUMER_SECRET', LAUNCH_SECRET);
    try {
      // The learner signs up at the second server because the token has to be valid there.
      const learner = await signUpAt(own);
      const url = 'http://localhost/feedback/launch';
      const post = (fields: FormFields) =>
        own.inject({
          method: 'POST',
          url: '/feedback/launch',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          payload: new URLSearchParams(fields).toString(),
        });
      // The fields, the address and the consumer key are all right, and only the secret differs,
      // so a 401 shows that this text is not the secret in use.
      const forged = signLaunch(launchFields(learner.bcId), url, {
        key: consumer.key,
        secret: 'local-stand-in-lti-consumer-secret',
      });
      expect((await post(forged)).statusCode).toBe(401);
      const signed = await own.inject({
        method: 'POST',
        url: '/feedback/sign-launch-data',
        headers: learner.headers,
        payload: launchFields(learner.bcId),
      });
      // The same server takes a launch it signed itself, which shows that the 401 above was not a
      // refusal of everything.
      expect((await post(signed.json().launch_data)).statusCode).toBe(200);
    } finally {
      // Closing in `finally` keeps a failed expectation from leaving the second server open.
      await own.close();
    }
  });

  it('answers a launch that is not a form with the error page', async () => {
    // An object payload is sent as JSON and reaches the route as an object, so it is turned away
    // before any signature is checked.
    const page = await app.inject({ method: 'POST', url: '/feedback/launch', payload: { user_id: 'x' } });
    expect(page.statusCode).toBe(400);
    expect(page.headers['content-security-policy']).toBeDefined();
  });
});

describe('personal bests', () => {
  it('keeps each learner’s own best, the higher one, and never changes another’s', async () => {
    const first = await newLearner();
    const second = await newLearner();
    expect((await readBest(first.token)).statusCode).toBe(404);

    expect((await writeBest(first.token, { [bestKey]: '91.5' })).json()).toEqual({ [bestKey]: '91.5' });
    expect((await writeBest(second.token, { [bestKey]: '40' })).statusCode).toBe(200);
    // A write answers the score that is kept and not the one sent: 12 comes in, 91.5 is stored,
    // and 91.5 goes back.
    expect((await writeBest(first.token, { [bestKey]: '12' })).json()).toEqual({ [bestKey]: '91.5' });

    expect((await readBest(first.token)).json()).toEqual({ [bestKey]: '91.5' });
    expect((await readBest(second.token)).json()).toEqual({ [bestKey]: '40' });
  });

  it('keeps the higher of two scores that race, whichever lands first', async () => {
    const learner = await newLearner();
    // Both writes are under way before either is awaited, so they may reach the database in either
    // order, and 70 has to win both ways.
    await Promise.all([
      writeBest(learner.token, { [bestKey]: '70' }),
      writeBest(learner.token, { [bestKey]: '60' }),
    ]);
    expect((await readBest(learner.token)).json()).toEqual({ [bestKey]: '70' });
  });

  // Both ends of the range count as scores. The answer is compared as text, so a long decimal has
  // to come back with the digits it was written with.
  it.each(['0', '100', '87.5', '99.333333333333333'])('takes the score "%s"', async (score) => {
    const learner = await newLearner();
    expect((await writeBest(learner.token, { [bestKey]: score })).json()).toEqual({ [bestKey]: score });
  });

  // The rows fail at different steps. `1000000` has more than three digits before the point and
  // fails the pattern, while `100.0001` fits the pattern and fails the comparison with 100. Two
  // keys or a list are refused by the route before the score is looked at.
  it.each([
    ['a score over 100', { [bestKey]: '1000000' }],
    ['a score far over 100', { [bestKey]: '99999999999999999999999' }],
    ['a score just over 100', { [bestKey]: '100.0001' }],
    ['a score below 0', { [bestKey]: '-5' }],
    ['the best of an activity the catalogue does not have', { 'mms-nowhere-feedback-top-score': '50' }],
    ['a number instead of decimal text', { [bestKey]: 87 }],
    ['infinity', { [bestKey]: 'Infinity' }],
    ['not a number', { [bestKey]: 'NaN' }],
    ['an exponent too large to be finite', { [bestKey]: '1e400' }],
    ['digits too many to be finite', { [bestKey]: '9'.repeat(400) }],
    ['two keys', { [bestKey]: '1', 'mms-lantern-light-feedback-top-score': '2' }],
    ['a key of another kind', { 'mms-neon-harbor': '1' }],
    ['a list', ['1']],
  ])('refuses %s', async (_, body) => {
    const learner = await newLearner();
    const reply = await writeBest(learner.token, body);
    expect(reply.statusCode).toBe(400);
    // The learner is new, so a 404 here shows that the refused write stored nothing under the
    // usual key.
    expect((await readBest(learner.token)).statusCode).toBe(404);
  });

  it.each([
    ['GET', '/feedback/scores/value/mms-neon-harbor-feedback-top-score'],
    ['PUT', '/feedback/scores/value'],
  ] as const)('%s %s needs a valid token', async (method, url) => {
    // Apart from the absent token both requests are well formed, so the 401 cannot come from the
    // key or the body.
    const reply = await app.inject({
      method,
      url,
      payload: method === 'PUT' ? { [bestKey]: '1' } : undefined,
    });
    expect(reply.statusCode).toBe(401);
  });
});

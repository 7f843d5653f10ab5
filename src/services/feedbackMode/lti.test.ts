/*
 * Follows an LTI launch from the learner's id and activity to the signed reply. The first three
 * groups call the pure functions with fixed inputs: form encoding, the launch fields, and the
 * checks on a launch address and on a reply. The last group sends a real request as a freshly
 * signed-in learner and then looks at what the signing service received. Its tests share
 * `session`, which is replaced before each test and used to pick out that learner's requests and
 * faults.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appOrigin } from '../../platform/build-settings';
import { BrenlowConnectCore, type AccountSession } from '../../platform/native-modules';
import { addFault, clearFaults, isFrom, requestsTo, signInNewLearner } from '../standInTestKit';
import {
  getLTIPOSTParams,
  getSignedLTILaunchData,
  isTrustedLaunchUrl,
  paramsToFormData,
  signedLaunchOf,
} from './lti';

describe('the form body', () => {
  it.each([
    ['keeps the order of the fields', { b: '2', a: '1' }, 'b=2&a=1'],
    ['encodes a blank as %20', { title: 'Neon Harbor' }, 'title=Neon%20Harbor'],
    ['encodes & and = in a value', { q: 'a&b=c' }, 'q=a%26b%3Dc'],
    ['encodes letters outside ASCII as UTF-8', { name: 'Beyoncé ♪' }, 'name=Beyonc%C3%A9%20%E2%99%AA'],
    ['leaves the unreserved marks', { mark: "-_.!~*'()" }, "mark=-_.!~*'()"],
    ['encodes + and /', { sig: 'ab+c/d=' }, 'sig=ab%2Bc%2Fd%3D'],
    ['encodes a name that would break the body', { 'a&b=c': 'x' }, 'a%26b%3Dc=x'],
    ['gives nothing for no fields', {}, ''],
  ])('%s', (_, fields, body) => {
    expect(paramsToFormData(fields)).toBe(body);
  });
});

describe('the launch parameters', () => {
  it('name the learner as user and result, and the activity as link and context, in launch order', () => {
    const params = getLTIPOSTParams({ id: 'learner-7' }, 'mms-neon-harbor');
    // Compared as entries because `toEqual` ignores the key order of objects, while the order of
    // the launch fields matters here.
    expect(Object.entries(params)).toEqual([
      ['user_id', 'learner-7'],
      ['roles', 'Student'],
      ['resource_link_id', 'mms-neon-harbor'],
      ['lis_result_sourcedid', 'learner-7'],
      ['context_id', 'mms-neon-harbor'],
      ['lti_version', 'LTI-1p0'],
      ['lti_message_type', 'basic-lti-launch-request'],
    ]);
  });
});

describe('the launch address', () => {
  // The app's own origin is plain http, so its accepted row passes only through the own-origin
  // exception to the https rule.
  const own = 'http://localhost:8080';
  const expected = 'https://assess.example.com/lti/launch';
  // Whole origins are compared, so a host that merely begins with the expected one is refused. The
  // script address parses but has the opaque origin "null", which matches nothing; "not a url"
  // makes `new URL` throw, which also counts as refused.
  it.each([
    ['https at the expected host', 'https://assess.example.com/other/launch', expected, true],
    ['http at the expected host', 'http://assess.example.com/lti/launch', expected, false],
    ['https at another host', 'https://evil.example/lti/launch', expected, false],
    ['https at a host that only starts alike', 'https://assess.example.com.evil.test/', expected, false],
    ['the app’s own origin when expected there', `${own}/feedback/launch`, `${own}/feedback/launch`, true],
    ['the app’s own origin when not expected', `${own}/feedback/launch`, expected, false],
    ['a script address', 'javascript:alert(1)', expected, false],
    ['no address', 'not a url', expected, false],
  ])('%s: %s', (_, url, expectedUrl, trusted) => {
    expect(isTrustedLaunchUrl(url, expectedUrl, own)).toBe(trusted);
  });

  // `signedLaunchOf` takes the expected address from the configuration, so the accepted row holds
  // only while the configured launch address lies at the app's own origin.
  it.each([
    [
      'a launch at the local page',
      { launch_data: { a: '1' }, launch_url: `${appOrigin()}/feedback/launch` },
      true,
    ],
    ['a launch elsewhere', { launch_data: { a: '1' }, launch_url: 'https://evil.example/launch' }, false],
    [
      'fields that are not all text',
      { launch_data: { a: 1 }, launch_url: `${appOrigin()}/feedback/launch` },
      false,
    ],
    ['no fields', { launch_url: `${appOrigin()}/feedback/launch` }, false],
  ])('a reply with %s is taken: %s', (_, reply, taken) => {
    expect(signedLaunchOf(reply) !== null).toBe(taken);
  });
});

describe('signing a launch at the signing service', () => {
  let session: AccountSession;
  // A function rather than a value, so that each call reads the requests afresh and filters them
  // by the session of the running test.
  const mine = async () =>
    (await requestsTo('/feedback/sign-launch-data')).filter((request) => isFrom(request, session));

  beforeEach(async () => {
    session = await signInNewLearner();
  });

  afterEach(async () => {
    // The id comes from the kept `session` object, so the faults can be cleared even after a test
    // that has already signed out.
    await clearFaults('/feedback/sign-launch-data', session.claims['bc-id']);
    await BrenlowConnectCore.signOut();
  });

  it('gives the learner’s signed launch with its fields and the page’s address', async () => {
    const launch = await getSignedLTILaunchData('mms-neon-harbor');
    expect(launch?.launch_url).toBe(`${appOrigin()}/feedback/launch`);
    expect(launch?.launch_data).toMatchObject({
      user_id: session.claims['bc-id'],
      lis_result_sourcedid: session.claims['bc-id'],
      resource_link_id: 'mms-neon-harbor',
      oauth_signature_method: 'HMAC-SHA1',
    });
    const [sent] = await mine();
    expect(sent.headers['content-type']).toBe('application/json');
    // What is sent are the seven unsigned fields; the `oauth_` fields appear only in the reply.
    expect(sent.body).toEqual(getLTIPOSTParams({ id: session.claims['bc-id']! }, 'mms-neon-harbor'));
  });

  // The two statuses fail the check for a status below 300. A malformed answer must end as null
  // too, whether the request throws or the reply is turned down by `signedLaunchOf`.
  it.each(['500', '403', 'malformed'] as const)(
    'gives nothing when the service answers %s',
    async (fault) => {
      await addFault({ match: '/feedback/sign-launch-data', fault, bcId: session.claims['bc-id'] });
      expect(await getSignedLTILaunchData('mms-neon-harbor')).toBeNull();
    },
  );

  it('asks nothing without a signed-in learner', async () => {
    await BrenlowConnectCore.signOut();
    expect(await getSignedLTILaunchData('mms-neon-harbor')).toBeNull();
    // Null alone would also result from a failed request, so the empty list is what shows that the
    // missing user stopped the launch before the POST.
    expect(await mine()).toEqual([]);
  });
});

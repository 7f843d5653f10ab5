// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Authenticator, type SessionBook } from './auth/authenticator';
import { TokenSigner } from './auth/tokens';
import { mountTestControls, registerReset } from './testControls';

/**
 * A new app for each test: the faults and the recorded requests live inside one
 * `mountTestControls` call, so none carries over. The functions given to `registerReset` do
 * outlast it, in a set the whole module shares.
 */
let app: FastifyInstance;
/**
 * The mounted controls, the authenticator and `bearer` all use this one signer, so a token made
 * here verifies when the controls read the learner from it.
 */
const signer = new TokenSigner('a-secret-for-these-tests');
/**
 * Reports every session as open, so a test can use a signed token without opening a session first.
 */
const everySessionOpen: SessionBook = {
  open: async () => 'session',
  isOpen: async () => true,
  close: async () => undefined,
};
const { requireAuth } = new Authenticator(signer, everySessionOpen);

beforeEach(async () => {
  app = Fastify();
  // Must come before the service is registered: a Fastify plugin inherits the hooks its parent has
  // when it is registered, and the recording and the faults work through such a hook.
  mountTestControls(app, signer);
  await app.register(
    async (service) => {
      service.get('/items', async () => ({ items: [1] }));
      service.post('/items', async (request) => ({ echoed: request.body }));
      service.get('/private', { preHandler: requireAuth }, async (request) => ({
        id: request.learner?.['bc-id'],
      }));
    },
    { prefix: '/svc' },
  );
});

// Closing runs the controls' `preClose` hook, which releases any request still held, so no hold
// timer of 16 s outlives its test.
afterEach(() => app.close());

/**
 * Takes a loose record rather than a `Fault`, so that tests can also post faults the controls
 * refuse.
 */
const addFault = (fault: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__test/faults', payload: fault });
const bearer = (bcId: string) =>
  `Bearer ${signer.sign({ 'bc-id': bcId, email: `${bcId}@example.com` }, 'session')}`;

/** Sends a request for the items and waits until the stand-in has it, still unanswered. */
async function heldItemsRequest() {
  let answered = false;
  const pending = app.inject({ method: 'GET', url: '/svc/items' }).then((response) => {
    answered = true;
    return response;
  });
  // A request is recorded before its fault is looked up, so its entry shows that it has arrived.
  // The polls themselves go to /__test, which is not recorded, so the count stays at 1 however
  // often this runs.
  await vi.waitFor(async () => {
    const { requests } = (await app.inject({ method: 'GET', url: '/__test/requests?match=/svc' })).json();
    expect(requests).toHaveLength(1);
  });
  expect(answered).toBe(false);
  return pending;
}

describe('test controls', () => {
  it.each([
    ['401', 401],
    ['403', 403],
    ['404', 404],
    ['500', 500],
  ])(
    'a "%s" fault answers once with that status and a JSON error, then the route works again',
    async (fault, status) => {
      expect((await addFault({ match: '/svc/items', fault })).statusCode).toBe(201);

      // The fault's `match` is compared as a prefix of the URL with its query, so "/svc/items"
      // also covers "?offset=0". With no `times` given, this one request spends the fault.
      const failed = await app.inject({ method: 'GET', url: '/svc/items?offset=0' });
      expect(failed.statusCode).toBe(status);
      expect(failed.json()).toEqual({ errors: [{ code: fault, detail: expect.any(String) }] });
      expect((await app.inject({ method: 'GET', url: '/svc/items' })).json()).toEqual({ items: [1] });
    },
  );

  it('fails a route for as many requests as asked, only for the method given', async () => {
    // The method is stored in upper case, so "post" matches POST. The GET leaves `times` at 2; the
    // first two POSTs take it to 1 and then to 0, which removes the fault, and the third reaches
    // the route.
    await addFault({ match: '/svc/items', method: 'post', fault: '500', times: 2 });

    expect((await app.inject({ method: 'GET', url: '/svc/items' })).statusCode).toBe(200);
    const posts = [];
    for (let i = 0; i < 3; i += 1)
      posts.push((await app.inject({ method: 'POST', url: '/svc/items', payload: {} })).statusCode);
    expect(posts).toEqual([500, 500, 200]);
  });

  it('takes precedence over the authentication check, and can be limited to one account', async () => {
    await addFault({ match: '/svc/private', fault: '500', bcId: 'learner-b' });

    // A request by another learner neither fails nor spends the fault, which is still there for
    // learner-b.
    const other = await app.inject({
      method: 'GET',
      url: '/svc/private',
      headers: { authorization: bearer('learner-a') },
    });
    expect(other.json()).toEqual({ id: 'learner-a' });
    const chosen = await app.inject({
      method: 'GET',
      url: '/svc/private',
      headers: { authorization: bearer('learner-b') },
    });
    expect(chosen.statusCode).toBe(500);
  });

  it('answers a "malformed" fault with a body that is not JSON', async () => {
    await addFault({ match: '/svc/items', fault: 'malformed' });

    const response = await app.inject({ method: 'GET', url: '/svc/items' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('application/json');
    // The body breaks off inside an object, so with status 200 and a JSON content type only the
    // parsing can fail.
    expect(() => JSON.parse(response.body)).toThrow();
  });

  it('holds a "timeout" request until its faults are cleared, leaving other faults in place', async () => {
    await addFault({ match: '/svc/items', fault: 'timeout' });
    await addFault({ match: '/svc/private', fault: '500' });
    const pending = await heldItemsRequest();

    const cleared = await app.inject({ method: 'DELETE', url: '/__test/faults?match=/svc/items' });
    // The timeout fault left the list when its single use was taken, so the held request is kept
    // apart and released by its own URL.
    expect(cleared.json().faults).toEqual([expect.objectContaining({ match: '/svc/private' })]);
    expect((await pending).statusCode).toBe(504);
    expect((await app.inject({ method: 'GET', url: '/svc/private' })).statusCode).toBe(500);
  });

  it('holds a "late" request until its faults are cleared, then lets its route answer it', async () => {
    await addFault({ match: '/svc/items', fault: 'late' });
    const pending = await heldItemsRequest();

    await app.inject({ method: 'DELETE', url: '/__test/faults?match=/svc/items' });
    const response = await pending;
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual((await app.inject({ method: 'GET', url: '/svc/items' })).json());
  });

  it.each([
    ['carries the flow', { 'x-lumo-test-flow': 'flow-a' }, 500],
    ['carries another flow', { 'x-lumo-test-flow': 'flow-b' }, 200],
    ['carries none', {}, 200],
  ])('a fault for a flow reaches a request that %s', async (_case, headers, status) => {
    // The header must equal the fault's flow exactly; a request without the header has undefined
    // there and goes through to its route.
    await addFault({ match: '/svc/items', fault: '500', flow: 'flow-a' });
    expect((await app.inject({ method: 'GET', url: '/svc/items', headers })).statusCode).toBe(status);
  });

  it('clears every fault when no match is given', async () => {
    await addFault({ match: '/svc/items', fault: '500' });
    await addFault({ match: '/svc/private', fault: '500' });

    expect((await app.inject({ method: 'DELETE', url: '/__test/faults' })).json()).toEqual({ faults: [] });
    expect((await app.inject({ method: 'GET', url: '/svc/items' })).statusCode).toBe(200);
  });

  // In order: no match, a match without the leading slash, a kind not in `FAULT_KINDS`, a count
  // below 1, and a method that is not a string.
  it.each([
    [{ fault: '500' }],
    [{ match: 'svc', fault: '500' }],
    [{ match: '/svc', fault: '418' }],
    [{ match: '/svc', fault: '500', times: 0 }],
    [{ match: '/svc', fault: '500', method: 3 }],
  ])('refuses a fault it cannot honour: %j', async (fault) => {
    const response = await addFault(fault);
    expect(response.statusCode).toBe(422);
    expect(response.json().errors[0].detail).toEqual(expect.any(String));
  });

  it('lists received requests with their headers and bodies, filtered by prefix', async () => {
    await app.inject({
      method: 'POST',
      url: '/svc/items',
      payload: { a: 1 },
      headers: { 'x-client-name': 'lumo' },
    });
    // Outside the prefix asked for below, so it must not appear in the list.
    await app.inject({ method: 'GET', url: '/health-like' });

    const { requests } = (
      await app.inject({ method: 'GET', url: '/__test/requests?match=/svc/items' })
    ).json();
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/svc/items',
        body: { a: 1 },
        headers: expect.objectContaining({ 'x-client-name': 'lumo' }),
      }),
    ]);
  });

  it('keeps no password of a body, at any depth', async () => {
    const body = { email: 'a@example.com', password: 'hunter22', change: [{ newPassword: 'hunter23' }] };
    await app.inject({ method: 'POST', url: '/svc/items', payload: body });

    const { requests } = (
      await app.inject({ method: 'GET', url: '/__test/requests?match=/svc/items' })
    ).json();
    expect(requests[0].body).toEqual({
      email: 'a@example.com',
      password: '[redacted]',
      change: [{ newPassword: '[redacted]' }],
    });
    // Both passwords begin with "hunter2", so this one check covers the top-level field and the
    // nested one.
    expect(JSON.stringify(requests)).not.toContain('hunter2');
  });

  // The tokens in this table are signed while the tests are being collected, before any
  // `beforeEach`, which works because the signer is a module constant. A bearer value keeps its
  // scheme even when its token is forged; any other scheme is replaced whole.
  it.each([
    ['a learner’s token', bearer('learner-7'), 'Bearer [redacted]', 'learner-7'],
    ['a forged token', 'Bearer not.a.token', 'Bearer [redacted]', undefined],
    ['another scheme', 'Basic dXNlcjpwYXNz', '[redacted]', undefined],
  ])('keeps no credential of %s, only the learner it names', async (_case, authorization, kept, bcId) => {
    await app.inject({ method: 'GET', url: '/svc/private', headers: { authorization } });

    const { requests } = (
      await app.inject({ method: 'GET', url: '/__test/requests?match=/svc/private' })
    ).json();
    expect(requests).toHaveLength(1);
    expect(requests[0].headers.authorization).toBe(kept);
    expect(requests[0].bcId).toBe(bcId);
    // The part after the space is the credential itself, looked for in the whole record and not
    // just its header.
    expect(JSON.stringify(requests)).not.toContain(authorization.split(' ')[1]);
  });

  it('restores every registered service state on reset, and answers once they are restored', async () => {
    let restored = false;
    // The delay makes the order visible: a reset route that answered without waiting would leave
    // `restored` false at the check.
    const reset = vi.fn(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      restored = true;
    });
    const unregister = registerReset(reset);

    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(restored).toBe(true);
    // Once taken back, the function is not called by the second reset, so the count stays at 1.
    unregister();
    await app.inject({ method: 'POST', url: '/__test/reset' });

    expect(reset).toHaveBeenCalledTimes(1);
  });
});

// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { collectorService } from './collector';

/**
 * Undefined until a test calls collector, and then the server built last, which is the one
 * afterEach closes.
 */
let app: FastifyInstance | undefined;

/**
 * Each call makes a fresh server with an empty list of calls. It also overwrites app, so a test
 * that builds two must close the first itself.
 */
async function collector(testControls: boolean): Promise<FastifyInstance> {
  app = Fastify();
  await app.register(collectorService, { prefix: '/collector', testControls });
  return app;
}

afterEach(async () => {
  await app?.close();
});

/**
 * The cast lets tests send bodies of the wrong shape, such as a bare array.
 */
const post = (server: FastifyInstance, payload: unknown) =>
  server.inject({ method: 'POST', url: '/collector/events', payload: payload as object });

describe('the analytics collector', () => {
  it('answers the calls oldest first, each stamped, keeping absent values as sent', async () => {
    const server = await collector(true);
    // The awaits matter: the second call is sent only after the first is kept, which fixes the
    // order expected below.
    await post(server, { kind: 'screen', name: 'Songs List', properties: { bc_id: { $undefined: true } } });
    await post(server, { kind: 'identify', name: 'learner-1', traits: { userId: 'learner-1' } });
    const calls = (await server.inject({ url: '/collector/events' })).json();
    expect(calls).toEqual([
      {
        kind: 'screen',
        name: 'Songs List',
        properties: { bc_id: { $undefined: true } },
        at: expect.any(String),
      },
      { kind: 'identify', name: 'learner-1', traits: { userId: 'learner-1' }, at: expect.any(String) },
    ]);
    // expect.any(String) above would accept any text, so this checks that the stamp is a readable
    // date.
    expect(Date.parse(calls[0].at)).not.toBeNaN();
  });

  // Each body fails a different check in parseCall. An array does not count as a record, so [1] is
  // refused both as the whole body and as properties; the identify case does carry properties, but
  // that kind needs traits.
  it.each([
    ['not an object', [1]],
    ['an unknown kind', { kind: 'alias', name: 'x', properties: {} }],
    ['no name', { kind: 'track', name: '', properties: {} }],
    ['properties that are not a record', { kind: 'track', name: 'x', properties: [1] }],
    ['identify without traits', { kind: 'identify', name: 'learner-1', properties: {} }],
  ])('refuses %s with a JSON error and keeps nothing', async (_case, payload) => {
    const server = await collector(true);
    const answer = await post(server, payload);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().errors[0].detail).toEqual(expect.any(String));
    // Read back on the same server, to show that the refused call was not added before the 400
    // went out.
    expect((await server.inject({ url: '/collector/events' })).json()).toEqual([]);
  });

  it('is read and cleared by its test controls, which exist only for tests', async () => {
    // Without test controls only the POST route is registered, so a call is accepted with 201
    // while reading and clearing both answer 404.
    const plain = await collector(false);
    expect(
      (await post(plain, { kind: 'identify', name: 'learner-1', traits: { name: 'Ada' } })).statusCode,
    ).toBe(201);
    for (const method of ['GET', 'DELETE'] as const)
      expect((await plain.inject({ method, url: '/collector/events' })).statusCode).toBe(404);
    // Closed by hand because the next collector call replaces app, and afterEach would then close
    // only the second server.
    await plain.close();

    const server = await collector(true);
    await post(server, { kind: 'track', name: 'x', properties: {} });
    expect((await server.inject({ method: 'DELETE', url: '/collector/events' })).statusCode).toBe(204);
    expect((await server.inject({ url: '/collector/events' })).json()).toEqual([]);
  });
});

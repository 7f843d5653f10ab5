// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_SAMPLE_RATE, validationService } from './validation';

/**
 * Holds the server most recently built by validation(), so that afterEach can close it even when
 * an expectation fails. A second call in one test overwrites it, and the earlier server must then
 * be closed by the test itself.
 */
let app: FastifyInstance | undefined;

async function validation(testControls: boolean): Promise<FastifyInstance> {
  app = Fastify();
  await app.register(validationService, { prefix: '/validation', testControls });
  return app;
}

afterEach(async () => {
  await app?.close();
});

/**
 * Each value has the exact length its pattern asks for: 20 characters for ac and sc, 9 for br and
 * so.
 */
const ids = { ac: 'LumoDevWorkspace0001', br: 'main00001', sc: 'LumoDevSchema0000001', so: 'lumoApp01' };
const eventReport = {
  ...ids,
  en: 'dev',
  ev: 'a1b2c3d4e5f6',
  ha: 'ab'.repeat(32),
  se: '2026-01-02T03:04:05.678Z',
  va: true,
  me: [],
  or: 'event',
};
/**
 * An init report carries ty in place of ev and ha; the check returns before it looks at those two.
 */
const initReport = {
  ...ids,
  en: 'dev',
  ty: 'init',
  se: '2026-01-02T03:04:05.678Z',
  va: true,
  me: [],
  or: 'init',
};

const report = (server: FastifyInstance, payload: object) =>
  server.inject({ method: 'POST', url: '/validation/i', payload });

describe('the validation service', () => {
  it('keeps event and init reports and answers the sampling rate a test set', async () => {
    const server = await validation(true);
    expect((await report(server, initReport)).json()).toEqual({ sa: DEFAULT_SAMPLE_RATE });
    await server.inject({ method: 'PUT', url: '/validation/rate', payload: { sa: 0.5 } });
    expect((await report(server, eventReport)).json()).toEqual({ sa: 0.5 });
    // A null rate is a valid setting and differs from a missing one: the next answer is an empty
    // object, with no sa at all.
    await server.inject({ method: 'PUT', url: '/validation/rate', payload: { sa: null } });
    expect((await report(server, eventReport)).json()).toEqual({});
    expect((await server.inject({ url: '/validation/reports' })).json()).toEqual([
      initReport,
      eventReport,
      eventReport,
    ]);
  });

  // Each row spoils one field of an otherwise valid report, so a refusal can be traced to that
  // field. A field set to undefined is dropped when the payload becomes JSON and so arrives as
  // missing.
  it.each([
    ['a short workspace id', { ...eventReport, ac: 'abc' }],
    ['an unknown environment', { ...eventReport, en: 'qa' }],
    ['an event report without a hash', { ...eventReport, ha: undefined }],
    ['an init report without its type', { ...initReport, ty: undefined }],
    ['messages that are not a list', { ...eventReport, me: {} }],
  ])('refuses %s with a JSON error', async (_case, payload) => {
    const server = await validation(true);
    const answer = await report(server, payload);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().errors[0].detail).toEqual(expect.any(String));
  });

  it('refuses a rate outside 0 to 1, and has no test controls outside tests', async () => {
    const server = await validation(true);
    expect(
      (await server.inject({ method: 'PUT', url: '/validation/rate', payload: { sa: 2 } })).statusCode,
    ).toBe(400);
    // Closed by hand because the next validation() call replaces the reference that afterEach
    // would close.
    await server.close();
    const plain = await validation(false);
    expect((await plain.inject({ url: '/validation/reports' })).statusCode).toBe(404);
    expect((await report(plain, initReport)).json()).toEqual({ sa: DEFAULT_SAMPLE_RATE });
  });
});

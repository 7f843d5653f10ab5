/*
 * Checks analytics calls at both ends: the list the page exposes on window, and the JSON posted to
 * the collector, first through a stubbed fetch and then through the real one. A post goes out
 * through a promise chain after the call has returned, so the posting tests wait or poll for it.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { LumoAnalyticsManager } from './LumoAnalyticsManager.web';

afterEach(() => {
  // The recorder is shared by the whole module, and the first test compares the complete list.
  LumoAnalyticsManager.reset();
  vi.unstubAllGlobals();
});

it('shows the page every call sent so far', () => {
  LumoAnalyticsManager.screen('Splash', { name: 'Splash' });
  expect(window.__lumoAnalytics).toEqual([
    { kind: 'screen', name: 'Splash', properties: { name: 'Splash' } },
  ]);
});

it('posts each call to the collector, one after the other, and goes on after a failed post', async () => {
  const bodies: unknown[] = [];
  const fetchMock = vi.fn(async (_url: string, init: RequestInit) => {
    bodies.push(JSON.parse(String(init.body)));
    // The body is stored before the throw, so the failed post counts as the first; a second body
    // arrives only if the chain survived the rejection.
    if (bodies.length === 1) throw new TypeError('offline');
    return new Response(null, { status: 201 });
  });
  vi.stubGlobal('fetch', fetchMock);

  LumoAnalyticsManager.track('Onboarding Tour Completed', { bc_id: undefined });
  LumoAnalyticsManager.identify('learner-1', { userId: 'learner-1' }, false);
  await vi.waitFor(() => expect(bodies).toHaveLength(2));

  expect(fetchMock.mock.calls[0][0]).toBe(`${window.location.origin}/collector/events`);
  expect(fetchMock.mock.calls[0][1]).toMatchObject({
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
  });
  // JSON drops keys whose value is undefined, so bc_id travels as a marker object instead.
  expect(bodies).toEqual([
    { kind: 'track', name: 'Onboarding Tour Completed', properties: { bc_id: { $undefined: true } } },
    { kind: 'identify', name: 'learner-1', traits: { userId: 'learner-1' } },
  ]);
});

it('reaches the collector stand-in, a key without a value still visible there', async () => {
  // The random part keeps the lookup by name from finding a call of an earlier run.
  const name = `Collector Check ${crypto.randomUUID()}`;
  LumoAnalyticsManager.track(name, { bc_id: undefined, step: 1 });
  const collected = async () => {
    const calls = (await (await fetch(`${window.location.origin}/collector/events`)).json()) as {
      name: string;
    }[];
    return calls.find((call) => call.name === name);
  };
  await expect.poll(collected).toEqual({
    kind: 'track',
    name,
    properties: { bc_id: { $undefined: true }, step: 1 },
    at: expect.any(String),
  });
});

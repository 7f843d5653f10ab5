/*
 * Exercises the path of an analytics call from the recorder to the text sent to the collector. The
 * first group checks that a call is copied when made, kept in order and passed on to the forward
 * function. The second feeds recorded calls to collectorBody and parses the JSON back, to see how
 * absent values and identify calls are written.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsRecorder, type AnalyticsCall } from './analyticsRecorder';
import { collectorBody } from './collectorBody';

describe('AnalyticsRecorder', () => {
  it('keeps each call in order as it was sent, unaffected by later changes to the caller record', () => {
    const analytics = new AnalyticsRecorder();
    const properties = { bc_id: '42', skipped: undefined, nested: { a: 1 } };
    analytics.track('favorite_set', properties);
    analytics.screen('My Path', { name: 'My Path' });
    analytics.identify('42', { userId: '42', name: 'Ada Lovelace' }, false);
    // The copy is taken deep at the time of the call, so the recorded `a` must still be 1 after
    // this change.
    properties.nested.a = 2;

    // toEqual treats a key holding undefined like a missing one, so `skipped` need not be listed
    // although the recorder keeps it.
    expect(analytics.sent).toEqual([
      { kind: 'track', name: 'favorite_set', properties: { bc_id: '42', nested: { a: 1 } } },
      { kind: 'screen', name: 'My Path', properties: { name: 'My Path' } },
      { kind: 'identify', name: '42', properties: { userId: '42', name: 'Ada Lovelace' }, flag: false },
    ]);
    analytics.reset();
    expect(analytics.sent).toEqual([]);
  });

  it('keeps a key present without a value, also inside a nested record, and forwards every call', () => {
    const forwarded: AnalyticsCall[] = [];
    const analytics = new AnalyticsRecorder((call) => forwarded.push(call));
    analytics.screen('Lesson Detail', {
      lesson_id: undefined,
      context: { week_of: undefined },
      when: new Date(Date.UTC(2026, 0, 2)),
      // Functions are dropped by the snapshot, so this key is missing from the expected record,
      // while the keys holding undefined stay.
      callback: () => undefined,
    });
    // toStrictEqual is needed here: unlike toEqual, it fails if `lesson_id` or `week_of` vanishes
    // instead of staying with undefined.
    expect(analytics.sent[0].properties).toStrictEqual({
      lesson_id: undefined,
      context: { week_of: undefined },
      when: '2026-01-02T00:00:00.000Z',
    });
    expect(forwarded).toStrictEqual(analytics.sent);
  });
});

describe('the collector body', () => {
  it.each<[AnalyticsCall, unknown]>([
    [
      { kind: 'screen', name: 'Lesson Detail', properties: { lesson_id: undefined, name: 'Lesson Detail' } },
      {
        kind: 'screen',
        name: 'Lesson Detail',
        properties: { lesson_id: { $undefined: true }, name: 'Lesson Detail' },
      },
    ],
    [
      {
        kind: 'track',
        name: 'Session Milestone Completed',
        properties: { milestone_context: { a: undefined } },
      },
      {
        kind: 'track',
        name: 'Session Milestone Completed',
        properties: { milestone_context: { a: { $undefined: true } } },
      },
    ],
    [
      { kind: 'identify', name: '42', properties: { userId: '42' }, flag: false },
      { kind: 'identify', name: '42', traits: { userId: '42' } },
    ],
  ])('writes %o as %o', (call, body) => {
    expect(JSON.parse(collectorBody(call))).toEqual(body);
  });
});

import { describe, expect, it } from 'vitest';
import { AnalyticsRecorder } from './analyticsRecorder';

describe('AnalyticsRecorder', () => {
  it('keeps each call in order as it was sent, unaffected by later changes to the caller record', () => {
    const analytics = new AnalyticsRecorder();
    const properties = { bc_id: '42', skipped: undefined, nested: { a: 1 } };
    analytics.track('favorite_set', properties);
    analytics.screen('My Path', { name: 'My Path' });
    analytics.identify('42', { userId: '42', name: 'Ada Lovelace' }, false);
    properties.nested.a = 2;

    expect(analytics.sent).toEqual([
      { kind: 'track', name: 'favorite_set', properties: { bc_id: '42', nested: { a: 1 } } },
      { kind: 'screen', name: 'My Path', properties: { name: 'My Path' } },
      { kind: 'identify', name: '42', properties: { userId: '42', name: 'Ada Lovelace' }, flag: false },
    ]);
    analytics.reset();
    expect(analytics.sent).toEqual([]);
  });
});

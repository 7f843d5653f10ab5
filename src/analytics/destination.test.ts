/*
 * Checks that credentials are gone from a payload by the time it reaches the native module. The
 * first test calls the destination directly with a mix of harmless and credential keys. The second
 * signs in, runs operations that read the session, and searches for the token both in the recorded
 * native calls and in the text the collector returns.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LumoAnalyticsManager } from '../platform/native-modules';
import { Analytics } from './Analytics';
import { analyticsDestination } from './destination';
import { learnerSession, online, resetAnalyticsWorld, signIn } from './testKit';

beforeEach(resetAnalyticsWorld);

/**
 * JSON.stringify writes a quote as a backslash and a quote, so a token still wrapped in its quotes
 * would not be found in the text even if it had been sent, and the not.toContain checks would
 * prove nothing.
 */
const token = learnerSession.idToken.replace(/"/g, '');

describe('the analytics destination', () => {
  it('never receives a credential, whoever forwards it', () => {
    // "Token" covers the lower-casing of keys before the lookup. "id_token" needs its own entry in
    // the set, because underscores are kept.
    const payload = { firstName: 'Sam', idToken: token, id_token: token, Token: token, password: 'pw' };
    analyticsDestination.track('Created Account', payload);
    analyticsDestination.screen('Account BC Sign-In', payload);
    analyticsDestination.identify('learner-1', payload);
    expect(LumoAnalyticsManager.sent.map((call) => call.properties)).toEqual([
      { firstName: 'Sam' },
      { firstName: 'Sam' },
      { firstName: 'Sam' },
    ]);
  });

  it('gets no id token from the operations that read the session, in memory or at the collector', async () => {
    online();
    await signIn();
    await Analytics.trackCommon('Fire Icon');
    await Analytics.reidentifyUser();
    await Analytics.trackChangePathEvent({ id: 'p1', title: 'Rock', instrument: 'bass', style: 'funk' });
    await Analytics.trackMarkLessonComplete(false, { lesson_id: 'l1' });
    await Analytics.trackToggleSmartReminder(true, 'Morning');
    Analytics.trackLoggedInEvent(learnerSession);
    Analytics.screen('Songs List');
    // trackLoggedInEvent sends its event and starts a re-identify it does not wait for, so one
    // call can arrive after the line above has returned. Seven operations, with that one counting
    // twice, make the 8; searching earlier could miss the late call.
    await expect.poll(() => LumoAnalyticsManager.sent.length).toBeGreaterThanOrEqual(8);
    expect(JSON.stringify(LumoAnalyticsManager.sent)).not.toContain(token);

    // The collector takes the calls in order, so once this one is there every earlier one is too.
    const last = `Token Check ${crypto.randomUUID()}`;
    // The random id keeps an event collected in an earlier run from ending the poll too soon.
    Analytics.track(last);
    const collected = () => fetch(`${window.location.origin}/collector/events`).then((reply) => reply.text());
    await expect.poll(collected).toContain(last);
    expect(await collected()).not.toContain(token);
  });
});

/*
 * Follows a reminder switch through its three effects: the track event, the stored flag and the
 * identify call. Each test starts from a reset world with a learner signed in, because the switch
 * does nothing without a session.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { kRemindersSet } from '../config/storageKeys';
import { storage } from '../platform/storage';
import { Analytics } from './Analytics';
import { appversion } from './ids';
import { onlySent, resetAnalyticsWorld, sentOf, signIn } from './testKit';

beforeEach(async () => {
  await resetAnalyticsWorld();
  await signIn();
});

describe('switching a practice reminder', () => {
  it('the first enabling sends the event, stores the flag and identifies reminders true; a second only sends', async () => {
    await Analytics.trackToggleSmartReminder(true, 'Morning', [1, 3], '08:00');
    // Both spellings of each id are expected: the switch supplies bcId and siteId, and track
    // appends bc_id and site_id as copies.
    expect(onlySent('track')).toEqual([
      'Enabled Practice Reminder',
      {
        Label: 'Morning',
        Days: [1, 3],
        Time: '08:00',
        bcId: 'learner-1',
        siteId: 'lumo_android',
        appversion,
        bc_id: 'learner-1',
        site_id: 'lumo_android',
      },
    ]);
    expect(await storage.getItem(kRemindersSet)).toBe('true');
    expect(onlySent('identify')).toEqual(['learner-1', { reminders: true }]);

    await Analytics.trackToggleSmartReminder(true, 'Evening');
    expect(sentOf('track')).toHaveLength(2);
    expect(sentOf('track')[1].properties).toMatchObject({ Days: [] });
    // Still one in total: the flag stored by the first call makes the second stop before
    // identifying.
    expect(sentOf('identify')).toHaveLength(1);
  });

  it('disabling sends "Disabled Practice Reminder" and never touches the flag', async () => {
    await Analytics.trackToggleSmartReminder(false, 'Morning', [1], '08:00');
    expect(onlySent('track')[0]).toBe('Disabled Practice Reminder');
    // Switching off skips the flag helper entirely, so nothing is written, not even 'false'.
    expect(await storage.getItem(kRemindersSet)).toBeNull();
    expect(sentOf('identify')).toEqual([]);
  });
});

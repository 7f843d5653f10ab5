/*
 * Sends the track events for switching, creating, receiving and clicking a practice reminder, each
 * through a function wrapped in dropFailures. The switch looks up the session itself, because it
 * may go on to the stored flag and the learner's identity after the event. The other three get the
 * learner's id from whenSignedIn and only send. All pass bcId and siteId, from which track fills
 * in bc_id and site_id.
 */
import { siteId } from '../config/siteId';
import { kRemindersSet } from '../config/storageKeys';
import { storage } from '../platform/storage';
import { checkForExistingSession } from '../services/currentSession';
import { dropFailures } from './dropFailures';
import { AnalyticsEvents } from './events';
import { updatePracticeRemindersUserIdentity } from './identity';
import { appversion, sessionBcId } from './ids';
import { track } from './send';
import { whenSignedIn } from './session';

// Enabling a first reminder on this installation (or since the last sign-out, which clears the store)
// identifies the learner as using reminders.
async function noteFirstReminderEnabled(): Promise<void> {
  // Any non-empty stored text counts as set, since only its presence is tested.
  if (await storage.getItem(kRemindersSet)) return;
  // Written before the identity update, so if that update fails the flag already stands and later
  // enablings do not try it again.
  await storage.setItem(kRemindersSet, 'true');
  await updatePracticeRemindersUserIdentity(true);
}

export const trackToggleSmartReminder = dropFailures(
  async (enabled: boolean, label: string, days: unknown[] = [], time?: unknown): Promise<void> => {
    const session = await checkForExistingSession();
    if (!session) return;
    track(`${enabled ? 'Enabled' : 'Disabled'} Practice Reminder`, {
      Label: label,
      Days: days,
      Time: time,
      bcId: sessionBcId(session),
      siteId,
      appversion,
    });
    // Runs after the event has been handed to track, so a failure in storage or identity cannot
    // hold the event back.
    if (enabled) await noteFirstReminderEnabled();
  },
);

export const trackCreatePracticeReminder = dropFailures(
  (label: string, days: unknown[] = [], time?: unknown) =>
    whenSignedIn((bcId) =>
      track(AnalyticsEvents.CreatedPracticeReminder, {
        Label: label,
        Days: days,
        Time: time,
        bcId,
        siteId,
        appversion,
      }),
    ),
);

export const trackReceivedPracticeReminder = dropFailures((label: string, timestamp: unknown) =>
  whenSignedIn((bcId) =>
    track(AnalyticsEvents.ReceivedPracticeReminder, {
      Label: label,
      Timestamp: timestamp,
      bcId,
      siteId,
      appversion,
    }),
  ),
);

export const trackClickedPracticeReminder = dropFailures((label: string, link: unknown, timestamp: unknown) =>
  whenSignedIn((bcId) =>
    track(AnalyticsEvents.ClickedPracticeReminder, {
      Label: label,
      Link: link,
      Timestamp: timestamp,
      bcId,
      siteId,
      appversion,
    }),
  ),
);

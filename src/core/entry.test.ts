import { gql } from '@apollo/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SharedAppConfig } from '../config/SharedAppConfig';
import { kFirstRunDate } from '../config/storageKeys';
import { CourseModel } from '../models';
import { cacheAddCourse, cacheLoadCourseById } from '../models/localCache';
import { courseRecord } from '../models/testRecords';
import { crashReporter } from '../platform/crash-reporter';
import { BrenlowConnectCore } from '../platform/native-modules';
import { notifications } from '../platform/notifications';
import { storage } from '../platform/storage';
import { graphQLCache } from '../services/graphql/cache';
import { reportSessionRefused } from '../services/sessionRefusals';
import { addFault, clearFaults, signInNewLearner } from '../services/standInTestKit';
import { SharedStore } from '../store';
import { LumoAppState } from '../store/brenlowConnect/slice';
import { checkForSession, signOut } from '../store/brenlowConnect/sessionActions';
import { startUp } from './entry';

const probe = gql`
  query Probe {
    probe
  }
`;

beforeAll(() => startUp());

afterEach(async () => {
  await BrenlowConnectCore.signOut();
  await storage.clear();
});

describe('the sign-out that start-up sets', () => {
  it('leaves nothing of the last learner but the installation’s first-run date', async () => {
    await signInNewLearner();
    await SharedStore.dispatch(checkForSession());
    // From here on something is left in each place the sign-out is checked to empty; the first-run
    // date is the exception that must stay.
    await storage.setItem(kFirstRunDate, '2026-01-02T03:04:05+00:00');
    await storage.setItem('@Reminders:smart', '[]');
    // writeQuery fills the cache directly, so the probe query is not sent anywhere.
    graphQLCache.writeQuery({ query: probe, data: { probe: 'held' } });
    notifications.scheduleLocalNotification({
      id: 'reminder-1',
      title: 'Practice',
      message: 'Time to play',
      date: new Date(Date.now() + 60_000),
      repeatType: 'week',
      group: 'reminders',
    });
    cacheAddCourse(new CourseModel(courseRecord({ id: 'c1' })));
    crashReporter.setUser('learner-1');

    await SharedStore.dispatch(signOut());

    expect(await BrenlowConnectCore.getCurrentUser()).toBeNull();
    expect(await storage.getAllKeys()).toEqual([kFirstRunDate]);
    expect(await storage.getItem(kFirstRunDate)).toBe('2026-01-02T03:04:05+00:00');
    expect(SharedAppConfig.bcId).toBe('');
    expect(graphQLCache.extract()).toEqual({});
    expect(notifications.scheduledForTests()).toEqual([]);
    expect(cacheLoadCourseById('c1')).toBeUndefined();
    expect(crashReporter.userId).toBeUndefined();
    expect(SharedStore.getState().brenlowConnect.status).toBe(LumoAppState.LoggedOut);
  });
});

describe('a session a service refused', () => {
  it('starts the status check, which signs the learner out when the account service refuses too', async () => {
    const session = await signInNewLearner();
    await SharedStore.dispatch(checkForSession());
    const match = `/account/users/${session.claims['bc-id']}/session`;
    // The fault is tied to this learner's session request, so that the status check meets a
    // refusal there as well.
    await addFault({ match, fault: '401', bcId: session.claims['bc-id'] });
    try {
      reportSessionRefused();
      // The check that the report starts is not awaited here, so the status is polled until the
      // sign-out shows.
      await expect.poll(() => SharedStore.getState().brenlowConnect.status).toBe(LumoAppState.LoggedOut);
    } finally {
      // Runs even when the poll fails, so the fault does not stay behind.
      await clearFaults(match, session.claims['bc-id']);
    }
  });
});

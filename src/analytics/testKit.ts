import { vi } from 'vitest';
import { SharedAppConfig } from '../config/SharedAppConfig';
import { crashReporter } from '../platform/crash-reporter';
import { eventDebugger } from '../platform/event-debugger';
import {
  BrenlowConnectCore,
  LumoAnalyticsManager,
  saveSession,
  type AccountSession,
} from '../platform/native-modules';
import { setNetworkStateForTests } from '../platform/net-info';
import { storage } from '../platform/storage';
import { User } from '../services/User';
import type { ActivityRecord } from './tracking';

// Shared by the analytics service's tests: a signed-out start, a sign-in, and what reached the destination.

/** The ids every event of `learner-1` carries. */
export const learnerWireIds = {
  bc_id: 'learner-1',
  site_id: 'lumo_android',
  bc_session_id: SharedAppConfig.bcSessionId,
};

/** A song lesson as the activity helpers take it. */
export const songLesson: ActivityRecord = {
  id: 'l1',
  slug: 'intro',
  activityType: 'lesson-video',
  title: 'Intro',
  type: 'song',
  instrument: 'electric-guitar',
  level: '1',
};

export const learnerSession: AccountSession = {
  idToken: '"secret-id-token-7f3a"',
  claims: { 'bc-id': 'learner-1', email: 'sam@example.com', given_name: 'Sam', family_name: 'Lee' },
};

// The network fails as if offline, so these tests add no traffic to the stand-ins other test files share;
// the tests of what reaches the stand-ins go `online` first.
function offline(): Promise<Response> {
  return Promise.reject(new TypeError('offline'));
}

export function online(): void {
  vi.unstubAllGlobals();
}

export async function resetAnalyticsWorld(): Promise<void> {
  vi.stubGlobal('fetch', offline);
  LumoAnalyticsManager.reset();
  crashReporter.reset();
  eventDebugger.reset();
  setNetworkStateForTests(undefined);
  User.clearCurrent();
  SharedAppConfig.bcId = '';
  await BrenlowConnectCore.signOut();
  await storage.clear();
}

export async function signIn(session: AccountSession = learnerSession): Promise<void> {
  await saveSession(session);
  SharedAppConfig.bcId = session.claims['bc-id'] ?? '';
}

export function sentOf(kind: 'track' | 'screen' | 'identify') {
  return LumoAnalyticsManager.sent.filter((call) => call.kind === kind);
}

/** The one call of that kind, as [name, properties]. */
export function onlySent(kind: 'track' | 'screen' | 'identify'): [string, Record<string, unknown>] {
  const calls = sentOf(kind);
  if (calls.length !== 1) throw new Error(`expected one ${kind} call, got ${calls.length}`);
  return [calls[0].name, calls[0].properties];
}

/*
 * Builds in-memory substitutes for what a PlanRuntime talks to, each of which appends what it
 * receives to an array that the test can read. testRuntime joins a recording reporter and a fixed
 * clock to a new runtime; the destination and the debugger are made apart from it, so a test hands
 * them over itself. The arrays are live: calls made after creation still show up in them.
 */
import type { PlanReporter } from './runtime';
import { PlanRuntime } from './runtime';
import type { AvoEnvValue, PlanDebugger, PlanDestination, PlanIdentifiers, ReportedMessage } from './types';

// What the plan's tests hand the runtime in place of the app's destination, debugger and reporter.

export const testIdentifiers: PlanIdentifiers = {
  workspaceId: 'TestWorkspace0000001',
  branchId: 'branch001',
  schemaId: 'TestSchema0000000001',
  sourceId: 'source001',
};

export type Call = [string, ...unknown[]];

/** Every call made on it, in order, as [operation, ...arguments]. */
export function recordingDestination(withPages = true): { destination: PlanDestination; calls: Call[] } {
  const calls: Call[] = [];
  const destination: PlanDestination = {
    make: (...args) => calls.push(['make', ...args]),
    logEvent: (...args) => calls.push(['logEvent', ...args]),
    setUserProperties: (...args) => calls.push(['setUserProperties', ...args]),
  };
  // Without pages the key is absent altogether, the form that an optional logPage takes for the
  // plan's test before calling.
  if (withPages) destination.logPage = (...args) => calls.push(['logPage', ...args]);
  return { destination, calls };
}

export function recordingDebugger(shown = false): PlanDebugger & { posts: unknown[][]; shown: boolean } {
  const posted: unknown[][] = [];
  return {
    schemaId: undefined,
    shown,
    posts: posted,
    isShown() {
      // Read through `this`, so a test can flip `shown` on the returned object afterwards; a
      // copied `shown` would stay fixed.
      return this.shown;
    },
    post: (...args) => posted.push(args),
  };
}

export interface SentReport {
  kind: 'event' | 'init';
  env: AvoEnvValue;
  eventId?: string;
  messages?: ReportedMessage[];
}

export function testRuntime(now = () => 1_700_000_000_000): { runtime: PlanRuntime; reports: SentReport[] } {
  const reports: SentReport[] = [];
  const reporter: PlanReporter = {
    // The event hash is left out of the record, so reports cannot be used to check it.
    reportEvent: (env, eventId, _hash, messages) => reports.push({ kind: 'event', env, eventId, messages }),
    reportInit: (env) => reports.push({ kind: 'init', env }),
  };
  return { runtime: new PlanRuntime({ identifiers: testIdentifiers, reporter, now }), reports };
}

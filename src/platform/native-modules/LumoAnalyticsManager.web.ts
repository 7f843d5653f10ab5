import { appOrigin, buildSettings, defineTestHook } from '../build-settings';
import { AnalyticsRecorder, type AnalyticsCall } from './analyticsRecorder';
import { collectorBody } from './collectorBody';

declare global {
  interface Window {
    /** Every analytics call the page has made, oldest first; read by the end-to-end tests. */
    readonly __lumoAnalytics?: readonly AnalyticsCall[];
  }
}

const collectorURL = `${buildSettings.get('APP_ANALYTICS_COLLECTOR_URL') ?? `${appOrigin()}/collector`}/events`;

let delivered: Promise<void> = Promise.resolve();

// One post at a time, so the collector keeps the calls in the order they were made. A post that fails loses
// that call only: there is no retry, as with a destination that is offline.
function postToCollector(call: AnalyticsCall): void {
  const body = collectorBody(call);
  delivered = delivered.then(() =>
    fetch(collectorURL, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body }).then(
      () => undefined,
      () => undefined,
    ),
  );
}

export const LumoAnalyticsManager = new AnalyticsRecorder(postToCollector);

defineTestHook('__lumoAnalytics', () => [...LumoAnalyticsManager.sent]);

import { AnalyticsRecorder, type AnalyticsCall } from './analyticsRecorder';

declare global {
  interface Window {
    /** Every analytics call the page has made, oldest first; read by the end-to-end tests. */
    readonly __lumoAnalytics?: readonly AnalyticsCall[];
  }
}

export const LumoAnalyticsManager = new AnalyticsRecorder();

Object.defineProperty(window, '__lumoAnalytics', {
  get: () => [...LumoAnalyticsManager.sent],
  configurable: true,
});

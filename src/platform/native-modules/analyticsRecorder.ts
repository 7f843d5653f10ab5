export type AnalyticsProperties = Record<string, unknown>;

export type AnalyticsCall =
  | { kind: 'track' | 'screen'; name: string; properties: AnalyticsProperties }
  | { kind: 'identify'; name: string; properties: AnalyticsProperties; flag: boolean };

// What reaches a destination is JSON: functions and undefined values drop out, dates become texts, and a later
// change to the caller's record changes nothing sent.
function asSent(properties: AnalyticsProperties): AnalyticsProperties {
  return JSON.parse(JSON.stringify(properties)) as AnalyticsProperties;
}

/**
 * The analytics destination. There is no analytics vendor here, so each call is kept, in order, for tests
 * and the app's own debugging to read.
 */
export class AnalyticsRecorder {
  private readonly calls: AnalyticsCall[] = [];

  get sent(): readonly AnalyticsCall[] {
    return this.calls;
  }

  track(event: string, properties: AnalyticsProperties = {}): void {
    this.calls.push({ kind: 'track', name: event, properties: asSent(properties) });
  }

  screen(name: string, properties: AnalyticsProperties = {}): void {
    this.calls.push({ kind: 'screen', name, properties: asSent(properties) });
  }

  identify(userId: string, traits: AnalyticsProperties = {}, flag = false): void {
    this.calls.push({ kind: 'identify', name: userId, properties: asSent(traits), flag });
  }

  /** Test control: forget every call. */
  reset(): void {
    this.calls.length = 0;
  }
}

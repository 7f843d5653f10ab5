export type AnalyticsProperties = Record<string, unknown>;

export type AnalyticsCall =
  | { kind: 'track' | 'screen'; name: string; properties: AnalyticsProperties }
  | { kind: 'identify'; name: string; properties: AnalyticsProperties; flag: boolean };

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date);
}

/**
 * A copy of a value as it left the app, so a later change to the caller's record changes nothing sent.
 * Dates become texts and functions drop out, as on the wire, but a key whose value is absent stays: the
 * tracking plan sends required keys without a value, and that must remain visible.
 */
export function snapshot(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(snapshot);
  if (value instanceof Date) return value.toISOString();
  if (isPlainRecord(value)) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, inner]) => typeof inner !== 'function')
        .map(([key, inner]) => [key, snapshot(inner)]),
    );
  }
  return value;
}

/**
 * The analytics destination. There is no analytics vendor here, so each call is kept, in order, for tests
 * and the app's own debugging to read, and handed to `forward` (the web build posts it to the collector).
 */
export class AnalyticsRecorder {
  private readonly calls: AnalyticsCall[] = [];

  constructor(private readonly forward: (call: AnalyticsCall) => void = () => undefined) {}

  get sent(): readonly AnalyticsCall[] {
    return this.calls;
  }

  track(event: string, properties: AnalyticsProperties = {}): void {
    this.record({ kind: 'track', name: event, properties: snapshot(properties) as AnalyticsProperties });
  }

  screen(name: string, properties: AnalyticsProperties = {}): void {
    this.record({ kind: 'screen', name, properties: snapshot(properties) as AnalyticsProperties });
  }

  identify(userId: string, traits: AnalyticsProperties = {}, flag = false): void {
    this.record({
      kind: 'identify',
      name: userId,
      properties: snapshot(traits) as AnalyticsProperties,
      flag,
    });
  }

  /** Test control: forget every call. */
  reset(): void {
    this.calls.length = 0;
  }

  private record(call: AnalyticsCall): void {
    this.calls.push(call);
    this.forward(call);
  }
}

import type { AnalyticsCall } from './analyticsRecorder';

/** How a key that is present without a value is written in JSON, which would otherwise drop the key. */
export const ABSENT_VALUE = { $undefined: true } as const;

/** The collector's record of a call: identify calls carry traits, the others properties. */
export function collectorBody(call: AnalyticsCall): string {
  const body =
    call.kind === 'identify'
      ? { kind: call.kind, name: call.name, traits: call.properties }
      : { kind: call.kind, name: call.name, properties: call.properties };
  return JSON.stringify(body, (_key, value: unknown) => (value === undefined ? ABSENT_VALUE : value));
}

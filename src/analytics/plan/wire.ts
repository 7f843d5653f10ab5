import type { DebuggerProperty } from '../../platform/event-debugger';
import { PlanEventError } from './errors';
import type { PlanInput, PlanProperty } from './types';

function nestedRecord(property: PlanProperty, fields: readonly PlanProperty[], input: PlanInput) {
  const source = input[property.input];
  // Reading the inner fields of nothing would fail deep inside the send; refuse the event plainly instead.
  if (source === null || source === undefined) {
    throw new PlanEventError(`${property.key} must be a record, but the input ${property.input} holds none`);
  }
  const record: Record<string, unknown> = {};
  for (const inner of fields) record[inner.key] = (source as Record<string, unknown>)[inner.input];
  return record;
}

function valueOf(property: PlanProperty, input: PlanInput): unknown {
  return property.fields ? nestedRecord(property, property.fields, input) : input[property.input];
}

/** Every property by wire key with the input's value, in plan order, whether the wire gets it or not. */
export function allProperties(
  properties: readonly PlanProperty[],
  input: PlanInput,
): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const property of properties) record[property.key] = valueOf(property, input);
  return record;
}

/**
 * The plan event rule's record: a required property always, also without a value; an optional one only when
 * its value is neither absent nor null (so 0, false and the empty text are written).
 */
export function wireRecord(
  properties: readonly PlanProperty[],
  all: Record<string, unknown>,
): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const { key, required } of properties) {
    const value = all[key];
    if (required || (value !== undefined && value !== null)) record[key] = value;
  }
  return record;
}

/** The properties as the debugger lists them: id, wire key and the input's value as given. */
export function debuggerProperties(
  properties: readonly PlanProperty[],
  input: PlanInput,
  propertyId: (key: string) => string,
): DebuggerProperty[] {
  return properties.map((property) => ({
    id: propertyId(property.key),
    name: property.key,
    value: input[property.input],
  }));
}

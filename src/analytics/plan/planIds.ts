import { v5 as uuidV5 } from 'uuid';
import type { PlanEvent } from './types';

// The vendor's identifiers of events and properties are derived from the plan's schema id and the names they
// stand for, so every key keeps one id across the plan and no id needs to be written down twice.

function hexDigest(schemaId: string, name: string): string {
  return uuidV5(`${schemaId}/${name}`, uuidV5.URL).replace(/-/g, '');
}

/** An event's vendor id: 12 letters and digits. */
export function eventIdFor(schemaId: string, functionName: string): string {
  return hexDigest(schemaId, `event/${functionName}`).slice(0, 12);
}

/** A property's vendor id, the same for its wire key in every event: 12 letters and digits. */
export function propertyIdFor(schemaId: string, key: string): string {
  return hexDigest(schemaId, `property/${key}`).slice(0, 12);
}

/** The event's hash: 64 hexadecimal digits that change with its name, kind or properties. */
export function eventHashFor(schemaId: string, event: PlanEvent): string {
  const shape = JSON.stringify([event.name, event.kind, event.properties, event.userProperties ?? []]);
  return hexDigest(schemaId, `hash/${shape}`) + hexDigest(schemaId, `hash2/${shape}`);
}

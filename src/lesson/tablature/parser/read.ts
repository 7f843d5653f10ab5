// Typed reading of the XML records: members, texts, numbers, and what "present" and "set" mean.
import { getNodeValue, makeArray } from '../util';
import type { XmlRecord, XmlValue } from '../types';

export function asRecord(value: XmlValue | undefined): XmlRecord | undefined {
  if (Array.isArray(value)) return asRecord(value[0]);
  return value !== null && typeof value === 'object' ? value : undefined;
}

/** The member of an element (the first one when the element is repeated). */
export function child(element: XmlValue | undefined, name: string): XmlValue | undefined {
  return asRecord(element)?.[name];
}

/** A member's value taken as a list: none gives an empty list. */
export function listOf(value: XmlValue | undefined): XmlValue[] {
  return value === undefined ? [] : makeArray(value);
}

/** A member taken as a list: none gives an empty list. */
export function children(element: XmlValue | undefined, name: string): XmlValue[] {
  return listOf(child(element, name));
}

export function records(values: XmlValue[]): XmlRecord[] {
  return values.filter((value): value is XmlRecord => asRecord(value) !== undefined && !Array.isArray(value));
}

export function isPresent(value: XmlValue | undefined): boolean {
  return value !== undefined;
}

/** Set: present, and not an empty element. */
export function isSet(value: XmlValue | undefined): boolean {
  return value !== undefined && value !== '' && !(Array.isArray(value) && value.length === 0);
}

export function numberOf(value: XmlValue | undefined): number | null {
  const text = getNodeValue(value);
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  if (typeof text !== 'string' || text.trim() === '') return null;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : null;
}

/** A number rounded and held between low and high, as every count that places a drawing is. */
export function bounded(value: number | null, low: number, high: number): number | null {
  return value === null ? null : Math.min(high, Math.max(low, Math.round(value)));
}

export function textOf(value: XmlValue | undefined): string | null {
  const text = getNodeValue(value);
  if (typeof text === 'string') return text;
  if (typeof text === 'number') return String(text);
  return null;
}

/** The `type` attribute of a mark. */
export function markType(mark: XmlValue | undefined): string | null {
  return textOf(asRecord(mark)?.$type);
}

export function attribute(element: XmlValue | undefined, name: string): XmlValue | undefined {
  return child(element, `$${name}`);
}

import type { ObjectListProperty, PropertyKind, PropertyType } from './types';

type ValueKind = Exclude<PropertyType, `${string}?`>;

const accepts: Record<ValueKind, (value: unknown) => boolean> = {
  string: (value) => typeof value === 'string',
  int: (value) => Number.isInteger(value),
  double: (value) => typeof value === 'number',
  bool: (value) => typeof value === 'boolean',
  date: (value) => value instanceof Date && !Number.isNaN(value.getTime()),
  'string[]': (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
  mixed: () => true,
};

export function isObjectList(kind: PropertyKind): kind is ObjectListProperty {
  return typeof kind === 'object';
}

/** The value a new object takes for a property it was not given; a required property has none. */
export function absentValue(kind: PropertyType, where: string): unknown {
  if (kind === 'string[]') return [];
  if (kind === 'mixed' || kind.endsWith('?')) return null;
  throw new TypeError(`${where} is required`);
}

/** The value to store for a given property value; throws when it is not of the property's kind. */
export function checkedValue(kind: PropertyType, value: unknown, where: string): unknown {
  if (value === null) return absentValue(kind, where);
  const valueKind = (kind.endsWith('?') ? kind.slice(0, -1) : kind) as ValueKind;
  if (!accepts[valueKind](value)) throw new TypeError(`${where} must be of kind ${kind}`);
  return value;
}

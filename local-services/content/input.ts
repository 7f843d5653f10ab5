/*
 * Checks what a request carries and either returns a typed value or throws BadInput. The query
 * readers all go through text, which settles absent and repeated fields first, so each of them
 * adds only its own rule. For bodies, writeList checks the outer shape and hands each record to a
 * reader given by the caller, which can take single values out with the field helpers.
 */
import { isSafeId, isSafeSlug } from '../../src/services/urls';

/** Input a route refuses; answered with 422 and the detail. */
export class BadInput extends Error {}

export type RawQuery = Record<string, unknown>;

/** A query field given once, or undefined; repeated fields are refused. */
export function text(query: RawQuery, key: string): string | undefined {
  const value = query[key];
  if (value === undefined) return undefined;
  // Fastify's default query parser turns a repeated field into an array, which is what this
  // refuses.
  if (typeof value !== 'string') throw new BadInput(`${key} must be given once.`);
  return value;
}

export function whole(query: RawQuery, key: string, fallback: number, max = 1000): number {
  const value = text(query, key);
  // The fallback is returned as it is, without a check against max.
  if (value === undefined || value === '') return fallback;
  // Digits alone are allowed, so "-1", "1.5" and "1e3" are refused, while max itself still passes.
  if (!/^\d+$/.test(value) || Number(value) > max)
    throw new BadInput(`${key} must be a whole number up to ${max}.`);
  return Number(value);
}

export function ids(query: RawQuery, key: string): string[] | undefined {
  const value = text(query, key);
  if (value === undefined) return undefined;
  // "a,,b" gives two ids. An empty field gives an empty list, which callers can tell from
  // undefined, the sign that the field was absent.
  const list = value.split(',').filter((id) => id !== '');
  // One malformed id refuses the whole list.
  if (!list.every(isSafeId)) throw new BadInput(`${key} must be a comma-separated list of ids.`);
  return list;
}

export function slug(query: RawQuery, key: string): string | undefined {
  const value = text(query, key);
  if (value !== undefined && !isSafeSlug(value)) throw new BadInput(`${key} is not a slug.`);
  return value;
}

export function oneOf<T extends string>(query: RawQuery, key: string, allowed: readonly T[]): T | undefined {
  const value = text(query, key);
  // An empty value is refused too unless allowed contains it, unlike in word.
  if (value !== undefined && !allowed.includes(value as T)) {
    throw new BadInput(`${key} must be one of ${allowed.join(', ')}.`);
  }
  return value as T | undefined;
}

/** A word filter (type, style, instrument): letters, digits and hyphens. */
export function word(query: RawQuery, key: string): string | undefined {
  const value = text(query, key);
  if (value !== undefined && value !== '' && !isSafeSlug(value))
    throw new BadInput(`${key} is not a known value.`);
  // An empty value becomes undefined, so "type=" means no filter.
  return value || undefined;
}

/** A progress write's body: a non-empty list of records, each checked by `read`. */
export function writeList<T>(body: unknown, read: (entry: Record<string, unknown>) => T): T[] {
  if (!Array.isArray(body) || body.length === 0)
    throw new BadInput('The body must be a non-empty list of records.');
  // The first bad entry throws, so a caller gets either every record or none.
  return body.map((entry) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      throw new BadInput('Every entry must be a record.');
    }
    return read(entry as Record<string, unknown>);
  });
}

export function field(entry: Record<string, unknown>, key: string): string {
  const value = entry[key];
  if (typeof value !== 'string' || value === '') throw new BadInput(`${key} must be a non-empty text.`);
  return value;
}

export function idField(entry: Record<string, unknown>, key: string): string {
  const value = field(entry, key);
  if (!isSafeId(value)) throw new BadInput(`${key} is not an id.`);
  return value;
}

export function numberField(entry: Record<string, unknown>, key: string, max: number): number {
  const value = entry[key];
  // Nothing is converted, so the text "5" is refused. Both 0 and max are accepted.
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > max) {
    throw new BadInput(`${key} must be a number from 0 to ${max}.`);
  }
  return value;
}

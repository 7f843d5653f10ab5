/** A query value; lists are joined by commas, absent values leave their field out. */
export type QueryValue = string | number | boolean | readonly (string | number)[] | null | undefined;

/** Query fields in the order they are sent. */
export type Query = Readonly<Record<string, QueryValue>>;

export interface UrlOptions {
  /** Keep a slash after the last segment ("/lessons/?…"), for routes addressed that way. */
  trailingSlash?: boolean;
}

/** A value from outside that must not reach a request address. */
export class UnsafeUrlPartError extends Error {
  constructor(
    readonly kind: 'slug' | 'id' | 'segment',
    readonly value: unknown,
  ) {
    super(`Refused ${kind}: ${JSON.stringify(value)}`);
    this.name = 'UnsafeUrlPartError';
  }
}

const slugPattern = /^[a-z0-9][a-z0-9-]{0,127}$/i;
const idPattern = /^[a-z0-9][a-z0-9_-]{0,127}$/i;

/** A slug as the catalogue makes them: letters, digits and hyphens, starting with a letter or digit. */
export function isSafeSlug(value: unknown): value is string {
  return typeof value === 'string' && slugPattern.test(value);
}

/** An id as the services make them: letters, digits, hyphens and underscores, starting with a letter or digit. */
export function isSafeId(value: unknown): value is string {
  return typeof value === 'string' && idPattern.test(value);
}

/** The slug itself when it is safe; throws `UnsafeUrlPartError` otherwise. */
export function requireSafeSlug(value: unknown): string {
  if (!isSafeSlug(value)) throw new UnsafeUrlPartError('slug', value);
  return value;
}

/** The id itself when it is safe (numbers are taken as their text); throws `UnsafeUrlPartError` otherwise. */
export function requireSafeId(value: unknown): string {
  const id = typeof value === 'number' && Number.isInteger(value) && value >= 0 ? String(value) : value;
  if (!isSafeId(id)) throw new UnsafeUrlPartError('id', value);
  return id;
}

function encodeSegment(segment: string | number): string {
  const text = String(segment);
  // Browsers resolve "." and ".." (escaped or not) as path steps, so they can never be plain segments.
  if (text === '' || text === '.' || text === '..') throw new UnsafeUrlPartError('segment', segment);
  return encodeURIComponent(text);
}

/** "?a=1&b=x%2Cy" from the fields that have a value, or "" when none has. */
export function queryString(query: Query = {}): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    params.append(key, Array.isArray(value) ? value.join(',') : String(value));
  }
  const text = params.toString();
  return text ? `?${text}` : '';
}

/**
 * The address of base + path segments + query, each segment percent-encoded on its own, so no value
 * can add a path step or a query field.
 */
export function buildUrl(
  base: string,
  segments: readonly (string | number)[],
  query?: Query,
  options: UrlOptions = {},
): string {
  const path = segments.map((segment) => `/${encodeSegment(segment)}`).join('');
  const slash = options.trailingSlash ? '/' : '';
  return `${base.replace(/\/+$/, '')}${path}${slash}${queryString(query)}`;
}

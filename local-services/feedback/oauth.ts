import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { LtiConsumer } from './settings';

/** A launch's form fields, in the order they are sent. */
export type FormFields = Record<string, string>;

/** How far a launch's timestamp may stand from the server's clock. */
const TIMESTAMP_WINDOW_SECONDS = 300;

/** RFC 3986 percent-encoding, as OAuth 1.0a asks: everything but unreserved characters is encoded. */
function percentEncode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The base string: method, address and the sorted, encoded parameters (oauth_signature left out). */
function signatureBaseString(method: string, url: string, fields: FormFields): string {
  const pairs = Object.entries(fields)
    .filter(([name]) => name !== 'oauth_signature')
    .map(([name, value]) => [percentEncode(name), percentEncode(value)] as const)
    .sort(([a, x], [b, y]) => byCodeUnits(a, b) || byCodeUnits(x, y));
  const parameters = pairs.map(([name, value]) => `${name}=${value}`).join('&');
  return [method.toUpperCase(), percentEncode(url), percentEncode(parameters)].join('&');
}

/** HMAC-SHA1 over the base string, keyed by the consumer secret (a launch has no token secret). */
function hmacSha1Signature(baseString: string, consumerSecret: string): string {
  return createHmac('sha1', `${percentEncode(consumerSecret)}&`)
    .update(baseString)
    .digest('base64');
}

export interface SigningMoment {
  /** Seconds since the epoch. */
  timestamp: number;
  nonce: string;
}

export function freshMoment(now = Date.now()): SigningMoment {
  return { timestamp: Math.floor(now / 1000), nonce: randomBytes(16).toString('hex') };
}

/** The launch fields followed by the OAuth fields and their signature, for a POST to `url`. */
export function signLaunch(
  fields: FormFields,
  url: string,
  consumer: LtiConsumer,
  moment: SigningMoment = freshMoment(),
): FormFields {
  const unsigned: FormFields = {
    ...fields,
    oauth_callback: 'about:blank',
    oauth_consumer_key: consumer.key,
    oauth_nonce: moment.nonce,
    oauth_signature_method: 'HMAC-SHA1',
    oauth_timestamp: String(moment.timestamp),
    oauth_version: '1.0',
  };
  const signature = hmacSha1Signature(signatureBaseString('POST', url, unsigned), consumer.secret);
  return { ...unsigned, oauth_signature: signature };
}

export type LaunchCheck = { ok: true } | { ok: false; reason: string };

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Checks a posted launch: this consumer, HMAC-SHA1, a timestamp near now, a nonce not seen before within the
 * window, and a signature over exactly the fields received.
 */
export function verifyLaunch(
  fields: FormFields,
  url: string,
  consumer: LtiConsumer,
  seenNonces: NonceBook,
  now = Date.now(),
): LaunchCheck {
  if (fields.oauth_consumer_key !== consumer.key) return { ok: false, reason: 'Unknown consumer.' };
  if (fields.oauth_signature_method !== 'HMAC-SHA1')
    return { ok: false, reason: 'Unsupported signature method.' };
  const timestamp = Number(fields.oauth_timestamp);
  if (
    !/^\d+$/.test(fields.oauth_timestamp ?? '') ||
    Math.abs(now / 1000 - timestamp) > TIMESTAMP_WINDOW_SECONDS
  )
    return { ok: false, reason: 'The launch has expired.' };
  const given = fields.oauth_signature ?? '';
  const expected = hmacSha1Signature(signatureBaseString('POST', url, fields), consumer.secret);
  if (!sameText(given, expected)) return { ok: false, reason: 'The signature does not match.' };
  if (!seenNonces.take(fields.oauth_nonce ?? '', timestamp, now))
    return { ok: false, reason: 'The launch was already used.' };
  return { ok: true };
}

/** The nonces of recent launches, so that a signed launch can be used once. */
export class NonceBook {
  private readonly seen = new Map<string, number>();

  /** True the first time a nonce comes; entries older than the window are forgotten. */
  take(nonce: string, timestamp: number, now = Date.now()): boolean {
    for (const [old, at] of this.seen) {
      if (now / 1000 - at > TIMESTAMP_WINDOW_SECONDS) this.seen.delete(old);
    }
    if (!nonce || this.seen.has(nonce)) return false;
    this.seen.set(nonce, timestamp);
    return true;
  }

  reset(): void {
    this.seen.clear();
  }
}

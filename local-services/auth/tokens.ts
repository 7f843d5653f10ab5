import { createHmac, timingSafeEqual } from 'node:crypto';

/** What a signed id token says about its learner. */
export interface TokenClaims {
  'bc-id': string;
  email: string;
  given_name?: string;
  family_name?: string;
}

interface Payload extends TokenClaims {
  iat: number;
  exp: number;
}

/** The signing secret is a setting; the default only ever signs tokens for the local stand-ins. */
const secret = process.env.LUMO_TOKEN_SECRET ?? 'local-stand-in-signing-secret';

/** Id tokens live this long unless a test asks for less. */
export const DEFAULT_TOKEN_SECONDS = 12 * 60 * 60;

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

function signature(body: string): string {
  return createHmac('sha256', secret).update(body).digest('base64url');
}

/** A compact, HMAC-signed token (header.payload.signature) that expires. */
export function signToken(claims: TokenClaims, seconds = DEFAULT_TOKEN_SECONDS, now = Date.now()): string {
  const iat = Math.floor(now / 1000);
  const payload: Payload = { ...claims, iat, exp: iat + seconds };
  const body = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(payload))}`;
  return `${body}.${signature(body)}`;
}

/** The claims of a token this service signed and that has not expired; null otherwise. */
export function verifyToken(token: string, now = Date.now()): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, given] = parts;
  const expected = Buffer.from(signature(`${header}.${payload}`));
  const actual = Buffer.from(given);
  if (expected.length !== actual.length || !timingSafeEqual(expected, actual)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Payload;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) return null;
    if (typeof claims['bc-id'] !== 'string' || typeof claims.email !== 'string') return null;
    return {
      'bc-id': claims['bc-id'],
      email: claims.email,
      given_name: claims.given_name,
      family_name: claims.family_name,
    };
  } catch {
    return null;
  }
}

/** The claims of a request's "Authorization: Bearer …" header, or null. */
export function claimsOf(authorization: string | undefined): TokenClaims | null {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  return match ? verifyToken(match[1]) : null;
}

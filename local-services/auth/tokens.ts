import { createHmac, timingSafeEqual } from 'node:crypto';

/** What a signed id token says about its learner. */
export interface TokenClaims {
  'bc-id': string;
  email: string;
  given_name?: string;
  family_name?: string;
}

/** A token's claims with the session it was issued for and when it expires. */
export interface VerifiedToken {
  claims: TokenClaims;
  /** The session the token belongs to; it is accepted only while that session lasts. */
  sid: string;
  expiresAt: number;
}

interface Payload extends TokenClaims {
  sid: string;
  iat: number;
  exp: number;
}

/** Id tokens live this long, and no token living longer is accepted. */
export const TOKEN_SECONDS = 12 * 60 * 60;

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

/** Compact, HMAC-signed tokens (header.payload.signature) that expire, under one secret. */
export class TokenSigner {
  constructor(private readonly secret: string) {
    if (!secret) throw new Error('A token secret cannot be empty.');
  }

  private signature(body: string): string {
    return createHmac('sha256', this.secret).update(body).digest('base64url');
  }

  sign(claims: TokenClaims, sid: string, seconds = TOKEN_SECONDS, now = Date.now()): string {
    const iat = Math.floor(now / 1000);
    const payload: Payload = { ...claims, sid, iat, exp: iat + seconds };
    const body = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(payload))}`;
    return `${body}.${this.signature(body)}`;
  }

  /** The claims of a token signed with this secret, unexpired and of a lifetime within bounds; null otherwise. */
  verify(token: string, now = Date.now()): VerifiedToken | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [header, payload, given] = parts;
    const expected = Buffer.from(this.signature(`${header}.${payload}`));
    const actual = Buffer.from(given);
    if (expected.length !== actual.length || !timingSafeEqual(expected, actual)) return null;
    let claims: Partial<Payload>;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Partial<Payload>;
    } catch {
      return null;
    }
    const { iat, exp, sid } = claims;
    if (typeof iat !== 'number' || typeof exp !== 'number' || exp * 1000 <= now) return null;
    if (exp - iat > TOKEN_SECONDS) return null;
    if (typeof sid !== 'string' || typeof claims['bc-id'] !== 'string' || typeof claims.email !== 'string')
      return null;
    return {
      claims: {
        'bc-id': claims['bc-id'],
        email: claims.email,
        given_name: claims.given_name,
        family_name: claims.family_name,
      },
      sid,
      expiresAt: exp * 1000,
    };
  }
}

/** The token of a request's "Authorization: Bearer …" header, or undefined. */
export function bearerToken(authorization: string | undefined): string | undefined {
  return /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
}

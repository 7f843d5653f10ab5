import type { FastifyReply, FastifyRequest } from 'fastify';
import { bearerToken, TOKEN_SECONDS, type TokenClaims, type TokenSigner, type VerifiedToken } from './tokens';

declare module 'fastify' {
  interface FastifyRequest {
    learner?: TokenClaims;
    /** The session of the request's token, once `requireAuth` accepted it. */
    sessionId?: string;
  }
}

/** Where the sessions of issued tokens are kept (the account service's tables). */
export interface SessionBook {
  open(bcId: string, expiresAt: Date): Promise<string>;
  isOpen(sid: string, bcId: string): Promise<boolean>;
  close(sid: string): Promise<void>;
}

/**
 * Issues the id tokens of the account stand-in and checks them for every stand-in: a token is accepted
 * when it is signed with the server's secret, unexpired, and its session is still open, which it no
 * longer is after a sign-out, the deletion of its account or a reset.
 */
export class Authenticator {
  constructor(
    readonly signer: TokenSigner,
    private readonly sessions: SessionBook,
  ) {}

  async issue(claims: TokenClaims, seconds = TOKEN_SECONDS, now = Date.now()): Promise<string> {
    const sid = await this.sessions.open(claims['bc-id'], new Date(now + seconds * 1000));
    return this.signer.sign(claims, sid, seconds, now);
  }

  /** The verified token of an "Authorization: Bearer …" header whose session is open, or null. */
  async verify(authorization: string | undefined): Promise<VerifiedToken | null> {
    const token = bearerToken(authorization);
    const verified = token ? this.signer.verify(token) : null;
    if (!verified || !(await this.sessions.isOpen(verified.sid, verified.claims['bc-id']))) return null;
    return verified;
  }

  async claimsOf(authorization: string | undefined): Promise<TokenClaims | null> {
    return (await this.verify(authorization))?.claims ?? null;
  }

  revoke(sid: string): Promise<void> {
    return this.sessions.close(sid);
  }

  /** A preHandler for authenticated routes: 401 with a JSON error unless the bearer token is accepted. */
  requireAuth = async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const verified = await this.verify(request.headers.authorization);
    if (!verified) {
      await reply.code(401).send({ errors: [{ code: '401', detail: 'A valid id token is required.' }] });
      return;
    }
    request.learner = verified.claims;
    request.sessionId = verified.sid;
  };
}

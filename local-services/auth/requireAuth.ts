import type { FastifyReply, FastifyRequest } from 'fastify';
import { claimsOf, type TokenClaims } from './tokens';

declare module 'fastify' {
  interface FastifyRequest {
    learner?: TokenClaims;
  }
}

/** A preHandler for authenticated routes: 401 with a JSON error unless the bearer token is valid. */
export async function requireAuth(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const claims = claimsOf(request.headers.authorization);
  if (!claims) {
    await reply.code(401).send({ errors: [{ code: '401', detail: 'A valid id token is required.' }] });
    return;
  }
  request.learner = claims;
}

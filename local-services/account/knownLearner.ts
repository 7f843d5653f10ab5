import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { requireAuth } from '../auth/requireAuth';
import { sendError } from './replies';
import type { AccountState } from './state';

/**
 * The preHandlers of the account's own routes: a valid token (requireAuth), whose account this service
 * still holds (a reset forgets accounts made since the start).
 */
export function knownLearner(state: AccountState): preHandlerAsyncHookHandler[] {
  const known = async (request: FastifyRequest, reply: FastifyReply) => {
    if (reply.sent) return;
    if (!request.learner || !state.knows(request.learner)) {
      await sendError(reply, 401, 'This account is no longer signed in.');
    }
  };
  return [requireAuth, known];
}

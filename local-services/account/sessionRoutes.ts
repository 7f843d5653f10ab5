import type { FastifyInstance } from 'fastify';
import type { Authenticator } from '../auth/authenticator';
import type { AccountStore } from './accountStore';
import { isRecord, sendError } from './replies';

const LOG_LEVELS = ['debug', 'info', 'warn', 'error'];
const MAX_LOG_TEXT = 2000;

/** The status check of a signed-in learner, the deletion of the signed-in account, and the remote logger. */
export function sessionRoutes(app: FastifyInstance, store: AccountStore, auth: Authenticator): void {
  const preHandler = auth.requireAuth;

  // 200 while the token is valid and names this very account; 401 otherwise.
  app.get<{ Params: { bcId: string } }>('/users/:bcId/session', { preHandler }, async (request, reply) => {
    const bcId = request.learner!['bc-id'];
    if (bcId !== request.params.bcId) return sendError(reply, 401, 'This token belongs to another account.');
    return { data: { id: bcId, type: 'sessions', attributes: { active: true } } };
  });

  // The signed-in learner's account goes, with all every stand-in keeps for it and every session of its
  // tokens; the token names the account, nothing else does.
  app.delete('/users/me', { preHandler }, async (request, reply) => {
    if (!(await store.delete(request.learner!['bc-id'])))
      return sendError(reply, 401, 'This account is not known.');
    return reply.code(204).send();
  });

  app.post('/logger', { preHandler }, async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const { source, message, level, data } = body;
    const short = (value: unknown) => typeof value === 'string' && value.length <= MAX_LOG_TEXT;
    if (!short(source) || !short(message) || !LOG_LEVELS.includes(level as string)) {
      return sendError(
        reply,
        422,
        `A log record is {source, message, level (${LOG_LEVELS.join(', ')}), data}.`,
      );
    }
    await store.addLogRecord({
      bcId: request.learner!['bc-id'],
      source: source as string,
      message: message as string,
      level: level as string,
      data: data ?? null,
    });
    return reply.code(202).send({ accepted: true });
  });
}

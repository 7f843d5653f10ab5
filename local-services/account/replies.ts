import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export const JSON_API_TYPE = 'application/vnd.api+json';

/** The account service's error answer: {errors: [{code, detail}]}, the code being the status as text. */
export function sendError(reply: FastifyReply, status: number, detail: string): FastifyReply {
  return reply.code(status).send({ errors: [{ code: String(status), detail }] });
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a write was sent as JSON:API. */
export function isJsonApiRequest(request: FastifyRequest): boolean {
  return (request.headers['content-type'] ?? '').split(';')[0].trim() === JSON_API_TYPE;
}

/**
 * Reads JSON:API bodies, and answers unknown routes and every failure (unreadable bodies included)
 * with the service's own error shape, never with a crash.
 */
export function installAccountReplies(app: FastifyInstance): void {
  app.addContentTypeParser(JSON_API_TYPE, { parseAs: 'string' }, app.getDefaultJsonParser('error', 'error'));
  app.setNotFoundHandler((request, reply) =>
    sendError(reply, 404, `No route ${request.method} ${request.url}.`),
  );
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    return sendError(reply, status, status === 500 ? 'The account service failed.' : error.message);
  });
}

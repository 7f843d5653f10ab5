/*
 * Builds one catalogue index and one progress book per registration and hands them to the route
 * modules, so all routes work from the same instances. Failures and unknown routes are answered in
 * one JSON error shape, which the nested authenticated scope inherits.
 */
import type { FastifyError, FastifyPluginAsync } from 'fastify';
import { StreakBook } from '../graphql/streaks';
import type { ServiceOptions, SharedBooks } from '../services';
import { CatalogueIndex } from './catalogue';
import { catalogueRoutes, publicListRoutes } from './catalogueRoutes';
import { BadInput } from './input';
import { ProgressBook } from './progress';
import { progressRoutes } from './progressRoutes';

function errorBody(status: number, detail: string) {
  return { errors: [{ code: String(status), detail }] };
}

/** The content and progress API: the sample catalogue, and each learner's progress in the learner data. */
export const contentService: FastifyPluginAsync<ServiceOptions & SharedBooks> = async (
  app,
  { data, auth },
) => {
  const catalogue = new CatalogueIndex();
  const book = new ProgressBook(catalogue, data);

  app.setErrorHandler<FastifyError>(async (error, _request, reply) => {
    if (error instanceof BadInput) return reply.code(422).send(errorBody(422, error.message));
    // Keeps a client error's own status, so 404 stays 404; a missing status, 302 or 503 becomes
    // 500, whose fixed text keeps internal messages out of the reply.
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    return reply
      .code(status)
      .send(errorBody(status, status === 500 ? 'The content service failed.' : error.message));
  });
  app.setNotFoundHandler(async (_request, reply) =>
    reply.code(404).send(errorBody(404, 'No such content route.')),
  );

  publicListRoutes(app, catalogue);
  // Fastify confines a hook to the scope that adds it, so the public list routes outside skip
  // requireAuth.
  await app.register(async (authenticated) => {
    authenticated.addHook('preHandler', auth.requireAuth);
    catalogueRoutes(authenticated, catalogue);
    progressRoutes(authenticated, catalogue, book, new StreakBook(data));
  });
};

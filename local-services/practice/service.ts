import type { FastifyPluginAsync } from 'fastify';
import type { ServiceOptions } from '../services';
import { PRACTICE_PAGE_CSP, practicePage } from './page';

const page = practicePage();

/** The practice page of the tablature host. */
export const practiceService: FastifyPluginAsync<ServiceOptions> = async (app) => {
  app.get('/practice', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', PRACTICE_PAGE_CSP)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'no-store')
      .send(page),
  );
};

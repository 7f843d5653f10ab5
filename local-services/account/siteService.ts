import type { FastifyPluginAsync } from 'fastify';
import type { ServiceOptions } from '../services';
import { siteCountrySetting } from './settings';

const robots = 'User-agent: *\nDisallow: /account/\n';

/** The maker's public web site, as far as the app reads it: a page whose headers carry the country. */
export const siteService: FastifyPluginAsync<ServiceOptions> = async (app) => {
  const country = siteCountrySetting();
  app.get('/robots.txt', async (_request, reply) => {
    if (country) reply.header('x-ipcountry', country);
    return reply.type('text/plain').send(robots);
  });
};

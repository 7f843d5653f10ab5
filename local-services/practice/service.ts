/*
 * Serves the practice page, its player script and its fonts as three GET routes. The page is made
 * once when the module loads, while the script is built on first request and the fonts are read
 * from disk for each request. The routes carry only /practice, so the prefix comes from where the
 * plugin is registered.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { ServiceOptions } from '../services';
import { isPlayerFace, playerFont, playerScript } from './playerFiles';
import { PRACTICE_PLAYER_CSP, practicePage } from './page';

const page = practicePage();

/** The practice page of the tablature host, with its player script and fonts. */
export const practiceService: FastifyPluginAsync<ServiceOptions> = async (app) => {
  app.get('/practice', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', PRACTICE_PLAYER_CSP)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'no-store')
      .send(page),
  );

  app.get('/practice/player.js', async (request, reply) => {
    try {
      // A failed build rejects here and answers 500; playerScript then forgets it, so a later
      // request builds again.
      const script = await playerScript();
      return reply
        .type('text/javascript; charset=utf-8')
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'no-cache')
        .send(script);
    } catch (error) {
      request.log.error({ err: error }, 'The practice player could not be built.');
      return reply
        .code(500)
        .send({ errors: [{ code: '500', detail: 'The practice player is unavailable.' }] });
    }
  });

  app.get<{ Params: { file: string } }>('/practice/fonts/:file', async (request, reply) => {
    // "book" without an ending would also leave a known face, so the ending is checked separately.
    const face = request.params.file.replace(/\.woff2$/, '');
    if (!request.params.file.endsWith('.woff2') || !isPlayerFace(face))
      return reply.code(404).send({ errors: [{ code: '404', detail: 'No such font.' }] });
    return reply
      .type('font/woff2')
      .header('cache-control', 'public, max-age=86400')
      .send(await playerFont(face));
  });
};

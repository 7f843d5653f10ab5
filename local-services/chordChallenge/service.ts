/*
 * Serves HTML pages through Fastify, with the page fonts registered as a plugin under the same
 * path. Every page route hands a render function to one shared sender, which adds the nonce, the
 * public origin of the request and the address of the fonts. The wildcard route checks the
 * progression before anything is rendered and answers 404 when the check fails.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import {
  isSafeProgression,
  SESSION_PAGE_PATH,
  TRANSITIONS_PAGE_PATH,
} from '../../src/practice/chordChallenge/protocol';
import { publicOrigin } from '../origin';
import type { ServiceOptions } from '../services';
import { PAGE_FONTS_PATH, pageFonts, sendStandInPage } from '../standInPages';
import { sessionPage, transitionsPage, type PageContext } from './pages';

/** The chord-challenge pages of the tablature host: the session page, with or without a progression, and the transitions page. */
export const chordChallengeService: FastifyPluginAsync<ServiceOptions> = async (app) => {
  const fontsPath = '/practice/chord-challenge';
  await app.register(pageFonts, { prefix: fontsPath });

  const send = (request: FastifyRequest, reply: FastifyReply, render: (context: PageContext) => string) =>
    sendStandInPage(
      reply,
      200,
      (nonce) =>
        render({
          nonce,
          appOrigin: publicOrigin(request),
          fontsBase: `${app.prefix}${fontsPath}${PAGE_FONTS_PATH}`,
        }),
      { styleAttributes: true },
    );

  app.get(SESSION_PAGE_PATH, async (request, reply) =>
    send(request, reply, (context) => sessionPage(context, null)),
  );
  app.get(`${SESSION_PAGE_PATH}/*`, async (request, reply) => {
    // Read as it was sent: an encoded "/", "." or "?" is no part of a progression.
    const path = request.url.split('?')[0];
    // Searching for the page path, not cutting at a fixed place, allows for any prefix the plugin
    // is mounted under. The added 1 skips the slash after the page path, so an address ending in
    // "/C-G" leaves "C-G".
    const progression = path.slice(path.indexOf(SESSION_PAGE_PATH) + SESSION_PAGE_PATH.length + 1);
    if (!isSafeProgression(progression))
      return reply.code(404).send({ errors: [{ code: '404', detail: 'No such progression.' }] });
    return send(request, reply, (context) => sessionPage(context, progression));
  });
  app.get(TRANSITIONS_PAGE_PATH, async (request, reply) => send(request, reply, transitionsPage));
};

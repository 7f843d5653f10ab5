import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import {
  isSafeProgression,
  SESSION_PAGE_PATH,
  TRANSITIONS_PAGE_PATH,
} from '../../src/practice/chordChallenge/protocol';
import { PRACTICE_PAGE_CSP } from '../practice/page';
import type { ServiceOptions } from '../services';
import { sessionPage, transitionsPage } from './pages';

function sendPage(reply: FastifyReply, html: string) {
  return reply
    .type('text/html; charset=utf-8')
    .header('content-security-policy', PRACTICE_PAGE_CSP)
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', 'no-store')
    .send(html);
}

const transitions = transitionsPage();

/** The chord-challenge pages of the tablature host: the session page, with or without a progression, and the transitions page. */
export const chordChallengeService: FastifyPluginAsync<ServiceOptions> = async (app) => {
  app.get(SESSION_PAGE_PATH, async (_request, reply) => sendPage(reply, sessionPage(null)));
  app.get(`${SESSION_PAGE_PATH}/*`, async (request, reply) => {
    // Read as it was sent: an encoded "/", "." or "?" is no part of a progression.
    const path = request.url.split('?')[0];
    const progression = path.slice(path.indexOf(SESSION_PAGE_PATH) + SESSION_PAGE_PATH.length + 1);
    if (!isSafeProgression(progression))
      return reply.code(404).send({ errors: [{ code: '404', detail: 'No such progression.' }] });
    return sendPage(reply, sessionPage(progression));
  });
  app.get(TRANSITIONS_PAGE_PATH, async (_request, reply) => sendPage(reply, transitions));
};

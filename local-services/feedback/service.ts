/*
 * Signs launches, checks them when they come back, and keeps personal bests, all as routes of one
 * Fastify plugin. A signed-in learner first has launch fields signed, and the browser then posts
 * them as a form to the launch route, which verifies them and renders a page. Both routes share
 * one consumer and build the address from the same public origin, because the signature covers it.
 * The score routes take the learner from the token and leave the checks on keys and values to
 * `ScoreBook`, whose input errors become 400 answers.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { loadCatalogue } from '../content/catalogue';
import type { ServiceOptions, SharedBooks } from '../services';
import { PAGE_FONTS_PATH, pageFonts, sendStandInPage } from '../standInPages';
import { registerReset } from '../testControls';
import { assessmentPage, launchErrorPage, type LaunchPageContext } from './launchPage';
import { launchRequestFor } from './launchRequest';
import { NonceBook, signLaunch, verifyLaunch, type FormFields } from './oauth';
import { ScoreBook, ScoreInputError } from './scores';
import { piecesOf } from './pieces';
import { ltiConsumerSettings } from './settings';
import { publicOrigin } from '../origin';

const FORM_TYPE = 'application/x-www-form-urlencoded';

function errorBody(status: number, detail: string) {
  return { errors: [{ code: String(status), detail }] };
}

/** Where this service answers, as the browser reaches it: the launch is signed for that address. */
function launchUrlOf(request: FastifyRequest): string {
  // The prefix is cut from the request's own address, so the service can be mounted anywhere:
  // `/feedback/sign-launch-data` gives `/feedback`, and the launch address ends in
  // `/feedback/launch`.
  const prefix = request.url.slice(0, request.url.lastIndexOf('/sign-launch-data'));
  return `${publicOrigin(request)}${prefix}/launch`;
}

/** A form's fields, each name once; a name given twice is refused, as no launch sends one so. */
function formFields(body: string): FormFields | null {
  const fields: FormFields = {};
  for (const [name, value] of new URLSearchParams(body)) {
    // `Object.hasOwn` looks only at fields already read, so a field called `toString` is not taken
    // for a repeat.
    if (Object.hasOwn(fields, name)) return null;
    fields[name] = value;
  }
  return fields;
}

/**
 * The feedback-mode services: launch signing for the verified learner, the assessment page that checks
 * the signed launch, and each learner's personal best per activity.
 */
export const feedbackService: FastifyPluginAsync<ServiceOptions & SharedBooks> = async (
  app,
  { data, auth },
) => {
  const consumer = ltiConsumerSettings(data.secret('launch'));
  const nonces = new NonceBook();
  const { courses } = loadCatalogue();
  // These ids decide which score keys exist; a course without `mms-id` adds none.
  const activities = courses.flatMap((course) => course['mms-id'] ?? []);
  const scores = new ScoreBook(data, activities);
  const { requireAuth } = auth;
  const unregister = registerReset(() => nonces.reset());
  // A closed server takes its reset back, so later resets no longer reach its nonces.
  app.addHook('onClose', async () => {
    unregister();
  });
  const pieces = piecesOf(courses);
  await app.register(pageFonts);
  // The page is passed as a function because its nonce is known only once `sendStandInPage`
  // supplies it.
  const sendPage = (
    request: FastifyRequest,
    reply: FastifyReply,
    status: number,
    render: (context: LaunchPageContext) => string,
  ) =>
    sendStandInPage(reply, status, (nonce) =>
      render({ nonce, appOrigin: publicOrigin(request), fontsBase: `${app.prefix}${PAGE_FONTS_PATH}` }),
    );
  // Fastify has no parser for forms and would answer 415. This one keeps the raw text, so that
  // `formFields` can still see a name given twice.
  app.addContentTypeParser(FORM_TYPE, { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.post('/sign-launch-data', { preHandler: requireAuth }, async (request, reply) => {
    // `requireAuth` runs first and sets `learner`, which is why the `!` holds here and in the
    // score routes.
    const launch = launchRequestFor(request.body, request.learner!['bc-id']);
    if (!launch.ok) return reply.code(launch.status).send(errorBody(launch.status, launch.detail));
    const launchUrl = launchUrlOf(request);
    return { launch_data: signLaunch(launch.fields, launchUrl, consumer), launch_url: launchUrl };
  });

  app.post('/launch', async (request, reply) => {
    const fields = typeof request.body === 'string' ? formFields(request.body) : null;
    if (!fields)
      return sendPage(request, reply, 400, (context) =>
        launchErrorPage(context, 'A launch is a posted form.'),
      );
    // The query is dropped so that the address matches the one built at signing, which has none.
    const url = `${publicOrigin(request)}${request.url.split('?')[0]}`;
    const check = verifyLaunch(fields, url, consumer, nonces);
    if (!check.ok) return sendPage(request, reply, 401, (context) => launchErrorPage(context, check.reason));
    // An activity without a known piece gives `undefined`, and the page is still sent with status
    // 200.
    const piece = pieces.get(fields.resource_link_id ?? '');
    return sendPage(request, reply, 200, (context) => assessmentPage(context, piece));
  });

  app.get<{ Params: { key: string } }>(
    '/scores/value/:key',
    { preHandler: requireAuth },
    async (request, reply) => {
      try {
        const value = await scores.read(request.learner!['bc-id'], request.params.key);
        if (value === undefined) return reply.code(404).send(errorBody(404, 'No score is stored here.'));
        return { [request.params.key]: value };
      } catch (error) {
        if (error instanceof ScoreInputError) return reply.code(400).send(errorBody(400, error.message));
        // Other failures are passed on to Fastify and not reported as the caller's mistake.
        throw error;
      }
    },
  );

  app.put('/scores/value', { preHandler: requireAuth }, async (request, reply) => {
    const body = request.body;
    // A list, `null` or plain text counts as no entries, so one length check refuses these along
    // with empty bodies and bodies of several keys.
    const entries =
      typeof body === 'object' && body !== null && !Array.isArray(body) ? Object.entries(body) : [];
    if (entries.length !== 1)
      return reply.code(400).send(errorBody(400, 'The body maps one key to its score.'));
    const [[key, value]] = entries;
    try {
      return { [key]: await scores.write(request.learner!['bc-id'], key, value) };
    } catch (error) {
      if (error instanceof ScoreInputError) return reply.code(400).send(errorBody(400, error.message));
      throw error;
    }
  });
};

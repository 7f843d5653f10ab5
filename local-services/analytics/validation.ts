/*
 * Checks incoming reports field by field, keeps the accepted ones in memory and answers each with
 * the current sampling rate. A posted body goes through reportProblem first: a returned text
 * becomes a 400 answer, while undefined lets the body into the list. The list and the rate belong
 * to one registration of the plugin, so two servers share neither. The routes that read, clear or
 * set them exist only when test controls are switched on; otherwise the rate keeps its default.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { ServiceOptions } from '../services';
import { registerReset } from '../testControls';
import { errorBody, isRecord } from './json';

/** The sampling rate the service answers until a test sets another. */
export const DEFAULT_SAMPLE_RATE = 1;
/**
 * The newest reports up to this number are kept; report 1001 pushes out the first.
 */
export const KEPT_REPORTS = 1000;

export type ValidationReport = Record<string, unknown>;

/**
 * The anchors make the length exact: with 20, a value of 19 or 21 characters fails.
 */
const alphanumeric = (length: number) => new RegExp(`^[A-Za-z0-9]{${length}}$`);
const identifierForms: [string, RegExp][] = [
  ['ac', alphanumeric(20)],
  ['br', alphanumeric(9)],
  ['sc', alphanumeric(20)],
  ['so', alphanumeric(9)],
];
const eventIdForm = /^[A-Za-z0-9_-]{9,12}$/;
const hashForm = /^[0-9a-f]{64}$/;

/** Why a body is not a validation report, or undefined when it is one. */
export function reportProblem(body: unknown): string | undefined {
  if (!isRecord(body)) return 'A report is a JSON object.';
  for (const [field, form] of identifierForms) {
    const value = body[field];
    if (typeof value !== 'string' || !form.test(value)) return `${field} is not a plan identifier.`;
  }
  if (body.en !== 'dev' && body.en !== 'prod') return 'en must be "dev" or "prod".';
  if (typeof body.se !== 'string' || Number.isNaN(Date.parse(body.se))) return 'se must be a date and time.';
  if (typeof body.va !== 'boolean') return 'va must be true or false.';
  if (!Array.isArray(body.me)) return 'me must be a list of messages.';
  // Init reports end here, so ev and ha are required of event reports alone.
  if (body.or === 'init') return body.ty === 'init' ? undefined : 'An init report has ty "init".';
  if (body.or !== 'event') return 'or must be "event" or "init".';
  if (typeof body.ev !== 'string' || !eventIdForm.test(body.ev)) return 'ev is not an event id.';
  if (typeof body.ha !== 'string' || !hashForm.test(body.ha)) return 'ha is not an event hash.';
  return undefined;
}

/**
 * The tracking plan's validation service: it keeps the reports of development builds and answers each with
 * the sampling rate for later ones. Tests read the reports and set the rate (null: answer without one).
 */
export const validationService: FastifyPluginAsync<ServiceOptions> = async (app, options) => {
  let reports: ValidationReport[] = [];
  let rate: number | null = DEFAULT_SAMPLE_RATE;

  if (options.testControls) {
    // Both variables are reassigned, and the handlers read them at request time, so they see the
    // fresh list and rate at once.
    const reset = () => {
      reports = [];
      rate = DEFAULT_SAMPLE_RATE;
    };
    const unregister = registerReset(reset);
    app.addHook('onClose', async () => {
      unregister();
    });
    app.get('/reports', async () => reports);
    app.delete('/reports', async (_request, reply) => {
      reset();
      return reply.code(204).send();
    });
    app.put('/rate', async (request, reply) => {
      const sa = isRecord(request.body) ? request.body.sa : undefined;
      // Null passes as "no rate". A missing sa, or a body that is not an object, gives undefined
      // and is refused by the type check; 0 and 1 themselves are accepted.
      if (sa !== null && (typeof sa !== 'number' || sa < 0 || sa > 1)) {
        return reply.code(400).send(errorBody(400, 'sa must be a number from 0 to 1, or null.'));
      }
      rate = sa;
      return { sa };
    });
  }

  app.post('/i', async (request, reply) => {
    const problem = reportProblem(request.body);
    if (problem) return reply.code(400).send(errorBody(400, problem));
    reports.push(request.body as ValidationReport);
    if (reports.length > KEPT_REPORTS) reports = reports.slice(-KEPT_REPORTS);
    // Compared with null rather than tested for truth, so a rate of 0 is still sent as sa: 0.
    return rate === null ? {} : { sa: rate };
  });
};

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bearerToken, type TokenSigner } from './auth/tokens';

/** The ways a test can make a route fail. */
export const FAULT_KINDS = ['401', '403', '404', '500', 'malformed', 'timeout', 'late'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /** A path prefix, such as "/content/courses"; compared with the request's path and query. */
  match: string;
  /** Only requests of this method; any method when absent. */
  method?: string;
  /** Only requests whose bearer token names this account; any request when absent. */
  bcId?: string;
  /**
   * Only requests that carry this value in their FLOW_HEADER: a browser test sets it on every request of its
   * page, so that a fault reaches the page's requests that carry no token (a frame's document, media).
   */
  flow?: string;
  fault: FaultKind;
  /** How many matching requests fail before the fault is spent. */
  times: number;
}

export interface RecordedRequest {
  method: string;
  url: string;
  /** The headers as received, but for the token of an Authorization header, which is never kept. */
  headers: FastifyRequest['headers'];
  /** The learner a validly signed token in the Authorization header named. */
  bcId?: string;
  /** The body as received, but for the values of its password fields, which are never kept. */
  body: unknown;
}

const REDACTED = '[redacted]';

/** The value with every field whose name speaks of a password, at any depth, replaced by "[redacted]". */
function withoutPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutPasswords);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      /password/i.test(key) ? REDACTED : withoutPasswords(field),
    ]),
  );
}

/** A request as it is kept for the tests to read: its credentials left out. */
function recordOf(request: FastifyRequest, signer: TokenSigner): RecordedRequest {
  const { authorization } = request.headers;
  const headers = { ...request.headers };
  if (authorization !== undefined)
    headers.authorization = /^Bearer\s/i.test(authorization) ? `Bearer ${REDACTED}` : REDACTED;
  const token = bearerToken(authorization);
  const bcId = token ? signer.verify(token)?.claims['bc-id'] : undefined;
  return { method: request.method, url: request.url, headers, bcId, body: withoutPasswords(request.body) };
}

/**
 * Held past the clients' 15 s time-out, so a "timeout" fault is never answered in time; a "late" request
 * is released when its faults are cleared.
 */
export const TIMEOUT_HOLD_MS = 16_000;
const TEST_PREFIX = '/__test';
export const FLOW_HEADER = 'x-lumo-test-flow';
const MAX_RECORDED = 1000;

const resets = new Set<() => unknown>();

/**
 * Each service hands over the function that restores its seeded state; POST /__test/reset calls them all
 * and answers when they are done. Returns a function that takes the registration back.
 */
export function registerReset(reset: () => unknown): () => void {
  resets.add(reset);
  return () => resets.delete(reset);
}

function errorBody(status: number, detail: string) {
  return { errors: [{ code: String(status), detail }] };
}

function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null) return 'A fault is a JSON object.';
  const { match, method, bcId, flow, fault, times = 1 } = body as Record<string, unknown>;
  if (typeof match !== 'string' || !match.startsWith('/'))
    return 'match must be a path prefix starting with "/".';
  if (method !== undefined && typeof method !== 'string') return 'method must be a text.';
  if (bcId !== undefined && typeof bcId !== 'string') return 'bcId must be a text.';
  if (flow !== undefined && typeof flow !== 'string') return 'flow must be a text.';
  if (!FAULT_KINDS.includes(fault as FaultKind)) return `fault must be one of ${FAULT_KINDS.join(', ')}.`;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    return 'times must be a whole number above 0.';
  return { match, method: method?.toUpperCase(), bcId, flow, fault: fault as FaultKind, times };
}

/**
 * Mounts the routes under /__test and the hooks that record requests and inject faults. Call it before
 * the services are registered so its hooks reach every route.
 */
export function mountTestControls(app: FastifyInstance, signer: TokenSigner): void {
  let faults: Fault[] = [];
  let recorded: RecordedRequest[] = [];
  /** Requests a "timeout" or "late" fault is holding, by their URL and the learner the fault was for. */
  const held = new Map<() => void, { url: string; bcId?: string }>();

  const releaseHeld = (match = '', bcId?: string) => {
    for (const [release, request] of held) {
      if (request.url.startsWith(match) && (!bcId || request.bcId === bcId)) release();
    }
  };

  /** The first fault for the request; `bcId` is the learner its token names, read once when it was recorded. */
  const takeFault = (request: FastifyRequest, bcId: string | undefined): Fault | undefined => {
    const fault = faults.find(
      (candidate) =>
        request.url.startsWith(candidate.match) &&
        (!candidate.method || candidate.method === request.method) &&
        (!candidate.bcId || bcId === candidate.bcId) &&
        (!candidate.flow || request.headers[FLOW_HEADER] === candidate.flow),
    );
    if (!fault) return undefined;
    fault.times -= 1;
    if (fault.times === 0) faults = faults.filter((candidate) => candidate !== fault);
    return fault;
  };

  const hold = (url: string, bcId?: string) =>
    new Promise<void>((resolve) => {
      const release = () => {
        clearTimeout(timer);
        held.delete(release);
        resolve();
      };
      const timer = setTimeout(release, TIMEOUT_HOLD_MS);
      held.set(release, { url, bcId });
    });

  const answerWithFault = async (
    fault: Fault,
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<void> => {
    if (fault.fault === 'malformed') {
      reply.code(200).type('application/json').send('{"data": {"attributes": ');
    } else if (fault.fault === 'timeout') {
      await hold(request.url, fault.bcId);
      reply.code(504).send(errorBody(504, 'The stand-in held this request past the time-out.'));
    } else {
      const status = Number(fault.fault);
      reply.code(status).send(errorBody(status, `A test asked for a ${status} here.`));
    }
  };

  // preHandler, not onRequest: the body is parsed by then, and instance hooks run before the routes' own
  // (so a fault wins over the authentication check).
  app.addHook('preHandler', async (request, reply) => {
    if (request.url.startsWith(TEST_PREFIX)) return;
    const record = recordOf(request, signer);
    recorded.push(record);
    if (recorded.length > MAX_RECORDED) recorded = recorded.slice(-MAX_RECORDED);
    const fault = takeFault(request, record.bcId);
    if (!fault) return;
    // A "late" request is held like a "timeout" one, then answered by its route as usual.
    if (fault.fault === 'late') return hold(request.url, fault.bcId);
    await answerWithFault(fault, request, reply);
    return reply;
  });

  app.addHook('preClose', async () => releaseHeld());

  app.post(`${TEST_PREFIX}/faults`, async (request, reply) => {
    const fault = parseFault(request.body);
    if (typeof fault === 'string') return reply.code(422).send(errorBody(422, fault));
    faults.push(fault);
    return reply.code(201).send({ faults });
  });

  // Without a match every fault goes; with one, only the faults for that prefix (and, with a bcId, for that
  // learner), and the requests they hold. Test files run side by side, so each clears only its own.
  app.delete<{ Querystring: { match?: string; bcId?: string } }>(`${TEST_PREFIX}/faults`, async (request) => {
    const match = request.query.match ?? '';
    const { bcId } = request.query;
    const cleared = (fault: Fault) => fault.match.startsWith(match) && (!bcId || fault.bcId === bcId);
    faults = match ? faults.filter((fault) => !cleared(fault)) : [];
    releaseHeld(match, bcId);
    return { faults };
  });

  app.post(`${TEST_PREFIX}/reset`, async () => {
    await Promise.all([...resets].map((reset) => reset()));
    return { reset: resets.size };
  });

  app.get<{ Querystring: { match?: string } }>(`${TEST_PREFIX}/requests`, async (request) => {
    const match = request.query.match ?? '';
    return { requests: recorded.filter((entry) => entry.url.startsWith(match)) };
  });
}

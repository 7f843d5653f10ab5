/*
 * Serves search over HTTP: a request is matched to a known key, checked against that key's index
 * and the limits, and parsed in full before its queries reach the engine. Engine, keys and turn
 * queue are created once, when the plugin registers, and shared by both routes. Each query is
 * queued as a separate piece of work, so a large request cannot hold the event loop for all its
 * searches together. Failures end in one JSON form, sent either by the route itself or by the
 * error handler.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { CatalogueIndex } from '../content/catalogue';
import { absoluteOn, type Absolute } from '../content/present';
import { publicOrigin } from '../origin';
import type { ServiceOptions } from '../services';
import { SearchEngine } from './engine';
import { searchLimits } from './limits';
import { QueryParamsError, readQueryParams, type QueryParams } from './params';
import { searchRecords } from './records';
import { indexKeys, type IndexKey } from './settings';
import { Turns } from './turns';

/** The service's own error form. */
const failure = (status: number, message: string) => ({ message, status });

function credential(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers[name];
  // The header wins over a query parameter of the same name. A parameter given twice arrives as a
  // list and counts as absent.
  if (typeof header === 'string') return header;
  const query = request.query as Record<string, unknown>;
  return typeof query[name] === 'string' ? (query[name] as string) : undefined;
}

/** The key the request carries, when it is one of the known search-only keys. */
function keyOf(request: FastifyRequest, keys: readonly IndexKey[]): IndexKey | undefined {
  const appId = credential(request, 'x-algolia-application-id');
  const apiKey = credential(request, 'x-algolia-api-key');
  // Both values must belong to the same key; the id of one with the secret of another matches
  // nothing. A missing value is undefined and equals no key's text.
  return keys.find((key) => key.appId === appId && key.apiKey === apiKey);
}

const tooLarge = `A request body may be at most ${searchLimits.maxBodyBytes / 1024} KB.`;

/**
 * The hosted search service's query endpoints over the sample catalogue: one query to an index
 * ("/:indexName/query") and several at once ("/{*}/queries", each naming its index). Every request is
 * read whole and checked against the limits before any search runs; then its queries take their turns
 * one by one with every other request's.
 */
export const searchService: FastifyPluginAsync<ServiceOptions> = async (app) => {
  // Records are built once, so a change to the catalogue or the support fixture shows only after a
  // restart.
  const engine = new SearchEngine(searchRecords(new CatalogueIndex()));
  const keys = indexKeys();
  // One queue for the whole plugin. A queue for each request would let the searches of different
  // requests crowd the same stretch of the event loop.
  const turns = new Turns();
  const routeOptions = { bodyLimit: searchLimits.maxBodyBytes };

  // The browser client posts JSON as text/plain, which needs no preflight.
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, JSON.parse(body as string));
    } catch {
      // The status code marks this as the caller's mistake; without it the error handler would
      // answer 500.
      done(Object.assign(new Error('The body is not JSON.'), { statusCode: 400 }), undefined);
    }
  });
  app.setErrorHandler(
    async (error: { statusCode?: number; code?: string; message: string }, _request, reply) => {
      // Errors without a status, and those of 500 and up, become a plain 500 whose text gives away
      // nothing internal; a 4xx keeps its status and, save for the reworded size limit, its
      // message.
      const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
      const message =
        status === 500
          ? 'The search failed.'
          : error.code === 'FST_ERR_CTP_BODY_TOO_LARGE'
            ? tooLarge
            : error.message;
      return reply.code(status).send(failure(status, message));
    },
  );
  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send(failure(404, 'Not found.')));

  /** Each query in its own turn, all of a request's answered together. */
  const searchAll = (queries: readonly QueryParams[], indexName: string, absolute: Absolute) =>
    Promise.all(queries.map((params) => turns.run(() => engine.search(params, indexName, absolute))));

  app.post<{ Params: { indexName: string } }>('/:indexName/query', routeOptions, async (request, reply) => {
    const key = keyOf(request, keys);
    if (!key) return reply.code(403).send(failure(403, 'Invalid Application-ID or API key'));
    const { indexName } = request.params;
    // A valid key is not enough, as it opens just the one index it names.
    if (indexName !== key.indexName) {
      return reply.code(403).send(failure(403, 'Method not allowed with this API key'));
    }
    try {
      const params = readQueryParams(request.body);
      const [result] = await searchAll([params], indexName, absoluteOn(publicOrigin(request)));
      return result;
    } catch (error) {
      // Only faults in the parameters are answered here. Anything else is thrown on to the error
      // handler.
      if (error instanceof QueryParamsError) return reply.code(400).send(failure(400, error.message));
      throw error;
    }
  });

  app.post<{ Params: { indexName: string } }>('/:indexName/queries', routeOptions, async (request, reply) => {
    // An asterisk in a route pattern is a wildcard to the router, so the literal one the client
    // sends is caught as a parameter and compared here.
    if (request.params.indexName !== '*') return reply.code(404).send(failure(404, 'Not found.'));
    const key = keyOf(request, keys);
    if (!key) return reply.code(403).send(failure(403, 'Invalid Application-ID or API key'));
    // A null body, or one that is not an object, gives undefined here and so gets the 400 below
    // instead of a crash.
    const requests = (request.body as { requests?: unknown } | null)?.requests;
    if (!Array.isArray(requests)) return reply.code(400).send(failure(400, 'requests must be a list.'));
    if (requests.length > searchLimits.maxQueries) {
      const message = `A request may hold at most ${searchLimits.maxQueries} queries.`;
      return reply.code(400).send(failure(400, message));
    }
    // The optional chaining covers null entries in the list, which then fail the comparison. One
    // foreign or unnamed index refuses the whole request; an empty list passes and yields empty
    // results.
    const named = (query: { indexName?: unknown }) => query?.indexName === key.indexName;
    if (!requests.every(named)) {
      return reply.code(403).send(failure(403, 'Method not allowed with this API key'));
    }
    try {
      // All queries are parsed before the first is queued, so one bad query costs no search time.
      // The results keep the order of the requests, because Promise.all does.
      const queries = requests.map((query: unknown) => readQueryParams(query));
      return { results: await searchAll(queries, key.indexName, absoluteOn(publicOrigin(request))) };
    } catch (error) {
      if (error instanceof QueryParamsError) return reply.code(400).send(failure(400, error.message));
      throw error;
    }
  });
};

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { CatalogueIndex } from '../content/catalogue';
import { absoluteOn, type Absolute } from '../content/present';
import { publicOrigin } from '../origin';
import type { ServiceOptions } from '../services';
import { SearchEngine } from './engine';
import { QueryParamsError, readQueryParams } from './params';
import { searchRecords } from './records';
import { indexKeys, type IndexKey } from './settings';

/** The service's own error form. */
const failure = (status: number, message: string) => ({ message, status });

function credential(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers[name];
  if (typeof header === 'string') return header;
  const query = request.query as Record<string, unknown>;
  return typeof query[name] === 'string' ? (query[name] as string) : undefined;
}

/** The key the request carries, when it is one of the known search-only keys. */
function keyOf(request: FastifyRequest, keys: readonly IndexKey[]): IndexKey | undefined {
  const appId = credential(request, 'x-algolia-application-id');
  const apiKey = credential(request, 'x-algolia-api-key');
  return keys.find((key) => key.appId === appId && key.apiKey === apiKey);
}

/**
 * The hosted search service's query endpoints over the sample catalogue: one query to an index
 * ("/:indexName/query") and several at once ("/{*}/queries", each naming its index).
 */
export const searchService: FastifyPluginAsync<ServiceOptions> = async (app) => {
  const engine = new SearchEngine(searchRecords(new CatalogueIndex()));
  const keys = indexKeys();

  // The browser client posts JSON as text/plain, which needs no preflight.
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(Object.assign(new Error('The body is not JSON.'), { statusCode: 400 }), undefined);
    }
  });
  app.setErrorHandler(async (error: { statusCode?: number; message: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    return reply.code(status).send(failure(status, status === 500 ? 'The search failed.' : error.message));
  });
  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send(failure(404, 'Not found.')));

  const run = (body: unknown, indexName: string, key: IndexKey, absolute: Absolute) => {
    if (indexName !== key.indexName) return undefined;
    return engine.search(readQueryParams(body), indexName, absolute);
  };

  app.post<{ Params: { indexName: string } }>('/:indexName/query', async (request, reply) => {
    const key = keyOf(request, keys);
    if (!key) return reply.code(403).send(failure(403, 'Invalid Application-ID or API key'));
    try {
      const result = run(request.body, request.params.indexName, key, absoluteOn(publicOrigin(request)));
      return result ?? reply.code(403).send(failure(403, 'Method not allowed with this API key'));
    } catch (error) {
      if (error instanceof QueryParamsError) return reply.code(400).send(failure(400, error.message));
      throw error;
    }
  });

  app.post<{ Params: { indexName: string } }>('/:indexName/queries', async (request, reply) => {
    if (request.params.indexName !== '*') return reply.code(404).send(failure(404, 'Not found.'));
    const key = keyOf(request, keys);
    if (!key) return reply.code(403).send(failure(403, 'Invalid Application-ID or API key'));
    const requests = (request.body as { requests?: unknown } | null)?.requests;
    if (!Array.isArray(requests)) return reply.code(400).send(failure(400, 'requests must be a list.'));
    const absolute = absoluteOn(publicOrigin(request));
    try {
      const results = requests.map((query: { indexName?: unknown }) =>
        run(query, typeof query?.indexName === 'string' ? query.indexName : '', key, absolute),
      );
      if (results.some((result) => result === undefined)) {
        return reply.code(403).send(failure(403, 'Method not allowed with this API key'));
      }
      return { results };
    } catch (error) {
      if (error instanceof QueryParamsError) return reply.code(400).send(failure(400, error.message));
      throw error;
    }
  });
};

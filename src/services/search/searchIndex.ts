import { createNullCache } from '@algolia/client-common';
import { liteClient } from 'algoliasearch/lite';
import type { SearchParameters, SearchResult } from './types';

/** One index of the hosted search service. */
export interface SearchIndex {
  readonly indexName: string;
  /** Sends the searches in one request and answers in their order; one failure fails them all. */
  search(queries: readonly SearchParameters[]): Promise<SearchResult[]>;
}

/** The client's host record for an origin such as "http://127.0.0.1:8080". */
export function searchHostOf(origin: string) {
  const url = new URL(origin);
  return {
    url: url.hostname,
    port: url.port ? Number(url.port) : undefined,
    protocol: url.protocol === 'https:' ? ('https' as const) : ('http' as const),
    accept: 'readWrite' as const,
  };
}

// The app's own requests wait this long; the client's defaults (1 s to connect, 2 s to read) are short.
const TIMEOUT_MS = 15_000;

/** An index reached with a search-only key, on the one host given (the service's own hosts are never used). */
export function makeSearchIndex(
  appId: string,
  apiKey: string,
  indexName: string,
  origin: string,
): SearchIndex {
  const client = liteClient(appId, apiKey, {
    hosts: [searchHostOf(origin)],
    timeouts: { connect: TIMEOUT_MS, read: TIMEOUT_MS, write: TIMEOUT_MS },
    // Every search asks the service: the browser client would otherwise answer a search it has seen before
    // from its memory for the rest of the session.
    responsesCache: createNullCache(),
    requestsCache: createNullCache(),
  });
  return {
    indexName,
    async search(queries) {
      const { results } = await client.search({
        requests: queries.map((query) => ({ indexName, ...query })),
      });
      return results as unknown as SearchResult[];
    },
  };
}

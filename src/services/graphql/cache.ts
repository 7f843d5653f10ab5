import { InMemoryCache } from '@apollo/client';

/** The one response cache that every GraphQL client shares. */
export const graphQLCache = new InMemoryCache();

/** The account whose answers the cache may hold. */
let cacheAccount: string | undefined;

/** Empties the cache; the next client claims it for its account. */
export async function emptyGraphQLCache(): Promise<void> {
  cacheAccount = undefined;
  await graphQLCache.reset();
}

/** Empties the cache when it was filled for another account, so no learner is answered with another's data. */
export async function claimGraphQLCache(accountId: string): Promise<void> {
  if (cacheAccount === accountId) return;
  await graphQLCache.reset();
  cacheAccount = accountId;
}

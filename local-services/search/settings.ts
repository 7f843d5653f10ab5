/** A search-only key: it opens one index and nothing else. */
export interface IndexKey {
  indexName: string;
  appId: string;
  apiKey: string;
}

// The app's default host table carries these pairs (overridable by the same APP_* settings); the keys
// are local placeholders, never a real service's.
const defaults: Record<'PRODUCTION' | 'QA', IndexKey> = {
  PRODUCTION: {
    indexName: 'prod_lumo_search',
    appId: 'LUMOPROD01',
    apiKey: '5f0c3e7a91d24b68a0e1c9f37b2d6a45',
  },
  QA: { indexName: 'qa_lumo_search', appId: 'LUMOQA0001', apiKey: 'c81e4a9d2f7b06e3d5a8c1f94b2e7d60' },
};

export function indexKeys(env: NodeJS.ProcessEnv = process.env): IndexKey[] {
  return Object.entries(defaults).map(([name, key]) => ({
    indexName: env[`APP_${name}_SEARCHINDEXNAME`] ?? key.indexName,
    appId: env[`APP_${name}_APPID`] ?? key.appId,
    apiKey: env[`APP_${name}_APIKEY`] ?? key.apiKey,
  }));
}

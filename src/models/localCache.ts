import { SharedAppConfig } from '../config/SharedAppConfig';

/** Empties the local cache; it holds nothing from one launch to the next. */
export function clearLocalCache(): void {
  SharedAppConfig.localCache.write(() => SharedAppConfig.localCache.deleteAll());
}

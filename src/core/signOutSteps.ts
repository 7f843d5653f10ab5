import { SharedAppConfig } from '../config/SharedAppConfig';
import { kFirstRunDate } from '../config/storageKeys';
import { clearLocalCache } from '../models/localCache';
import { crashReporter } from '../platform/crash-reporter';
import { BrenlowConnectCore } from '../platform/native-modules';
import { notifications } from '../platform/notifications';
import { storage } from '../platform/storage';
import type { SignOutStep } from '../store/brenlowConnect/sessionActions';

/** Empties the key-value store but for the installation's first-run date, which belongs to the device. */
async function clearKeyValueStore(): Promise<void> {
  const firstRunDate = await storage.getItem(kFirstRunDate);
  await storage.clear();
  if (firstRunDate !== null) await storage.setItem(kFirstRunDate, firstRunDate);
}

/** Empties the GraphQL cache; its client is fetched on its first use, so it may be fetched here. */
async function emptyGraphQLCache(): Promise<void> {
  const cache = await import('../services/graphql/cache');
  await cache.emptyGraphQLCache();
}

/** Everything a sign-out clears, in order, so nothing of the last learner is left for the next one. */
export const signOutSteps: readonly SignOutStep[] = [
  { name: 'account module sign-out', run: () => BrenlowConnectCore.signOut() },
  { name: 'key-value store', run: clearKeyValueStore },
  { name: 'account id', run: () => (SharedAppConfig.bcId = '') },
  { name: 'GraphQL cache', run: emptyGraphQLCache },
  // The reminders went with the key-value store; their notifications must not outlive them.
  { name: 'practice reminder notifications', run: () => notifications.cancelAllLocalNotifications() },
  { name: 'local cache', run: clearLocalCache },
  { name: 'crash reporter user', run: () => crashReporter.setUser(undefined) },
];

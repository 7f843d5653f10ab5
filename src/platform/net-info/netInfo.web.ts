import type { NetInfoState, NetInfoStateType } from './types';

const knownTypes: ReadonlySet<string> = new Set<NetInfoStateType>([
  'cellular',
  'wifi',
  'bluetooth',
  'ethernet',
  'wimax',
  'vpn',
  'other',
]);

interface NetworkInformationLike {
  type?: string;
}

// Most desktop browsers expose no connection type; they still know whether they are offline.
export function readNetworkState(): NetInfoState {
  if (!navigator.onLine) return { type: 'none', isConnected: false };
  const type = (navigator as Navigator & { connection?: NetworkInformationLike }).connection?.type;
  return { type: type && knownTypes.has(type) ? (type as NetInfoStateType) : 'unknown', isConnected: true };
}

import { useEffect, useState } from 'react';
import { addNetworkStateListener } from '../../platform/net-info-changes';

/** Whether the network state reports the device as connected; false until it has reported. */
export function useIsConnected(): boolean {
  const [connected, setConnected] = useState(false);
  useEffect(() => {
    const subscription = addNetworkStateListener((state) => setConnected(state.isConnected));
    return () => subscription.remove();
  }, []);
  return connected;
}

import { useEffect, useRef } from 'react';
import { BrenlowConnectEventNames, BrenlowConnectEvents } from '../../platform/native-modules';
import { forwardAnalyticsEvent, forwardAnalyticsScreen, userInfoOf } from './nativeAnalytics';

/**
 * While the splash exists it hears the account SDK: a finished sign-in (its own or through an outside
 * identity provider) calls `onSignedIn`; the SDK's analytics go on to the analytics service.
 */
export function useAccountEvents(onSignedIn: () => void): void {
  const latest = useRef(onSignedIn);
  latest.current = onSignedIn;
  useEffect(() => {
    const names = BrenlowConnectEventNames;
    const subscriptions = [
      BrenlowConnectEvents.addListener(names.BrenlowConnectUserSignedIn, () => latest.current()),
      BrenlowConnectEvents.addListener(names.BrenlowConnectThirdPartyAuthSuccess, () => latest.current()),
      BrenlowConnectEvents.addListener(names.BrenlowConnectAnalyticsEvent, (payload) =>
        forwardAnalyticsEvent(userInfoOf(payload)),
      ),
      BrenlowConnectEvents.addListener(names.BrenlowConnectAnalyticsScreen, (payload) =>
        forwardAnalyticsScreen(userInfoOf(payload)),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
}

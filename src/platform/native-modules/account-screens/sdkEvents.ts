import type { AccountSession } from '../accountSession';
import { BrenlowConnectEventNames, BrenlowConnectEvents } from '../brenlowConnectEvents';
import { AccountPageNames } from './types';

/**
 * The SDK's analytics carry only the keys the app reads: a page's name, and for a new account its id,
 * how it was made and where. Never an e-mail or a token.
 */
export function reportScreen(pageName: string): void {
  BrenlowConnectEvents.emit(BrenlowConnectEventNames.BrenlowConnectAnalyticsScreen, {
    userInfo: { name: pageName },
  });
}

export function reportCreatedAccount(session: AccountSession): void {
  BrenlowConnectEvents.emit(BrenlowConnectEventNames.BrenlowConnectAnalyticsEvent, {
    userInfo: {
      name: 'Created Account',
      bcId: session.claims['bc-id'] ?? '',
      identity_source: 'Brenlow Connect',
      screen: AccountPageNames.creation,
    },
  });
}

export function reportSignedIn(): void {
  BrenlowConnectEvents.emit(BrenlowConnectEventNames.BrenlowConnectUserSignedIn);
}

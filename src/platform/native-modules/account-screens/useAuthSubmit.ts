import { useCallback, useRef, useState } from 'react';
import { Navigation } from '../../navigation';
import { saveSession } from '../sdkSession';
import { UNEXPECTED_MESSAGE, type AuthOutcome } from './accountClient';
import { reportCreatedAccount, reportSignedIn } from './sdkEvents';
import type { AccountSession } from './types';

/** Keeps the new session, closes the SDK's screens and tells the app, in that order. */
async function completeAuthentication(
  componentId: string,
  session: AccountSession,
  createdAccount: boolean,
): Promise<void> {
  await saveSession(session);
  try {
    await Navigation.dismissModal(componentId);
  } catch {
    // Already closed: the sign-in still stands.
  }
  if (createdAccount) reportCreatedAccount(session);
  reportSignedIn();
}

export interface AuthSubmit {
  busy: boolean;
  error: string | undefined;
  submit(request: () => Promise<AuthOutcome>): Promise<void>;
}

/** The submit step of a sign-in or sign-up form: one request at a time, its failure shown on the form. */
export function useAuthSubmit(componentId: string, createdAccount: boolean): AuthSubmit {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();
  const inFlight = useRef(false);

  const submit = useCallback(
    async (request: () => Promise<AuthOutcome>) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setBusy(true);
      setError(undefined);
      const outcome = await request();
      if ('error' in outcome) {
        setError(outcome.error);
      } else {
        try {
          await completeAuthentication(componentId, outcome.session, createdAccount);
        } catch {
          setError(UNEXPECTED_MESSAGE);
        }
      }
      inFlight.current = false;
      setBusy(false);
    },
    [componentId, createdAccount],
  );

  return { busy, error, submit };
}

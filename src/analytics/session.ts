import { checkForExistingSession } from '../services/currentSession';
import { sessionBcId } from './ids';

/** Runs `send` with the session's account id once the session is read; without a session nothing happens. */
export async function whenSignedIn(send: (bcId: string | undefined) => void): Promise<void> {
  const session = await checkForExistingSession();
  if (session) send(sessionBcId(session));
}

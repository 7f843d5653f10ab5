import { BrenlowConnectCore, type AccountSession } from '../platform/native-modules';
import { User } from './User';

/** The current account session, or null when there is none or the account module fails. */
export async function getCurrentUser(): Promise<AccountSession | null> {
  try {
    return (await BrenlowConnectCore.getCurrentUser()) ?? null;
  } catch {
    // The account module's failures mean "no session" to every caller.
    return null;
  }
}

/** A `User` made from the current session, or null. */
export async function getCurrentUserClass(): Promise<User | null> {
  try {
    const session = await getCurrentUser();
    return session ? new User(session) : null;
  } catch {
    // A session that cannot be read into a user counts as none.
    return null;
  }
}

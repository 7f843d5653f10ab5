import { siteId } from '../config/siteId';
import { deviceInfo } from '../platform/device-info';
import { BrenlowConnectCore, type AccountSession } from '../platform/native-modules';
import { User, withoutQuotes } from './User';

/** The API version every caller asks for. */
export const API_VERSION = '3.1.0';

/** What an authenticated request adds to its axios options; nothing without a session. */
export interface AuthHeaders {
  headers?: Record<string, string>;
}

/** What screens show of the learner; the token stays inside the account layer. */
export interface UserInfo {
  firstName: string;
  lastName: string;
  email: string;
}

/** The current account session, or null when there is none or the account module fails. */
export async function getCurrentUser(): Promise<AccountSession | null> {
  try {
    return (await BrenlowConnectCore.getCurrentUser()) ?? null;
  } catch {
    // The account module's failures mean "no session" to every caller.
    return null;
  }
}

export const checkForExistingSession = getCurrentUser;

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

/** The headers of an authenticated request, asked anew of the session each time (nothing is cached). */
export async function authHeaders(version = API_VERSION): Promise<AuthHeaders> {
  const session = await getCurrentUser();
  const token = withoutQuotes(session?.idToken ?? '');
  if (!token) return {};
  return {
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      Accept: `application/json; version=${version}`,
      'X-Client-Name': siteId,
      'X-Client-Version': deviceInfo.getReadableVersion(),
    },
  };
}

/** The name and e-mail of the signed-in learner; fails without a session. */
export async function getUserInfo(): Promise<UserInfo> {
  const session = await getCurrentUser();
  if (!session) throw new Error('no user');
  const { given_name, family_name, email } = session.claims;
  return { firstName: given_name ?? '', lastName: family_name ?? '', email: email ?? '' };
}

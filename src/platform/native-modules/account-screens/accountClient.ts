import axios, { type AxiosResponse } from 'axios';
import { appOrigin } from '../../build-settings';
import { accountSessionFrom, type AccountSession } from '../accountSession';

export interface SignInDetails {
  email: string;
  password: string;
}

export interface SignUpDetails extends SignInDetails {
  given_name: string;
  family_name: string;
}

/** A sign-in or sign-up either gives the new session or the text to show the person. */
export type AuthOutcome = { session: AccountSession } | { error: string };

export const UNREACHABLE_MESSAGE =
  "We couldn't reach the account service. Check your connection and try again.";
export const UNEXPECTED_MESSAGE = 'Something went wrong. Please try again.';

// The SDK talks to the account service on its own; it shares nothing with the app's HTTP client.
const http = axios.create({ timeout: 15000, validateStatus: () => true });

/** The account service answers on the app's origin, under "/account". */
function accountServiceBase(): string {
  return `${appOrigin()}/account`;
}

function errorDetail(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const errors = (body as { errors?: unknown }).errors;
  if (!Array.isArray(errors)) return undefined;
  const detail = (errors[0] as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'string' && detail.trim() !== '' ? detail : undefined;
}

function outcomeOf(response: AxiosResponse<unknown>): AuthOutcome {
  if (response.status >= 200 && response.status < 300) {
    const session = accountSessionFrom(response.data);
    return session ? { session } : { error: UNEXPECTED_MESSAGE };
  }
  return { error: errorDetail(response.data) ?? UNEXPECTED_MESSAGE };
}

async function post(path: string, body: SignInDetails | SignUpDetails): Promise<AuthOutcome> {
  try {
    return outcomeOf(await http.post(`${accountServiceBase()}${path}`, body));
  } catch {
    // No answer at all (offline, refused, timed out).
    return { error: UNREACHABLE_MESSAGE };
  }
}

export function requestSignIn(details: SignInDetails): Promise<AuthOutcome> {
  return post('/auth/sign-in', details);
}

export function requestSignUp(details: SignUpDetails): Promise<AuthOutcome> {
  return post('/auth/sign-up', details);
}

/** Ends the token's session at the account service, so that the token is refused from now on. */
export async function requestSignOut(idToken: string): Promise<void> {
  try {
    await http.post(`${accountServiceBase()}/auth/sign-out`, undefined, {
      headers: { Authorization: `Bearer ${idToken}` },
    });
  } catch {
    // The session is forgotten here either way; the token ends at its expiry at the latest.
  }
}

/** Deletes the account the token belongs to; true only once the service says it is gone. */
export async function requestAccountDeletion(idToken: string): Promise<boolean> {
  try {
    const response = await http.delete(`${accountServiceBase()}/users/me`, {
      headers: { Authorization: `Bearer ${idToken}` },
    });
    return response.status === 204;
  } catch {
    return false;
  }
}

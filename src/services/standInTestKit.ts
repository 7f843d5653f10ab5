import { appOrigin } from '../platform/build-settings';
import { saveSession, type AccountSession } from '../platform/native-modules';
import { http } from './http';

/**
 * Helpers for unit tests that talk to the stand-in services over HTTP (the jsdom page has their origin).
 * State is shared with other test files, so each test makes its own learners and scopes its faults.
 */

export interface StandInFault {
  match: string;
  method?: string;
  bcId?: string;
  /** "late" holds the request until its faults are cleared, then lets its route answer it. */
  fault: '401' | '403' | '404' | '500' | 'malformed' | 'timeout' | 'late';
  times?: number;
}

export interface RecordedRequest {
  method: string;
  url: string;
  /** As received, with the token of an Authorization header left out ("Bearer [redacted]"). */
  headers: Record<string, string | undefined>;
  /** The learner whose valid token the request carried. */
  bcId?: string;
  body: unknown;
}

/** Whether the request carried the learner's token. */
export function isFrom(request: RecordedRequest, session: AccountSession): boolean {
  return request.bcId === session.claims['bc-id'];
}

const standIn = (path: string) => `${appOrigin()}${path}`;
let learnerCount = 0;

/** Signs up a new learner at the account stand-in and gives the session the SDK would keep. */
export async function signUpLearner(givenName = 'Test', familyName = 'Learner'): Promise<AccountSession> {
  learnerCount += 1;
  const email = `unit-${learnerCount}-${crypto.randomUUID()}@example.com`;
  const response = await http.post(standIn('/account/auth/sign-up'), {
    email,
    password: 'unit-test-password',
    given_name: givenName,
    family_name: familyName,
  });
  if (response.status !== 201) throw new Error(`Sign-up failed: ${response.status}`);
  return response.data as AccountSession;
}

/** A new learner, signed in as the SDK would leave it. */
export async function signInNewLearner(givenName?: string, familyName?: string): Promise<AccountSession> {
  const session = await signUpLearner(givenName, familyName);
  await saveSession(session);
  return session;
}

/** Gives a learner a profile with these attributes, through the stand-in's own routes. */
export async function createProfileFor(
  session: AccountSession,
  attributes: Record<string, unknown>,
): Promise<string> {
  const response = await http.post(standIn('/account/profiles'), JSON.stringify({ data: { attributes } }), {
    headers: { Authorization: `Bearer ${session.idToken}`, 'Content-Type': 'application/vnd.api+json' },
  });
  if (response.status !== 201) throw new Error(`Profile creation failed: ${response.status}`);
  return (response.data as { data: { id: string } }).data.id;
}

export async function addFault(fault: StandInFault): Promise<void> {
  const response = await http.post(standIn('/__test/faults'), fault);
  if (response.status !== 201) throw new Error(`Fault refused: ${JSON.stringify(response.data)}`);
}

/**
 * Clears the faults for one prefix (for one learner, when given) and releases the requests they hold,
 * leaving other tests' faults: test files share one stand-in server.
 */
export async function clearFaults(match: string, bcId?: string): Promise<void> {
  const query = new URLSearchParams({ match, ...(bcId ? { bcId } : {}) });
  await http.delete(standIn(`/__test/faults?${query.toString()}`));
}

/** The requests the stand-ins received whose path starts with the prefix. */
export async function requestsTo(match: string): Promise<RecordedRequest[]> {
  const response = await http.get(standIn(`/__test/requests?match=${encodeURIComponent(match)}`));
  return (response.data as { requests: RecordedRequest[] }).requests;
}

/** The signed-in account as the account service's SDK hands it over. */
export interface AccountSession {
  idToken: string;
  claims: {
    'bc-id'?: string;
    email?: string;
    given_name?: string;
    family_name?: string;
    /** When the account was made, ISO 8601. */
    created_at?: string;
  };
}

const CLAIM_NAMES = ['bc-id', 'email', 'given_name', 'family_name', 'created_at'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a session kept as JSON text; anything that is not one (absent, malformed, mis-shaped) is no session. */
export function parseAccountSession(text: string | null): AccountSession | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return accountSessionFrom(value);
}

/** A session from a decoded value (a stored record or the account service's answer), or null when it is not one. */
export function accountSessionFrom(value: unknown): AccountSession | null {
  if (!isRecord(value) || typeof value.idToken !== 'string' || !isRecord(value.claims)) return null;
  const claims: AccountSession['claims'] = {};
  for (const name of CLAIM_NAMES) {
    const claim = value.claims[name];
    if (claim === undefined) continue;
    if (typeof claim !== 'string') return null;
    claims[name] = claim;
  }
  return { idToken: value.idToken, claims };
}

import learnerFixtures from '../fixtures/account/learners.json' with { type: 'json' };

/** A learner the account stand-in starts with. */
export interface SeededLearner {
  'bc-id': string;
  email: string;
  password: string;
  given_name: string;
  family_name: string;
  /** When the account was made, ISO 8601. */
  created_at: string;
  profile: { id: string; attributes: { 'lumo-path-id'?: string } };
}

type Environment = Record<string, string | undefined>;

/** The fixture names each learner by a key, which names its settings. */
const seededLearners: (SeededLearner & { key: string })[] = learnerFixtures;

function setting(env: Environment, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

/**
 * The seeded learners, whose sign-in e-mail and password are settings (LUMO_LEARNER_EMAIL,
 * LUMO_LEARNER_PASSWORD, LUMO_NEWCOMER_EMAIL, LUMO_NEWCOMER_PASSWORD) defaulting to the fixture's.
 */
export function seededLearnerSettings(env: Environment = process.env): SeededLearner[] {
  return seededLearners.map(({ key, ...learner }) => {
    const prefix = `LUMO_${key.toUpperCase()}`;
    return {
      ...learner,
      email: setting(env, `${prefix}_EMAIL`, learner.email),
      password: setting(env, `${prefix}_PASSWORD`, learner.password),
    };
  });
}

/** The country the maker's site reports in "x-ipcountry" (LUMO_SITE_COUNTRY); "none" sends no header. */
export function siteCountrySetting(env: Environment = process.env): string | undefined {
  const country = setting(env, 'LUMO_SITE_COUNTRY', 'US');
  return country === 'none' ? undefined : country;
}

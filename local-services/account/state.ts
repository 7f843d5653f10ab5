import { randomUUID } from 'node:crypto';
import type { TokenClaims } from '../auth/tokens';
import { hashPassword, verifyPassword } from './passwords';
import type { SeededLearner } from './settings';

/** A profile attribute's value; the app reads and writes "lumo-path-id". */
export type ProfileAttributes = Record<string, string | number | boolean | null>;

export interface Profile {
  id: string;
  attributes: ProfileAttributes;
}

interface Account {
  claims: Required<TokenClaims>;
  passwordHash: string;
}

export interface NewAccount {
  email: string;
  password: string;
  given_name: string;
  family_name: string;
}

export interface LogRecord {
  bcId: string;
  source: string;
  message: string;
  level: string;
  data: unknown;
}

const MAX_LOG_RECORDS = 500;

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

interface SeedAccount {
  account: Account;
  profile: Profile;
}

/**
 * The account stand-in's memory: accounts by e-mail, profiles by account id, and the remote log.
 * `reset` restores the seeded learners, whose passwords were hashed once when the state was made.
 */
export class AccountState {
  private accounts = new Map<string, Account>();
  private profiles = new Map<string, Profile>();
  readonly log: LogRecord[] = [];

  private constructor(private readonly seeds: SeedAccount[]) {
    this.reset();
  }

  static async seeded(learners: SeededLearner[]): Promise<AccountState> {
    const seeds = await Promise.all(
      learners.map(async (learner) => ({
        account: {
          claims: {
            'bc-id': learner['bc-id'],
            email: normalizeEmail(learner.email),
            given_name: learner.given_name,
            family_name: learner.family_name,
          },
          passwordHash: await hashPassword(learner.password),
        },
        profile: learner.profile,
      })),
    );
    return new AccountState(seeds);
  }

  reset(): void {
    this.accounts = new Map(this.seeds.map(({ account }) => [account.claims.email, account]));
    this.profiles = new Map(
      this.seeds.map(({ account, profile }) => [
        account.claims['bc-id'],
        { id: profile.id, attributes: { ...profile.attributes } },
      ]),
    );
    this.log.length = 0;
  }

  /** The account's claims when the e-mail and password match one. */
  async signIn(email: string, password: string): Promise<Required<TokenClaims> | null> {
    const account = this.accounts.get(normalizeEmail(email));
    if (!account || !(await verifyPassword(password, account.passwordHash))) return null;
    return account.claims;
  }

  /** The new account's claims, or null when the e-mail is taken. New accounts have no profile yet. */
  async signUp(details: NewAccount): Promise<Required<TokenClaims> | null> {
    const email = normalizeEmail(details.email);
    if (this.accounts.has(email)) return null;
    const passwordHash = await hashPassword(details.password);
    // Checked again: another sign-up for the same e-mail may have finished while this one hashed.
    if (this.accounts.has(email)) return null;
    const claims = {
      'bc-id': `learner-${randomUUID()}`,
      email,
      given_name: details.given_name,
      family_name: details.family_name,
    };
    this.accounts.set(email, { claims, passwordHash });
    return claims;
  }

  /** Whether a token's claims still name an account this service holds (a reset forgets new ones). */
  knows(claims: TokenClaims): boolean {
    return this.accounts.get(claims.email)?.claims['bc-id'] === claims['bc-id'];
  }

  /** Deletes the account these claims name, with its profile; its tokens are no longer accepted. */
  deleteAccount(claims: TokenClaims): boolean {
    if (!this.knows(claims)) return false;
    this.accounts.delete(claims.email);
    this.profiles.delete(claims['bc-id']);
    return true;
  }

  profileOf(bcId: string): Profile | undefined {
    return this.profiles.get(bcId);
  }

  /** The new profile, or null when the account has one already. */
  createProfile(bcId: string, attributes: ProfileAttributes): Profile | null {
    if (this.profiles.has(bcId)) return null;
    const profile = { id: `profile-${randomUUID()}`, attributes: { ...attributes } };
    this.profiles.set(bcId, profile);
    return profile;
  }

  /** The updated profile, or null when the account's profile does not have that id. */
  updateProfile(bcId: string, profileId: string, attributes: ProfileAttributes): Profile | null {
    const profile = this.profiles.get(bcId);
    if (profile?.id !== profileId) return null;
    profile.attributes = { ...profile.attributes, ...attributes };
    return profile;
  }

  addLogRecord(record: LogRecord): void {
    this.log.push(record);
    if (this.log.length > MAX_LOG_RECORDS) this.log.splice(0, this.log.length - MAX_LOG_RECORDS);
  }
}

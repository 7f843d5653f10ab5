import { randomUUID } from 'node:crypto';
import type { LearnerData, Sql } from '../data/learnerData';
import { AccountStore, type AccountRecord, type Profile, type StoredAccount } from './accountStore';
import { hashPassword, verifyPassword } from './passwords';
import type { SeededLearner } from './settings';

export interface NewAccount {
  email: string;
  password: string;
  given_name: string;
  family_name: string;
}

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

interface SeedAccount {
  account: StoredAccount;
  profile: Profile;
}

/** An account's record without its password. */
function recordOf({ passwordHash: _hash, ...record }: StoredAccount): AccountRecord {
  return record;
}

/**
 * Sign-in and sign-up over the account stand-in's tables. The seeded learners' passwords are hashed once,
 * when the state is made, and the seeded accounts and profiles written again at every reset.
 */
export class AccountState {
  readonly store: AccountStore;

  private constructor(
    data: LearnerData,
    private readonly seeds: SeedAccount[],
  ) {
    this.store = new AccountStore(data);
    data.onSeed((sql) => this.seed(sql));
  }

  static async seeded(data: LearnerData, learners: SeededLearner[]): Promise<AccountState> {
    const seeds = await Promise.all(
      learners.map(async (learner) => ({
        account: {
          'bc-id': learner['bc-id'],
          email: normalizeEmail(learner.email),
          given_name: learner.given_name,
          family_name: learner.family_name,
          created_at: learner.created_at,
          passwordHash: await hashPassword(learner.password),
        },
        profile: learner.profile,
      })),
    );
    return new AccountState(data, seeds);
  }

  private async seed(sql: Sql): Promise<void> {
    for (const { account, profile } of this.seeds) {
      await this.store.insert(account, sql);
      await this.store.createProfile(account['bc-id'], profile.attributes, profile.id, sql);
    }
  }

  /** The account's record when the e-mail and password match one. */
  async signIn(email: string, password: string): Promise<AccountRecord | null> {
    const account = await this.store.byEmail(normalizeEmail(email));
    if (!account || !(await verifyPassword(password, account.passwordHash))) return null;
    return recordOf(account);
  }

  /** The new account's record, or null when the e-mail is taken. New accounts have no profile yet. */
  async signUp(details: NewAccount, now = new Date()): Promise<AccountRecord | null> {
    const email = normalizeEmail(details.email);
    if (await this.store.byEmail(email)) return null;
    const account = await this.store.insert({
      'bc-id': `learner-${randomUUID()}`,
      email,
      given_name: details.given_name,
      family_name: details.family_name,
      created_at: now.toISOString(),
      passwordHash: await hashPassword(details.password),
    });
    // Another sign-up for the same e-mail may have finished while this one hashed: the table keeps one.
    return account ? recordOf(account) : null;
  }
}

import { randomUUID } from 'node:crypto';
import type { SessionBook } from '../auth/authenticator';
import type { LearnerData, Sql } from '../data/learnerData';

/** A profile attribute's value; the app reads and writes "lumo-path-id". */
export type ProfileAttributes = Record<string, string | number | boolean | null>;

export interface Profile {
  id: string;
  attributes: ProfileAttributes;
}

/** An account as its claims name it, with its creation date. */
export interface AccountRecord {
  'bc-id': string;
  email: string;
  given_name: string;
  family_name: string;
  created_at: string;
}

export interface StoredAccount extends AccountRecord {
  passwordHash: string;
}

export interface LogRecord {
  bcId: string;
  source: string;
  message: string;
  level: string;
  data: unknown;
}

/** The remote log keeps this many records per learner, dropping the oldest. */
export const MAX_LOG_RECORDS = 500;

interface AccountRow {
  bc_id: string;
  email: string;
  given_name: string;
  family_name: string;
  password_hash: string;
  created_at: Date;
}

function accountOf(row: AccountRow): StoredAccount {
  return {
    'bc-id': row.bc_id,
    email: row.email,
    given_name: row.given_name,
    family_name: row.family_name,
    created_at: row.created_at.toISOString(),
    passwordHash: row.password_hash,
  };
}

/** The account service's tables: accounts, profiles, the sessions of issued tokens, the remote log. */
export class AccountStore implements SessionBook {
  constructor(private readonly data: LearnerData) {}

  async byEmail(email: string): Promise<StoredAccount | undefined> {
    const { rows } = await this.data.query<AccountRow>('select * from accounts where email = $1', [email]);
    return rows[0] && accountOf(rows[0]);
  }

  /** The new account, or undefined when the e-mail is taken. */
  async insert(account: StoredAccount, sql: Sql = this.data): Promise<StoredAccount | undefined> {
    const { rows } = await sql.query<AccountRow>(
      `insert into accounts (bc_id, email, given_name, family_name, password_hash, created_at)
       values ($1, $2, $3, $4, $5, $6)
       on conflict (email) do nothing
       returning *`,
      [
        account['bc-id'],
        account.email,
        account.given_name,
        account.family_name,
        account.passwordHash,
        account.created_at,
      ],
    );
    return rows[0] && accountOf(rows[0]);
  }

  /** Deletes the account and, through the tables' references, everything kept for it. */
  async delete(bcId: string): Promise<boolean> {
    const { rows } = await this.data.query('delete from accounts where bc_id = $1 returning bc_id', [bcId]);
    return rows.length > 0;
  }

  async profileOf(bcId: string): Promise<Profile | undefined> {
    const { rows } = await this.data.query<Profile>('select id, attributes from profiles where bc_id = $1', [
      bcId,
    ]);
    return rows[0];
  }

  /** The new profile, or undefined when the account has one already. */
  async createProfile(
    bcId: string,
    attributes: ProfileAttributes,
    id = `profile-${randomUUID()}`,
    sql: Sql = this.data,
  ): Promise<Profile | undefined> {
    const { rows } = await sql.query<Profile>(
      `insert into profiles (bc_id, id, attributes) values ($1, $2, $3)
       on conflict (bc_id) do nothing
       returning id, attributes`,
      [bcId, id, attributes],
    );
    return rows[0];
  }

  /** The profile with the attributes merged in, or undefined when the account's profile has another id. */
  async updateProfile(bcId: string, id: string, attributes: ProfileAttributes): Promise<Profile | undefined> {
    const { rows } = await this.data.query<Profile>(
      `update profiles set attributes = attributes || $3
        where bc_id = $1 and id = $2
        returning id, attributes`,
      [bcId, id, attributes],
    );
    return rows[0];
  }

  /** Adds the record, and drops the learner's oldest past the limit (the statement sees the others only). */
  async addLogRecord({ bcId, source, message, level, data }: LogRecord): Promise<void> {
    await this.data.query(
      `with added as (
         insert into log_records (bc_id, source, message, level, data) values ($1, $2, $3, $4, $5))
       delete from log_records where bc_id = $1 and id <= (
         select id from log_records where bc_id = $1 order by id desc offset $6 limit 1)`,
      [bcId, source, message, level, data, MAX_LOG_RECORDS - 1],
    );
  }

  /** Opens a session for a new token, and drops the learner's expired ones. */
  async open(bcId: string, expiresAt: Date): Promise<string> {
    const sid = randomUUID();
    await this.data.query(
      `with expired as (delete from sessions where bc_id = $2 and expires_at <= now())
       insert into sessions (id, bc_id, expires_at) values ($1, $2, $3)`,
      [sid, bcId, expiresAt],
    );
    return sid;
  }

  async isOpen(sid: string, bcId: string): Promise<boolean> {
    const { rows } = await this.data.query(
      'select 1 from sessions where id = $1 and bc_id = $2 and expires_at > now()',
      [sid, bcId],
    );
    return rows.length > 0;
  }

  async close(sid: string): Promise<void> {
    await this.data.query('delete from sessions where id = $1', [sid]);
  }
}

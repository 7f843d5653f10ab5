import { randomBytes } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { DatabaseThread, type Sql } from './databaseThread';
import { freshMemoryDatabase } from './memoryTemplate';
import { migrate } from './migrations';

export type { Sql } from './databaseThread';

/** Writes a service's seeded learners' data into its tables, within the transaction of a reset. */
export type Seeder = (sql: Sql) => Promise<void>;

/** A data folder that cannot be used; the server does not start on it. */
export class DataFolderError extends Error {}

/** Inside the data folder: the database's own files, and the secrets made for this folder. */
const DATABASE_FOLDER = 'postgres';
const SECRETS_FILE = 'secrets.json';

function refuse(folder: string, reason: string, cause?: unknown): never {
  throw new DataFolderError(`The learner data in ${folder} cannot be used: ${reason}.`, { cause });
}

/**
 * Makes the folder when it does not exist. An existing one must be empty or hold this server's data: a
 * folder of other files is never taken over.
 */
function prepareFolder(folder: string): void {
  if (!existsSync(folder)) {
    mkdirSync(folder, { recursive: true, mode: 0o700 });
    return;
  }
  if (!statSync(folder).isDirectory()) refuse(folder, 'it is not a folder');
  if (readdirSync(folder).length === 0) return;
  if (!existsSync(join(folder, DATABASE_FOLDER, 'PG_VERSION'))) {
    refuse(folder, 'it holds other files than the stand-ins’ data; name an empty or new folder');
  }
}

function describe(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

/** Secrets kept beside the database, readable only by the server's user; in memory they die with the process. */
class SecretBox {
  private readonly secrets: Map<string, string>;

  constructor(private readonly file?: string) {
    const stored: unknown = file && existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
    this.secrets = new Map(
      Object.entries(stored as Record<string, unknown>).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  }

  get(name: string): string {
    let secret = this.secrets.get(name);
    if (!secret) {
      secret = randomBytes(32).toString('base64url');
      this.secrets.set(name, secret);
      this.save();
    }
    return secret;
  }

  private save(): void {
    if (!this.file) return;
    const draft = `${this.file}.new`;
    writeFileSync(draft, JSON.stringify(Object.fromEntries(this.secrets)), { mode: 0o600 });
    renameSync(draft, this.file);
  }
}

export interface LearnerDataOptions {
  /** The data folder; in memory when absent. */
  folder?: string;
}

/**
 * The learner data of every stand-in, in one embedded Postgres database: in a data folder, or in memory.
 * Services add their seeders; a database never seeded is seeded once, and a reset empties every table and
 * seeds it again in one transaction.
 */
export class LearnerData {
  private readonly seeders: Seeder[] = [];

  private constructor(
    private readonly db: DatabaseThread,
    /** The sample learners have never been written to this database. */
    readonly created: boolean,
    private readonly secrets: SecretBox,
    /** The data folder, or undefined in memory. */
    readonly folder: string | undefined,
  ) {}

  static async open({ folder }: LearnerDataOptions = {}): Promise<LearnerData> {
    if (!folder) return new LearnerData(await freshMemoryDatabase(), true, new SecretBox(), undefined);
    const path = resolve(folder);
    prepareFolder(path);
    let db: DatabaseThread;
    try {
      db = await DatabaseThread.start({ dataDir: join(path, DATABASE_FOLDER) });
    } catch (error) {
      refuse(path, `the database would not open (${describe(error)})`, error);
    }
    try {
      await migrate(db);
      const { rows } = await db.query<{ seeded: boolean }>(
        'select exists (select 1 from seedings) as seeded',
      );
      return new LearnerData(db, !rows[0].seeded, new SecretBox(join(path, SECRETS_FILE)), path);
    } catch (error) {
      await db.close();
      refuse(path, describe(error), error);
    }
  }

  query<T>(text: string, params?: unknown[]): Promise<{ rows: T[] }> {
    return this.db.query<T>(text, params);
  }

  /** Runs the work in one transaction: committed when it resolves, rolled back when it fails. */
  transaction<T>(work: (sql: Sql) => Promise<T>): Promise<T> {
    return this.db.transaction(work);
  }

  /** A secret of this data folder (made at random the first time), or of this process in memory. */
  secret(name: string): string {
    return this.secrets.get(name);
  }

  onSeed(seeder: Seeder): void {
    this.seeders.push(seeder);
  }

  /** Empties every learner table and writes the seeded learners again, all or nothing. */
  async reset(): Promise<void> {
    await this.transaction(async (sql) => {
      const { rows } = await sql.query<{ names: string }>(
        `select string_agg(quote_ident(tablename), ', ') as names from pg_tables
          where schemaname = current_schema() and tablename <> 'schema_migrations'`,
      );
      await sql.query(`truncate ${rows[0].names} restart identity`);
      for (const seed of this.seeders) await seed(sql);
      await sql.query('insert into seedings default values');
    });
  }

  close(): Promise<void> {
    return this.db.close();
  }
}

import { readFileSync } from 'node:fs';
import type { DatabaseThread } from './databaseThread';

export interface Migration {
  version: number;
  name: string;
  sql: string;
}

const HEADING = /^-- migration (\d+): (.+)$/gm;

/** The migrations of a schema text, each from its heading to the next; numbered 1, 2, … in order. */
export function parseMigrations(schema: string): Migration[] {
  const headings = [...schema.matchAll(HEADING)];
  return headings.map((heading, index) => {
    const version = Number(heading[1]);
    if (version !== index + 1) {
      throw new Error(`The schema's migration ${heading[1]} stands where migration ${index + 1} belongs.`);
    }
    const end = headings[index + 1]?.index ?? schema.length;
    return { version, name: heading[2].trim(), sql: schema.slice(heading.index, end) };
  });
}

export const migrations = parseMigrations(readFileSync(new URL('./schema.sql', import.meta.url), 'utf8'));

/** A database whose schema is newer than this server's: it is left untouched. */
export class NewerSchemaError extends Error {}

/** The version a database is at: 0 when it has never had a migration. */
async function versionOf(db: DatabaseThread): Promise<number> {
  const { rows } = await db.query<{ present: boolean }>(
    "select to_regclass('schema_migrations') is not null as present",
  );
  if (!rows[0].present) return 0;
  const applied = await db.query<{ version: number | null }>(
    'select max(version) as version from schema_migrations',
  );
  return applied.rows[0].version ?? 0;
}

/** Applies the migrations the database has not had, in order, each with its note in one transaction. */
export async function migrate(db: DatabaseThread, known: readonly Migration[] = migrations): Promise<void> {
  const before = await versionOf(db);
  const latest = known.at(-1)?.version ?? 0;
  if (before > latest) {
    throw new NewerSchemaError(
      `its schema is at version ${before}, newer than this server's ${latest}: start the newer server`,
    );
  }
  for (const migration of known.filter(({ version }) => version > before)) {
    await db.transaction(async (tx) => {
      await tx.exec(migration.sql);
      await tx.query('insert into schema_migrations (version, name) values ($1, $2)', [
        migration.version,
        migration.name,
      ]);
    });
  }
}

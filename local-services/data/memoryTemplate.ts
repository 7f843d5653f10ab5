import { createHash, randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DatabaseThread } from './databaseThread';
import { migrate, migrations } from './migrations';

const modules = fileURLToPath(new URL('../../node_modules/', import.meta.url));
const cacheDir = join(modules, '.cache', 'lumo-learner-data');

/** The template's name changes with the database engine and with the schema. */
function templateName(): string {
  const engine = JSON.parse(readFileSync(join(modules, '@electric-sql/pglite/package.json'), 'utf8')) as {
    version: string;
  };
  const schema = createHash('sha256')
    .update(migrations.map(({ sql }) => sql).join('\n'))
    .digest('hex')
    .slice(0, 16);
  return `pglite-${engine.version}-${schema}.tar`;
}

/** A new database with every migration, its files dumped as a tar ball. */
async function makeTemplate(): Promise<Uint8Array> {
  const db = await DatabaseThread.start();
  try {
    await migrate(db);
    return await db.dump();
  } finally {
    await db.close();
  }
}

/**
 * A fresh in-memory database with the schema. Making one from nothing runs the database's set-up, which
 * takes seconds; every server started for tests needs one, so the first made is kept as a template in the
 * dependencies' cache and the next ones are unpacked from it.
 */
export async function freshMemoryDatabase(): Promise<DatabaseThread> {
  const file = join(cacheDir, templateName());
  if (existsSync(file)) return DatabaseThread.start({ loadDataDir: new Uint8Array(readFileSync(file)) });
  const template = await makeTemplate();
  try {
    mkdirSync(cacheDir, { recursive: true });
    // Servers started side by side may write it at once: each writes its own copy and renames it in place.
    const draft = `${file}.${randomUUID()}`;
    writeFileSync(draft, template);
    renameSync(draft, file);
    // Templates of an older engine or schema are of no more use.
    for (const name of readdirSync(cacheDir)) {
      if (name.endsWith('.tar') && join(cacheDir, name) !== file)
        rmSync(join(cacheDir, name), { force: true });
    }
  } catch {
    // Without a cache every start makes its database from nothing, only more slowly.
  }
  return DatabaseThread.start({ loadDataDir: template });
}

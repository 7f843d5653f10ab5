// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { DataFolderError, LearnerData } from './learnerData';
import { parseMigrations } from './migrations';

/**
 * Opens real databases, in memory or in data folders, and checks the rules that reopening,
 * refusing and resetting them must keep; the migration parser is also run on small schema texts.
 * The folder cases share one temporary root but use different names in it, so none sees another's
 * files. Each database that opens is closed before its folder is opened again or the root is
 * removed.
 */
const root = mkdtempSync(join(tmpdir(), 'lumo-learner-data-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the schema’s migrations', () => {
  it('are read in order, each from its heading to the next', () => {
    // The intro line stands before the first heading, so it belongs to no migration. The first
    // slice ends where the second heading begins, and the last one runs to the end of the text.
    const migrations = parseMigrations(
      '-- intro\n-- migration 1: first\ncreate table a ();\n-- migration 2: second\ncreate table b ();\n',
    );
    expect(migrations.map(({ version, name }) => [version, name])).toEqual([
      [1, 'first'],
      [2, 'second'],
    ]);
    expect(migrations[1].sql).toContain('create table b');
    expect(migrations[1].sql).not.toContain('create table a');
  });

  // Each heading's number must equal its position plus one. The gap fails at the second heading,
  // which has 3 where 2 belongs; the wrong order already fails at the first, which has 2 where 1
  // belongs.
  it.each([
    ['a gap', '-- migration 1: a\n-- migration 3: c\n'],
    ['a wrong order', '-- migration 2: b\n-- migration 1: a\n'],
  ])('refuse %s', (_case, schema) => {
    expect(() => parseMigrations(schema)).toThrow(/migration/);
  });

  it('make every table that holds a learner’s rows go with the learner’s account', async () => {
    const data = await LearnerData.open();
    try {
      // Reads the catalogue instead of a fixed list, so a new table with a bc_id column is covered
      // at once. It needs a foreign key on that column to accounts that deletes in cascade.
      const { rows } = await data.query<{ table_name: string; cascades: boolean }>(
        `select c.table_name, exists (
           select 1 from information_schema.referential_constraints r
             join information_schema.key_column_usage k using (constraint_name)
             join information_schema.constraint_column_usage u on u.constraint_name = r.constraint_name
            where k.table_name = c.table_name and k.column_name = 'bc_id'
              and u.table_name = 'accounts' and r.delete_rule = 'CASCADE') as cascades
           from information_schema.columns c
          where c.column_name = 'bc_id' and c.table_schema = current_schema() and c.table_name <> 'accounts'`,
      );
      // Without this floor, a query that matched no tables would pass the next check too.
      expect(rows.length).toBeGreaterThan(10);
      expect(rows.filter(({ cascades }) => !cascades)).toEqual([]);
    } finally {
      await data.close();
    }
  });
});

describe('a data folder', () => {
  it('is made, kept with its data and secrets across a reopening, and refused once its schema is newer', async () => {
    const folder = join(root, 'kept');
    const first = await LearnerData.open({ folder });
    expect(first.created).toBe(true);
    // The first request for a name makes the secret and writes secrets.json at once; opening alone
    // does not create that file, whose mode is checked below.
    const secret = first.secret('token');
    await first.close();
    // The mask drops the file-type bits, leaving only the permissions to compare.
    expect(statSync(folder).mode & 0o777).toBe(0o700);
    expect(statSync(join(folder, 'secrets.json')).mode & 0o777).toBe(0o600);

    // A start that stopped before the sample learners were written leaves them to the next.
    const second = await LearnerData.open({ folder });
    expect(second.created).toBe(true);
    // Even with no seeder, a reset records a row in seedings, which is what turns created false at
    // the next opening. The account goes in afterwards because the reset would empty its table.
    await second.reset();
    await second.query(
      `insert into accounts (bc_id, email, given_name, family_name, password_hash)
       values ('learner-kept', 'kept@example.com', 'K', 'L', 'x')`,
    );
    await second.close();

    const again = await LearnerData.open({ folder });
    expect(again.created).toBe(false);
    expect(again.secret('token')).toBe(secret);
    expect((await again.query('select bc_id from accounts')).rows).toEqual([{ bc_id: 'learner-kept' }]);
    await again.query("insert into schema_migrations (version, name) values (9999, 'from a newer server')");
    await again.close();

    // The expected text contains the newest version in the schema, so adding a migration changes
    // the 1 here.
    await expect(LearnerData.open({ folder })).rejects.toThrow(
      new DataFolderError(
        `The learner data in ${folder} cannot be used: its schema is at version 9999, newer than this server's 1: start the newer server.`,
      ),
    );
  });

  it.each([
    [
      'a file',
      () => {
        writeFileSync(join(root, 'a-file'), 'notes');
        return join(root, 'a-file');
      },
      /is not a folder/,
    ],
    [
      'a folder of other files',
      () => {
        mkdirSync(join(root, 'other'));
        writeFileSync(join(root, 'other', 'notes.txt'), 'mine');
        return join(root, 'other');
      },
      /holds other files/,
    ],
  ])('is refused when it is %s, which is left as it was', async (_case, make, reason) => {
    const folder = make();
    // Turns the rejection into a value that several checks can share. Had the folder opened, the
    // value would be a LearnerData and fail the first of them.
    const error = await LearnerData.open({ folder }).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(DataFolderError);
    expect((error as Error).message).toContain(folder);
    expect((error as Error).message).toMatch(reason);
    if (statSync(folder).isDirectory()) expect(readFileSync(join(folder, 'notes.txt'), 'utf8')).toBe('mine');
  });
});

describe('a reset', () => {
  it('empties every table and seeds again, all or nothing', async () => {
    const data = await LearnerData.open();
    try {
      const account = (id: string) =>
        data.query(
          `insert into accounts (bc_id, email, given_name, family_name, password_hash)
           values ($1, $2, 'A', 'B', 'x')`,
          [id, `${id}@example.com`],
        );
      let fail = false;
      // The insert comes before the throw, so a failing reset has both emptied the tables and
      // written a row by the time it must be undone.
      data.onSeed(async (sql) => {
        await sql.query(
          `insert into accounts (bc_id, email, given_name, family_name, password_hash)
           values ('seeded', 'seeded@example.com', 'S', 'D', 'x')`,
        );
        if (fail) throw new Error('a seeder failed');
      });
      await account('written');

      await data.reset();
      const ids = async () => (await data.query<{ bc_id: string }>('select bc_id from accounts')).rows;
      expect(await ids()).toEqual([{ bc_id: 'seeded' }]);

      await account('written-again');
      fail = true;
      await expect(data.reset()).rejects.toThrow('a seeder failed');
      // Truncation rolls back with the rest of the transaction, so both earlier accounts return;
      // without the rollback only the seeded one would be left.
      expect(await ids()).toEqual([{ bc_id: 'seeded' }, { bc_id: 'written-again' }]);
    } finally {
      await data.close();
    }
  });
});

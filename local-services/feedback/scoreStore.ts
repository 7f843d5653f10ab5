import type { Sql } from '../data/learnerData';

/** The feedback-mode services' table: each learner's personal best per key, as written and as a number. */
export const scoreStore = {
  async read(sql: Sql, bcId: string, key: string): Promise<string | undefined> {
    const { rows } = await sql.query<{ text: string }>(
      'select text from personal_bests where bc_id = $1 and key = $2',
      [bcId, key],
    );
    return rows[0]?.text;
  },

  /** Stores the score unless the one stored is as high or higher. */
  async keepHigher(sql: Sql, bcId: string, key: string, value: number, text: string): Promise<void> {
    await sql.query(
      `insert into personal_bests (bc_id, key, value, text) values ($1, $2, $3, $4)
       on conflict (bc_id, key) do update set value = excluded.value, text = excluded.text
         where personal_bests.value < excluded.value`,
      [bcId, key, value, text],
    );
  },
};

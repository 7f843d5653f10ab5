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

  /** Stores the score unless the one stored is as high or higher, and gives the text of the one kept. */
  async keepHigher(sql: Sql, bcId: string, key: string, value: number, text: string): Promise<string> {
    const { rows } = await sql.query<{ kept: string }>('select keep_higher_best($1, $2, $3, $4) as kept', [
      bcId,
      key,
      value,
      text,
    ]);
    return rows[0].kept;
  },
};

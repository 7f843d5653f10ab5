import type { Sql } from '../data/learnerData';

export interface StoredFavorite {
  id: string;
  category: string;
  dateAdded: string;
}

/** The GraphQL API's tables: each learner's favorites, newest first, and streak events by day. */
export const graphqlStore = {
  async favorites(sql: Sql, bcId: string): Promise<StoredFavorite[]> {
    const { rows } = await sql.query<{ id: string; category: string; date_added: Date }>(
      'select id, category, date_added from favorites where bc_id = $1 order by seq desc',
      [bcId],
    );
    return rows.map(({ id, category, date_added }) => ({
      id,
      category,
      dateAdded: date_added.toISOString(),
    }));
  },

  /** Sets a favorite, or sets it again, which makes it the newest. */
  async setFavorite(sql: Sql, bcId: string, favorite: StoredFavorite): Promise<void> {
    await sql.query(
      `insert into favorites (bc_id, id, category, date_added, seq)
       values ($1, $2, $3, $4, nextval('recent_order'))
       on conflict (bc_id, id) do update set
         category = excluded.category, date_added = excluded.date_added, seq = excluded.seq`,
      [bcId, favorite.id, favorite.category, favorite.dateAdded],
    );
  },

  async unsetFavorite(sql: Sql, bcId: string, id: string): Promise<boolean> {
    const { rows } = await sql.query('delete from favorites where bc_id = $1 and id = $2 returning id', [
      bcId,
      id,
    ]);
    return rows.length > 0;
  },

  /**
   * Notes an event on a day, drops the oldest events past `keep`, and gives the days from `first` to `last`
   * (inclusive) with at least one event, as they stand with it.
   */
  async recordStreakEvent(
    sql: Sql,
    bcId: string,
    day: number,
    keep: number,
    first: number,
    last: number,
  ): Promise<Set<number>> {
    const { rows } = await sql.query<{ day: number }>(
      'select record_streak_event($1, $2, $3, $4, $5) as day',
      [bcId, day, keep, first, last],
    );
    return new Set(rows.map((row) => row.day));
  },

  /** The days from `first` to `last` (inclusive) with at least one event. */
  async streakDays(sql: Sql, bcId: string, first: number, last: number): Promise<Set<number>> {
    const { rows } = await sql.query<{ day: number }>(
      'select distinct day from streak_events where bc_id = $1 and day between $2 and $3',
      [bcId, first, last],
    );
    return new Set(rows.map(({ day }) => day));
  },

  async removeStreakEvents(sql: Sql, bcId: string): Promise<void> {
    await sql.query('delete from streak_events where bc_id = $1', [bcId]);
  },
};

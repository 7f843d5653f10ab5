/*
 * Times a session lookup in an in-process PGlite database two ways: through db.query, and through
 * one hand-built protocol message. A table of 1000 sessions is filled first, and one printed call
 * of the fast path shows that it returns rows. Then both lookups and a bare select 1 through exec
 * are timed in turn, in two rounds.
 */
import { PGlite, protocol, parse } from '@electric-sql/pglite';
const { serialize } = protocol;
const db = await PGlite.create();
await db.exec(`create table sessions (id text primary key, bc_id text not null, expires_at timestamptz not null); insert into sessions select 's'||g, 'l'||g, now() + interval '1 day' from generate_series(1,1000) g;`);
function concat(parts: Uint8Array[]) { const n = parts.reduce((s, p) => s + p.length, 0); const out = new Uint8Array(n); let o = 0; for (const p of parts) { out.set(p, o); o += p.length; } return out; }
async function fast(text: string, params: unknown[]) {
  const values = params.map((v) => v == null ? null : v instanceof Date ? v.toISOString() : typeof v === 'object' ? JSON.stringify(v) : String(v));
  // All five messages go to the database in one buffer, so a query costs one execProtocol call.
  // The describe brings the column types parseResults picks its parsers by.
  const msg = concat([serialize.parse({ text }), serialize.bind({ values: values as string[] }), serialize.describe({ type: 'P' }), serialize.execute({}), serialize.sync()]);
  return db.runExclusive(async () => {
    const { messages } = await db.execProtocol(msg, { syncToFs: false } as any);
    return parse.parseResults(messages, db.parsers)[0];
  });
}
console.log((await fast('select id, expires_at from sessions where id = $1 and bc_id = $2', ['s5', 'l5'])));
async function time(name: string, f: () => Promise<unknown>) {
  // These 200 calls warm up, untimed.
  for (let i = 0; i < 200; i++) await f();
  const t = performance.now(); for (let i = 0; i < 3000; i++) await f();
  console.log(name.padEnd(30), ((performance.now() - t) / 3000 * 1000).toFixed(0), 'µs');
}
for (let k = 0; k < 2; k++) {
await time('query session', () => db.query('select 1 from sessions where id = $1 and bc_id = $2 and expires_at > now()', ['s5', 'l5']));
await time('fast session', () => fast('select 1 from sessions where id = $1 and bc_id = $2 and expires_at > now()', ['s5', 'l5']));
await time('exec select 1', () => db.exec('select 1'));
}
await db.close();

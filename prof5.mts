/*
 * Measures how long requests to the local services take and how much of that is spent in database
 * queries. PGlite's query method is wrapped on the prototype to add up time and calls in two
 * shared counters. The server is then built, a learner signed up and given a profile, and the
 * listed requests are run one after another, with the counters reset for each.
 */
import { PGlite } from '@electric-sql/pglite';
let dbTime = 0, dbCount = 0;
const orig = PGlite.prototype.query;
// The time runs until the query settles, so waiting counts too, and the finally block also counts
// a query that fails.
(PGlite.prototype as any).query = async function (text: string, params?: unknown[], o?: unknown) {
  const t = performance.now();
  try { return await orig.call(this, text, params, o as any); } finally { dbTime += performance.now() - t; dbCount++; }
};
const origTx = PGlite.prototype.transaction;
/**
 * Imported only now because static imports would be evaluated before the wrapper is in place.
 */
const { buildServer } = await import('./local-services/server');
const { signUpAt } = await import('./local-services/testLearners');
const app = await buildServer({});
const l = await signUpAt(app);
await app.inject({ method: 'POST', url: '/account/profiles', headers: { ...l.headers, 'content-type': 'application/vnd.api+json' }, payload: JSON.stringify({ data: { attributes: {} } }) });
const PATH='path-rock-electric-guitar';
/**
 * The order matters, as all steps share one learner: counts comes after both progress writes,
 * favorites before setFavorite.
 */
const steps: [string, any][] = [
 ['paths', { method: 'GET', url: `/content/paths/${PATH}` }],
 ['paths-progress', { method: 'GET', url: `/content/paths-progress?ids=${PATH}` }],
 ['stats', { method: 'GET', url: `/content/stats?playlists-lessons-count-ids=rock-electric-guitar-level-1` }],
 ['put paths-progress', { method: 'PUT', url: '/content/paths-progress', payload: [{ 'path-id': PATH, 'playlist-id': 'rock-electric-guitar-level-1', 'course-id': 'course-first-strums', 'lesson-id': 'lesson-first-strums-1', style: 'rock', instrument: 'electric-guitar', 'course-type': 'skill', 'activity-type': 'lesson', 'lesson-type': 'basics' }] }],
 ['put lessons-progress', { method: 'PUT', url: '/content/lessons-progress', payload: [{ 'lesson-id': 'lesson-first-strums-1', 'lesson-type': 'basics', 'video-watched-percent': 80, 'video-watched-seconds': 20, 'activity-type': 'lesson' }] }],
 ['counts', { method: 'GET', url: '/content/progress?lessons-count=true&courses-count=true&recent-lessons=5' }],
 ['favorites', { method: 'POST', url: '/graphql/query', payload: { query: '{ favorites { id title dateAdded } }' } }],
 ['setFavorite', { method: 'POST', url: '/graphql/query', payload: { query: 'mutation { setFavorite(input: {id: "lesson-first-strums-1", category: "lesson"}) { id } }' } }],
 ['streak', { method: 'POST', url: '/graphql/query', payload: { query: 'mutation { newStreakEvent(input: {sessionID: "s", offsetDateTime: "2024-06-04T18:00:00+02:00"}) { milestones } }' } }],
 ['best', { method: 'PUT', url: '/feedback/scores/value', payload: { 'mms-neon-harbor-feedback-top-score': '50' } }],
 ['profile', { method: 'GET', url: '/account/profiles/me' }],
];
for (const [name, req] of steps) {
  for (let i = 0; i < 20; i++) await app.inject({ ...req, headers: l.headers });
  // Reset after the 20 warm-up requests, so the means cover the 200 timed ones: 600 queries would
  // print as 3.
  dbTime = 0; dbCount = 0;
  const t = performance.now();
  for (let i = 0; i < 200; i++) { const r = await app.inject({ ...req, headers: l.headers }); if (r.statusCode !== 200) throw new Error(name + r.body); }
  console.log(name.padEnd(22), ((performance.now() - t) / 200).toFixed(3), 'ms total,', (dbTime / 200).toFixed(3), 'ms in', dbCount / 200, 'queries');
}
await app.close();

// @vitest-environment node
// The stand-ins' main routes under many learners at once: each learner loads its path, writes watched time
// and a lesson start, reads its counts, favorites, streak and profile, and writes a favorite, a streak
// event and a personal best, all concurrently, against a server in its own process.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { bench, describe } from 'vitest';
import { CatalogueIndex } from '../local-services/content/catalogue';

const LEARNERS = 50;
const ROUNDS = 20;
const PATH = 'path-rock-electric-guitar';

interface Started {
  origin: string;
  child: ChildProcess;
}

/**
 * Resolves once the child prints its first line, which is the address it listens on. An undefined
 * dataDir travels as an empty string, because environment values are text, and the server script
 * turns that back into undefined. Stdout is piped so that the line can be read here, while errors
 * go straight to the terminal.
 */
async function startServer(dataDir: string | undefined): Promise<Started> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/standInsServer.ts'], {
    env: { ...process.env, BENCH_DATA_DIR: dataDir ?? '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines = createInterface({ input: child.stdout! });
  // Whichever event comes first settles the promise. An exit before the address is printed fails
  // the run at once instead of leaving it waiting; the exit that follows a normal stop finds the
  // promise already settled and changes nothing.
  const origin = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The stand-ins stopped (${code}) before they listened.`)));
    lines.once('line', resolve);
  });
  return { origin, child };
}

/**
 * The exit listener goes on before the signal is sent, so the exit cannot be missed. On SIGTERM
 * the server script closes its server and then exits, and waiting for that keeps one measurement's
 * process from overlapping the next.
 */
function stopServer({ child }: Started): Promise<void> {
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** One request of a learner's round: what it sends, from the learner's token and the round's lesson. */
interface Step {
  method: 'GET' | 'PUT' | 'POST';
  path: string;
  body?: (round: number) => unknown;
}

/**
 * The ids in the requests are taken from the catalogue rather than written out, so they follow its
 * content. PATH must name a path there that has a playlist whose first course exists; otherwise
 * loading this module fails.
 */
const catalogue = new CatalogueIndex();
const level = catalogue.paths.get(PATH)!.playlists[0];
const course = catalogue.courses.get(level['course-ids'][0])!;
const lessons = course['lesson-ids'];
/**
 * Courses without an mms-id are dropped, so a score key is built only from an id that exists.
 */
const activities = catalogue.catalogue.courses.flatMap((entry) => (entry['mms-id'] ? [entry['mms-id']] : []));
/**
 * Wraps around when there are more rounds than lessons: with 4 lessons, round 5 uses lessons[1].
 */
const lessonOf = (round: number) => lessons[round % lessons.length];

const graphql = (query: string, variables: (round: number) => Record<string, unknown>) => ({
  method: 'POST' as const,
  path: '/graphql/query',
  body: (round: number) => ({ query, variables: variables(round) }),
});

/**
 * A learner sends these in order, once per round. Bodies that depend on the round are functions,
 * so each send builds its own. The streak event's day runs from 03 to 09 and starts over every 7
 * rounds: round 6 gives 09 and round 7 gives 03 again.
 */
const steps: Step[] = [
  { method: 'GET', path: `/content/paths/${PATH}` },
  { method: 'GET', path: `/content/paths-progress?ids=${PATH}` },
  { method: 'GET', path: `/content/stats?playlists-lessons-count-ids=${level.id}` },
  {
    method: 'PUT',
    path: '/content/paths-progress',
    body: (round) => [
      {
        'path-id': PATH,
        'playlist-id': level.id,
        'course-id': course.id,
        'lesson-id': lessonOf(round),
        style: 'rock',
        instrument: 'electric-guitar',
        'course-type': course.type,
        'activity-type': 'lesson',
        'lesson-type': 'basics',
      },
    ],
  },
  {
    method: 'PUT',
    path: '/content/lessons-progress',
    body: (round) => [
      {
        'lesson-id': lessonOf(round),
        'lesson-type': 'basics',
        'video-watched-percent': 80,
        'video-watched-seconds': 20,
        'activity-type': 'lesson',
      },
    ],
  },
  { method: 'GET', path: '/content/progress?lessons-count=true&courses-count=true&recent-lessons=5' },
  graphql('{ favorites { id title dateAdded } }', () => ({})),
  graphql('mutation ($input: SetFavoriteInput!) { setFavorite(input: $input) { id } }', (round) => ({
    input: { id: lessonOf(round), category: 'lesson' },
  })),
  graphql(
    'mutation ($input: StreakEventInput!) { newStreakEvent(input: $input) { milestones } }',
    (round) => ({
      input: {
        sessionID: `bench-${round}`,
        offsetDateTime: `2024-06-${String(3 + (round % 7)).padStart(2, '0')}T18:00:00+02:00`,
      },
    }),
  ),
  {
    method: 'PUT',
    path: '/feedback/scores/value',
    body: (round) => ({ [`${activities[round % activities.length]}-feedback-top-score`]: String(round) }),
  },
  { method: 'GET', path: '/account/profiles/me' },
];

/**
 * Creates an account and then its profile, and returns the token that the learner's later requests
 * carry. The index separates learners who sign up in the same millisecond, and the time separates
 * runs. The profile is created with the same path that the steps go on to read and write.
 */
async function signUp(origin: string, index: number): Promise<string> {
  const response = await fetch(`${origin}/account/auth/sign-up`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: `bench-${index}-${Date.now()}@example.com`,
      password: 'bench-password',
      given_name: 'Bench',
      family_name: `Learner ${index}`,
    }),
  });
  if (response.status !== 201) throw new Error(`Sign-up answered ${response.status}.`);
  const { idToken } = (await response.json()) as { idToken: string };
  const profile = await fetch(`${origin}/account/profiles`, {
    method: 'POST',
    headers: { authorization: `Bearer ${idToken}`, 'content-type': 'application/vnd.api+json' },
    body: JSON.stringify({ data: { attributes: { 'lumo-path-id': PATH } } }),
  });
  if (profile.status !== 201) throw new Error(`The profile's creation answered ${profile.status}.`);
  return idToken;
}

/**
 * The body is read to its end before the clock stops, so the time covers the whole answer and not
 * just its headers. Any status but 200 throws, which rejects the measurement instead of counting a
 * failed request as a fast one.
 */
async function send(origin: string, token: string, step: Step, round: number): Promise<number> {
  const start = performance.now();
  const response = await fetch(`${origin}${step.path}`, {
    method: step.method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: step.body ? JSON.stringify(step.body(round)) : undefined,
  });
  await response.arrayBuffer();
  if (response.status !== 200) throw new Error(`${step.method} ${step.path} answered ${response.status}.`);
  return performance.now() - start;
}

/**
 * Each request waits for the one before it, so a learner has at most one in flight and the load is
 * bounded by the number of learners. All learners push into the same times array, in whatever
 * order their answers arrive.
 */
async function learnerRounds(origin: string, token: string, rounds: number, times: number[]): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    for (const step of steps) times.push(await send(origin, token, step, round));
  }
}

interface Figures {
  perSecond: number;
  p50: number;
  p99: number;
}

/**
 * Expects ascending times. With 50 learners, 20 rounds and 11 steps there are 11,000 of them, so
 * p50 reads index 5,500 and p99 index 10,890. The Math.min keeps a share of 1 on the last element.
 */
const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

/**
 * Gives each run its own server, which is stopped even when a sign-up or a request fails, so no
 * child process outlives the measurement.
 */
async function measure(dataDir: string | undefined): Promise<Figures> {
  const server = await startServer(dataDir);
  try {
    const tokens = await Promise.all(
      Array.from({ length: LEARNERS }, (_, index) => signUp(server.origin, index)),
    );
    // One round each first, so that the figures leave out warming up.
    await Promise.all(tokens.map((token) => learnerRounds(server.origin, token, 1, [])));
    const times: number[] = [];
    // Wall-clock time over all learners together, so the throughput reflects requests running side
    // by side: 11,000 requests in 10 seconds make 1,100 per second, however long each one took.
    const start = performance.now();
    await Promise.all(tokens.map((token) => learnerRounds(server.origin, token, ROUNDS, times)));
    const seconds = (performance.now() - start) / 1000;
    times.sort((a, b) => a - b);
    return { perSecond: times.length / seconds, p50: percentile(times, 0.5), p99: percentile(times, 0.99) };
  } finally {
    await stopServer(server);
  }
}

// Measured when the file is collected: the bench reporter shows neither console output nor hooks after the runs.
const inMemory = await measure(undefined);
const folder = mkdtempSync(join(tmpdir(), 'lumo-bench-data-'));
/**
 * Starts only after the in-memory run has ended, so the two do not compete for the machine. The
 * folder is removed whether the run succeeds or fails.
 */
const onDisk = await measure(folder).finally(() => rmSync(folder, { recursive: true, force: true }));
const line = (name: string, figures: Figures) =>
  `${name}: ${figures.perSecond.toFixed(0)} requests/s, p50 ${figures.p50.toFixed(1)} ms, p99 ${figures.p99.toFixed(1)} ms`;
process.stdout.write(
  [
    `\nStand-ins, ${LEARNERS} learners at once, ${ROUNDS} rounds of ${steps.length} requests each:`,
    line('in memory', inMemory),
    line('on disk', onDisk),
    `on disk against in memory: ${(onDisk.perSecond / inMemory.perSecond).toFixed(2)} × the throughput`,
    '',
    '',
  ].join('\n'),
);

describe('stand-ins under load', () => {
  // Does no work of its own: the title already carries the measured ratio, so a single empty
  // iteration is enough to get it into the report.
  bench(
    `on disk ${(onDisk.perSecond / inMemory.perSecond).toFixed(2)} × the throughput in memory`,
    () => undefined,
    {
      iterations: 1,
      time: 0,
    },
  );
});

// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createRequire } from 'node:module';
import { createInterface } from 'node:readline';
import { pathToFileURL } from 'node:url';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { freePort } from '../src/test/standInOrigin';
import { CatalogueIndex } from './content/catalogue';
import { DEFAULT_DATA_DIR, startSettings } from './startSettings';

/**
 * Absolute, because the server under test runs in another working folder.
 */
const project = resolve(import.meta.dirname, '..');
// The server's own process runs the TypeScript loader, so that a signal reaches the server itself.
const typeScriptLoader = pathToFileURL(createRequire(import.meta.url).resolve('tsx')).href;
// `npm start` serves the built app from "dist" in its working folder: the tests give it a page of their own.
const workFolder = mkdtempSync(join(tmpdir(), 'lumo-start-'));
// This must exist before a server starts: main.ts names its app folder as plain "dist", relative
// to the working folder.
mkdirSync(join(workFolder, 'dist'));
writeFileSync(join(workFolder, 'dist', 'index.html'), '<!doctype html><title>Lumo</title>');
afterAll(() => rmSync(workFolder, { recursive: true, force: true }));

interface Started {
  child: ChildProcess;
  origin: string;
  output: string[];
}

/**
 * Holds every server process a test spawned, so that a test that fails halfway leaves none
 * running. Killing one that has already stopped does nothing.
 */
const running = new Set<ChildProcess>();
afterEach(() => {
  for (const child of running) child.kill('SIGKILL');
  running.clear();
});

/** Starts the server as `npm start` does; resolves once it listens, or with its exit code when it stops. */
async function start(
  env: Record<string, string>,
  args: string[] = [],
  output: string[] = [],
): Promise<Started | number> {
  // The port is chosen before the start because the child needs it in its environment and the
  // returned origin is built from it.
  const port = await freePort();
  const main = join(project, 'local-services/main.ts');
  // The test's own variables are spread last, so they can override the inherited environment as
  // well as the port and host set here.
  const child = spawn(process.execPath, ['--import', typeScriptLoader, main, ...args], {
    cwd: workFolder,
    // The loader reads the project's compiler settings (its JSX transform among them) from its folder.
    env: {
      ...process.env,
      TSX_TSCONFIG_PATH: join(project, 'tsconfig.json'),
      PORT: String(port),
      HOST: '127.0.0.1',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.add(child);
  // Error lines join the same list as normal output, so a test can read why a start failed.
  createInterface({ input: child.stderr! }).on('line', (line) => output.push(line));
  // Whichever comes first decides the result: the line that says the server is running, or the
  // exit. A later exit, such as a kill by the test, changes nothing, as a promise settles once.
  return new Promise((settle) => {
    createInterface({ input: child.stdout! }).on('line', (line) => {
      output.push(line);
      if (line.startsWith('Lumo is running at'))
        settle({ child, origin: `http://127.0.0.1:${port}`, output });
    });
    // The code is null when a signal ended the process; -1 stands for that case.
    child.once('exit', (code) => settle(code ?? -1));
  });
}

/**
 * For tests that need a running server: an early exit becomes an error here instead of a number
 * the caller would have to check.
 */
async function started(env: Record<string, string>, args?: string[]): Promise<Started> {
  const server = await start(env, args);
  if (typeof server === 'number') throw new Error(`The server stopped with ${server}.`);
  return server;
}

/**
 * Listens for the exit before sending the signal, and resolves only once the process is gone, so
 * that the next server can open the same data folder.
 */
function kill({ child }: Started): Promise<void> {
  return new Promise((done) => {
    child.once('exit', () => done());
    child.kill('SIGKILL');
  });
}

/**
 * An answer without valid JSON gives a null body, so a test can still check its status.
 */
async function call(origin: string, token: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json().catch(() => null) };
}

const catalogue = new CatalogueIndex();
/**
 * `watched` reports every entry as a plain lesson, so activities of other types are left out.
 */
const lessons = catalogue.catalogue.lessons.filter((lesson) => lesson['activity-type'] === 'lesson');
const watched = (lessonId: string, seconds: number) => [
  {
    'lesson-id': lessonId,
    'lesson-type': 'basics',
    'video-watched-percent': 40,
    'video-watched-seconds': seconds,
    'activity-type': 'lesson',
  },
];
const BEST = 'mms-neon-harbor-feedback-top-score';
const MONDAY = '2024-06-03T10:00:00+02:00';
const weekQuery = {
  query: 'query ($o: GetStreakWeeklySessionInput!) { streakWeeklySession(input: $o) { milestones } }',
  variables: { o: { offsetDateTime: MONDAY } },
};

describe('npm start', () => {
  // Goes through three server processes on one data folder: the first is killed in the middle of
  // writing, the second must show every write that was answered, and the third starts with --reset
  // and must know only the seed.
  it('keeps every acknowledged write through a SIGKILL, and starts from the seed with --reset', async () => {
    const dataDir = join(workFolder, 'learner-data');
    let server = await started({ LUMO_DATA_DIR: dataDir });
    expect(server.output).toContain(`Learner data: ${dataDir}`);

    const email = `durable-${Date.now()}@example.com`;
    const signedUp = await fetch(`${server.origin}/account/auth/sign-up`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: 'durable-password', given_name: 'Dee', family_name: 'Rable' }),
    });
    expect(signedUp.status).toBe(201);
    const { idToken } = (await signedUp.json()) as { idToken: string };
    // Reads `server` at the time of each call, so after a restart the same function talks to the
    // new process on its new port.
    const send = (method: string, path: string, body?: unknown) =>
      call(server.origin, idToken, method, path, body);

    // All four requests are sent while the array is built, and the loop then waits for their
    // answers in turn. Each touches a different kind of learner data.
    for (const write of [
      send('PUT', '/content/lessons-progress', watched(lessons[0].id, 11)),
      send('POST', '/graphql/query', {
        query: 'mutation { setFavorite(input: { id: "course-neon-harbor", category: "course" }) { id } }',
      }),
      send('POST', '/graphql/query', {
        query: 'mutation ($e: StreakEventInput!) { newStreakEvent(input: $e) { milestones } }',
        variables: { e: { sessionID: 's', offsetDateTime: MONDAY } },
      }),
      send('PUT', '/feedback/scores/value', { [BEST]: '88' }),
    ]) {
      expect((await write).status).toBe(200);
    }

    // Many writes at once, killed while some are still on their way: every one answered must be kept.
    const acknowledged: string[] = [];
    // Takes up to 60 lessons and leaves out the first, whose 11 seconds are checked separately.
    // The kill breaks the requests still open, so their failure becomes null and they are not
    // counted as acknowledged.
    const burst = lessons.slice(1, 61).map(async (lesson) => {
      const answer = await send('PUT', '/content/lessons-progress', watched(lesson.id, 22)).catch(() => null);
      if (answer?.status === 200) acknowledged.push(lesson.id);
    });
    // Looks every millisecond and goes on at ten answers, so the kill falls while the rest of the
    // burst may still be under way.
    await new Promise<void>((enough) => {
      const check = setInterval(() => {
        if (acknowledged.length >= 10) {
          clearInterval(check);
          enough();
        }
      }, 1);
    });
    await kill(server);
    // Answers that arrived just before the kill may still be waiting to be read. Only after all of
    // the burst has settled is the list of acknowledged lessons complete.
    await Promise.all(burst);
    const kept = [...acknowledged];

    server = await started({ LUMO_DATA_DIR: dataDir });
    // Uses the token issued by the killed process, so the account and its token have to outlast
    // the restart too.
    const progress = await send('GET', `/content/lessons-progress?ids=${[lessons[0].id, ...kept].join(',')}`);
    expect(progress.status).toBe(200);
    expect(progress.body.lessons[lessons[0].id]['video-watched-seconds']).toBe(11);
    // Checks only the lessons that were answered; an unanswered write may or may not have been
    // stored.
    for (const id of kept)
      expect(progress.body.lessons[id], id).toMatchObject({ 'video-watched-seconds': 22 });
    const favorites = await send('POST', '/graphql/query', { query: '{ favorites { id } }' });
    expect(favorites.body).toEqual({ data: { favorites: [{ id: 'course-neon-harbor' }] } });
    expect((await send('POST', '/graphql/query', weekQuery)).body).toEqual({
      data: { streakWeeklySession: { milestones: 1 } },
    });
    expect((await send('GET', `/feedback/scores/value/${BEST}`)).body).toEqual({ [BEST]: '88' });
    await kill(server);

    server = await started({ LUMO_DATA_DIR: dataDir }, ['--reset']);
    // The reset removes the learner who signed up: the old token and the old password both end in
    // 401.
    expect((await send('GET', `/content/lessons-progress?ids=${lessons[0].id}`)).status).toBe(401);
    const signIn = (address: string, password: string) =>
      fetch(`${server.origin}/account/auth/sign-in`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: address, password }),
      });
    expect((await signIn(email, 'durable-password')).status).toBe(401);
    // A sample learner can sign in again, and the two completed lessons below come from the seed,
    // not from this test.
    const seeded = (await (await signIn('learner@example.com', 'play-along-123')).json()) as {
      idToken: string;
    };
    const course = await call(
      server.origin,
      seeded.idToken,
      'GET',
      '/content/courses-progress?ids=course-first-strums',
    );
    expect(course.body.courses['course-first-strums']['lessons-completed']).toBe(2);
    await kill(server);
  }, 120_000);

  // The folders are given as functions, so they are prepared when the case runs and not when the
  // table is read.
  it.each([
    ['a file', () => join(workFolder, 'dist', 'index.html')],
    [
      'a folder of other files',
      () => {
        mkdirSync(join(workFolder, 'notes'), { recursive: true });
        writeFileSync(join(workFolder, 'notes', 'notes.txt'), 'mine');
        return join(workFolder, 'notes');
      },
    ],
  ])(
    'stops at once, naming the data folder, when it is %s',
    async (_case, folder) => {
      const dataDir = folder();
      // Passed in by the test because a server that stops gives back only its exit code, and its
      // lines would otherwise be lost.
      const output: string[] = [];
      expect(await start({ LUMO_DATA_DIR: dataDir }, [], output)).toBe(1);
      expect(output.join('\n')).toContain(`The learner data in ${dataDir} cannot be used`);
    },
    60_000,
  );
});

describe('the start settings', () => {
  it.each([
    ['nothing set', {}, [], DEFAULT_DATA_DIR, false],
    ['a data folder', { LUMO_DATA_DIR: '/srv/lumo' }, [], '/srv/lumo', false],
    ['memory', { LUMO_DATA_DIR: 'memory://' }, [], undefined, false],
    ['--reset', {}, ['--reset'], DEFAULT_DATA_DIR, true],
    ['LUMO_RESET=1', { LUMO_RESET: '1' }, [], DEFAULT_DATA_DIR, true],
  ])('with %s', (_case, env, args, dataDir, reset) => {
    expect(startSettings(env, args)).toMatchObject({ dataDir, reset });
  });

  it('keep the data in a folder of the project by default', () => {
    // `project` is absolute, so the default folder does not depend on where the server was
    // started.
    expect(DEFAULT_DATA_DIR).toBe(join(project, 'learner-data'));
  });
});

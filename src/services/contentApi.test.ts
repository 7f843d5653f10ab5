import { afterEach, describe, expect, it, vi } from 'vitest';
import { appOrigin } from '../platform/build-settings';
import { saveSession, type AccountSession } from '../platform/native-modules';
import { AccountService } from './accountService';
import { ContentApi } from './contentApi';
import { getJSON } from './contentHttp';
import { http } from './http';
import { onSessionRefused } from './sessionRefusals';
import type { CourseRecord, LessonProgressPayload, ListAnswer } from './records';
import {
  addFault,
  clearFaults,
  createProfileFor,
  isFrom,
  requestsTo,
  signInNewLearner,
  type RecordedRequest,
  type StandInFault,
} from './standInTestKit';
import { UnsafeUrlPartError } from './urls';

/**
 * The four ids belong together in the catalogue: the lesson is in the course, the course in the
 * level, and the level in the path. `ROCK` is also the path expected for a learner who has chosen
 * none.
 */
const ROCK = 'path-rock-electric-guitar';
const ROCK_LEVEL_1 = 'rock-electric-guitar-level-1';
const FIRST_STRUMS = 'course-first-strums';
const FIRST_LESSON = 'lesson-first-strums-1';

/**
 * Faults still to be cleared, each with the learner it was limited to. `failFor` adds them and the
 * `afterEach` below empties the list.
 */
const placedFaults: Array<{ match: string; bcId?: string }> = [];

afterEach(async () => {
  for (const { match, bcId } of placedFaults.splice(0)) await clearFaults(match, bcId);
});

/** A fault for this learner only, so other test files sharing the stand-ins are not touched. */
async function failFor(session: AccountSession, fault: Omit<StandInFault, 'bcId'>): Promise<void> {
  // Noted first, so the fault is cleared even if placing it fails half-way.
  placedFaults.push({ match: fault.match, bcId: session.claims['bc-id'] });
  await addFault({ ...fault, bcId: session.claims['bc-id'] });
}

/**
 * Signs in an account that already has progress, for tests that read existing values. Tests that
 * change progress use a new learner instead, so this account's numbers stay as the table of reads
 * expects them.
 */
async function signInSeededLearner(): Promise<AccountSession> {
  const response = await http.post(`${appOrigin()}/account/auth/sign-in`, {
    email: 'learner@example.com',
    password: 'play-along-123',
  });
  // The HTTP client resolves on refusals as well, so the status is checked before the body is
  // taken for a session.
  expect(response.status).toBe(200);
  const session = response.data as AccountSession;
  // The content client takes its headers from the saved session, so a sign-in answer alone would
  // not be enough.
  await saveSession(session);
  return session;
}

/** The requests that carried this learner's token. */
async function sentBy(session: AccountSession, match: string): Promise<RecordedRequest[]> {
  return (await requestsTo(match)).filter((request) => isFrom(request, session));
}

/** Runs a call and gives how many refused sessions it reported. */
async function refusalsDuring(call: () => Promise<unknown>): Promise<number> {
  const refused = vi.fn();
  const stopListening = onSessionRefused(refused);
  // The listener is removed even when the call rejects; the rejection itself still reaches the
  // test.
  try {
    await call();
  } finally {
    stopListening();
  }
  return refused.mock.calls.length;
}

function completion(lessonId: string, completed = true): LessonProgressPayload {
  return {
    completed,
    instrument: 'electric-guitar',
    'lesson-id': lessonId,
    'lesson-type': 'basics',
    'activity-type': 'lesson',
  };
}

describe('ContentApi headers', () => {
  it('sends the session headers with the API version, and none without credentials', async () => {
    const session = await signInNewLearner();
    await ContentApi.getPath(ROCK);
    const [request] = await sentBy(session, `/content/paths/${ROCK}`);
    // The log hides the token, so the learner is recognised by the recorded `bcId`, and the header
    // check below can show only that a bearer token was sent.
    expect(request.bcId).toBe(session.claims['bc-id']);
    expect(request.headers).toMatchObject({
      authorization: 'Bearer [redacted]',
      accept: 'application/json; version=3.1.0',
      'x-client-name': expect.any(String),
      'x-client-version': expect.any(String),
    });

    // The `false` asks for no credentials, although a session is saved at this point. The answer
    // is keyed by family, in the order requested.
    const rails = await getJSON<Record<string, unknown>>('/songs-lists?instruments=bass,ukulele', false);
    expect(Object.keys(rails!)).toEqual(['bass', 'ukulele']);
    // An anonymous request cannot be matched to a learner, so the latest one to this address is
    // taken.
    const [anonymous] = (await requestsTo('/content/songs-lists?instruments=bass,ukulele')).slice(-1);
    expect(anonymous.headers.authorization).toBeUndefined();
  });
});

describe('ContentApi editorial and artist reads', () => {
  it.each([
    ['songs', () => ContentApi.getAllSongsLists(), '/content/songs-lists?instruments=guitar,bass,ukulele'],
    ['skills', () => ContentApi.getAllSkillsLists(), '/content/skills-lists?instruments=guitar,bass,ukulele'],
  ])('reads the %s lists of all three families without the sign-in headers', async (_kind, read, url) => {
    await signInNewLearner();
    // Anonymous requests carry no learner, so the length of the log before the call marks where
    // the new ones begin.
    const before = (await requestsTo(url)).length;
    await read();
    const sent = (await requestsTo(url)).slice(before);
    // At least one, not exactly one: other test files share the service and may ask for the same
    // address meanwhile.
    expect(sent.length).toBeGreaterThanOrEqual(1);
    const [request] = sent.slice(-1);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-client-name']).toBeUndefined();
    // The HTTP client may add an `accept` header of its own, so only the API version is ruled out.
    expect(request.headers.accept ?? '').not.toContain('version=');
  });

  it('asks for the artists of the family it is given', async () => {
    const session = await signInNewLearner();
    await ContentApi.getSongsForArtist('artist-cassidy-vale', 'ukulele');
    const [request] = (await sentBy(session, '/content/courses/artists')).slice(-1);
    // The artist's id is not part of the address: the request names the family and asks for up to
    // 1000 artists at once.
    expect(request.url).toBe('/content/courses/artists?type=song&offset=0&limit=1000&instrument=ukulele');
  });
});

describe('ContentApi reads', () => {
  // Checks the common list shape and hands back the items, so a row of the table can go on to its
  // own check. `count` may exceed the number of items, as it can cover more than the page
  // returned.
  const isList = (answer: unknown) => {
    const list = answer as ListAnswer<unknown>;
    expect(Array.isArray(list.items)).toBe(true);
    expect(list.meta.count).toBeGreaterThanOrEqual(list.items.length);
    return list.items as Record<string, unknown>[];
  };

  // Each row holds a name, a call and a check. The check's parameter is typed `never` so that rows
  // can declare different answer types; the cast where the check is run belongs with it.
  it.each<[string, () => Promise<unknown>, (answer: never) => void]>([
    ['getMyPath', () => ContentApi.getMyPath(), (path: { id: string }) => expect(path.id).toBe(ROCK)],
    [
      'getPath',
      () => ContentApi.getPath(ROCK),
      (path: { playlists: unknown[] }) => expect(path.playlists.length).toBeGreaterThanOrEqual(11),
    ],
    [
      'getPaths',
      () => ContentApi.getPaths(),
      (answer) => expect(isList(answer).every((path) => !path.playlists)).toBe(true),
    ],
    [
      'getCourse',
      () => ContentApi.getCourse(FIRST_STRUMS),
      (answer) => expect(isList(answer)[0].lessons).toHaveLength(4),
    ],
    [
      'getCoursesWithFilterOptions',
      () => ContentApi.getCoursesWithFilterOptions({ type: 'song', instrument: 'guitar' }, 0, 50),
      (answer) => expect(isList(answer).every((course) => course.type === 'song')).toBe(true),
    ],
    [
      'getCourseBySlug',
      () => ContentApi.getCourseBySlug('first-strums'),
      (course: CourseRecord) => expect(course.id).toBe(FIRST_STRUMS),
    ],
    [
      'getCourseBySlug of nothing',
      () => ContentApi.getCourseBySlug('no-such-course'),
      (course: null) => expect(course).toBeNull(),
    ],
    [
      'getCoursesByIds',
      () => ContentApi.getCoursesByIds([FIRST_STRUMS]),
      (answer) => expect(isList(answer)).toHaveLength(1),
    ],
    [
      'getCollectionsLists',
      () => ContentApi.getCollectionsLists('guitar'),
      (answer) => expect(isList(answer)[0].collections).not.toHaveLength(0),
    ],
    [
      'getCollectionsAll',
      () => ContentApi.getCollectionsAll('bass'),
      (answer) => expect(isList(answer)[0].stats).toBeDefined(),
    ],
    [
      'getCollectionBySlug',
      () => ContentApi.getCollectionBySlug('beach-strums'),
      (answer) => expect(isList(answer)[0].courses).not.toHaveLength(0),
    ],
    [
      'getLesson',
      () => ContentApi.getLesson(FIRST_LESSON),
      (lesson: { slug: string }) => expect(lesson.slug).toBe('first-strums-1'),
    ],
    [
      'getLessonBySlug',
      () => ContentApi.getLessonBySlug('first-strums-2'),
      (lesson: { id: string }) => expect(lesson.id).toBe('lesson-first-strums-2'),
    ],
    [
      'getPracticeSheetBySlug',
      () => ContentApi.getPracticeSheetBySlug('first-strums-practice'),
      (sheet: Record<string, unknown>) => expect(sheet['activity-type']).toBe('practice-sheet'),
    ],
    [
      'getLessonsWithFilterOptions',
      () => ContentApi.getLessonsWithFilterOptions({ category: 'glossary', instrument: 'guitar' }),
      (answer) => expect(isList(answer).every((lesson) => lesson.type === 'glossary')).toBe(true),
    ],
    [
      'getLessonsByIds',
      () => ContentApi.getLessonsByIds([FIRST_LESSON, 'lesson-first-strums-2']),
      (answer) => expect(isList(answer)).toHaveLength(2),
    ],
    [
      'getAllChords',
      () => ContentApi.getAllChords(),
      (answer) => expect(isList(answer).every((lesson) => lesson.type === 'chord')).toBe(true),
    ],
    [
      'getArtists',
      () => ContentApi.getArtists(),
      (answer) => expect(isList(answer)[0]['artist-id']).toEqual(expect.any(String)),
    ],
    [
      'getSongsForArtist of no artist',
      () => ContentApi.getSongsForArtist('artist-nobody'),
      (courses: unknown[]) => expect(courses).toEqual([]),
    ],
    [
      'getSongsForArtist of a bass artist',
      () => ContentApi.getSongsForArtist('artist-juniper-static', 'bass'),
      (courses: CourseRecord[]) => {
        // Needed before the next check, because `every` is true for an empty list.
        expect(courses.length).toBeGreaterThan(0);
        // The instrument is read from a course's first lesson, and a course without lessons fails
        // the check.
        expect(courses.every((course) => course.lessons?.[0]?.instrument === 'bass')).toBe(true);
      },
    ],
    [
      'getAllSongsLists',
      () => ContentApi.getAllSongsLists(),
      (answer: Record<string, unknown[]>) => {
        // Comparing the key list fixes the order of the families as well as their names.
        expect(Object.keys(answer)).toEqual(['guitar', 'bass', 'ukulele']);
        expect(Object.values(answer).every((lists) => lists.length === 1)).toBe(true);
      },
    ],
    [
      'getAllSkillsLists',
      () => ContentApi.getAllSkillsLists(),
      (answer: object) => expect(Object.keys(answer)).toEqual(['guitar', 'bass', 'ukulele']),
    ],
    [
      'getSkillsLists',
      () => ContentApi.getSkillsLists('bass,ukulele'),
      (answer: object) => expect(Object.keys(answer)).toEqual(['bass', 'ukulele']),
    ],
    [
      'getProgressCounts',
      () => ContentApi.getProgressCounts(),
      (counts: object) => expect(Object.keys(counts)).toHaveLength(8),
    ],
    [
      'getProgressRecent',
      () => ContentApi.getProgressRecent(1, 1, 1, 1, 1),
      (recent: Record<string, { 'lesson-id': string }[]>) =>
        expect(recent['recent-lessons'][0]['lesson-id']).toEqual(expect.any(String)),
    ],
    [
      'getPathLevelsCompleted',
      () => ContentApi.getPathLevelsCompleted([{ 'path-id': ROCK, 'playlist-ids': [ROCK_LEVEL_1] }]),
      (answer: object) =>
        expect(answer).toEqual({
          'path-levels-completed': [{ 'path-id': ROCK, 'playlist-id': ROCK_LEVEL_1, completed: false }],
        }),
    ],
    [
      'getRecentlyViewed',
      () => ContentApi.getRecentlyViewed(1),
      (answer: { 'recently-viewed': { 'course-id': string }[] }) =>
        expect(answer['recently-viewed'][0]['course-id']).toBe(FIRST_STRUMS),
    ],
    [
      'getPathsProgress',
      () => ContentApi.getPathsProgress([ROCK]),
      (answer: { paths: Record<string, { 'current-playlist': string }> }) =>
        expect(answer.paths[ROCK]['current-playlist']).toBe(ROCK_LEVEL_1),
    ],
    [
      'getCoursesProgress',
      () => ContentApi.getCoursesProgress([FIRST_STRUMS]),
      (answer: { courses: Record<string, { 'lessons-completed': number }> }) =>
        expect(answer.courses[FIRST_STRUMS]['lessons-completed']).toBe(2),
    ],
    [
      'getLessonsProgress',
      () => ContentApi.getLessonsProgress([FIRST_LESSON]),
      (answer: { lessons: Record<string, { completed: boolean }> }) =>
        expect(answer.lessons[FIRST_LESSON].completed).toBe(true),
    ],
    [
      'getLevelStats',
      () => ContentApi.getLevelStats([ROCK_LEVEL_1]),
      (answer: { playlists: Record<string, { 'lessons-total': number }> }) =>
        expect(answer.playlists[ROCK_LEVEL_1]['lessons-total']).toBeGreaterThan(4),
    ],
    [
      'getTab',
      () => ContentApi.getTab('first-strums-1.musicxml'),
      (tab: string) => expect(tab).toContain('<score-partwise'),
    ],
    ['getTab of no file', () => ContentApi.getTab('nothing.musicxml'), (tab: null) => expect(tab).toBeNull()],
  ])('%s gives the record shape its readers expect (seeded learner)', async (_name, call, check) => {
    // Rows such as `getCoursesProgress`, with two lessons completed, or `getRecentlyViewed` depend
    // on this account's existing progress; a new learner would fail them.
    await signInSeededLearner();
    check((await call()) as never);
  });

  it('puts the learner’s completion on the courses of a collection', async () => {
    const session = await signInNewLearner();
    const [beach] = (await ContentApi.getCollectionBySlug('beach-strums'))!.items;
    const [first, second] = beach.courses!;
    // Completes all lessons of the first course and none of the second, so the expected results
    // are 100 and 0 percent. Both ends are checked on one collection, which shows that progress
    // goes to the right course.
    await ContentApi.updateLessonCompletedProgress(first.lessons!.map((lesson) => completion(lesson.id)));
    // Read again after the write, and by id this time, since the collection above was fetched
    // before anything was completed.
    const [collection] = (await ContentApi.getCollection(beach.id))!.items;
    expect(collection.courses![0]).toMatchObject({
      id: first.id,
      completed: true,
      'lessons-completed-percent': 100,
    });
    expect(collection.courses![1]).toMatchObject({
      id: second.id,
      completed: false,
      'lessons-completed-percent': 0,
    });
    // One progress request is expected across both collection reads, not one for each course. The
    // `?ids=` in the prefix keeps out writes to the same address.
    expect(await sentBy(session, '/content/courses-progress?ids=')).toHaveLength(1);
  });
});

// This read can write: a learner without a path gets the default one stored in the profile. The
// tests therefore check the profile as well as the answer.
describe('ContentApi.getMyPath', () => {
  it('stores the default path for a learner without a profile, and reads a chosen one', async () => {
    await signInNewLearner();
    expect((await ContentApi.getMyPath()).id).toBe(ROCK);
    expect(await AccountService.getProfilePathId()).toBe(ROCK);

    const chooser = await signInNewLearner();
    // A path other than the default, so the answer cannot be right merely because the default was
    // used.
    await createProfileFor(chooser, { 'lumo-path-id': 'path-funk-bass' });
    expect((await ContentApi.getMyPath()).slug).toBe('funk-bass');
  });

  // A failed profile read does not show that no path was chosen. Storing the default at that point
  // would replace the learner's own choice, so the call must stop at the read.
  it.each(['401', '403', '500', 'timeout'] as const)(
    'fails on a %s profile read and writes nothing to the profile',
    async (fault) => {
      const session = await signInNewLearner();
      await failFor(session, { match: '/account/profiles/me', method: 'GET', fault });
      const timeout = http.defaults.timeout;
      // Matters only to the `timeout` case, which would otherwise wait for the client's normal
      // limit. It is put back in `finally`, as the `afterEach` of these tests clears faults only.
      http.defaults.timeout = 300;
      try {
        // Only the fact of the failure is checked, since a time-out and an error status fail with
        // different errors.
        await expect(ContentApi.getMyPath()).rejects.toBeDefined();
      } finally {
        http.defaults.timeout = timeout;
      }
      const writes = (await sentBy(session, '/account/profiles')).filter(
        (request) => request.method !== 'GET',
      );
      expect(writes).toEqual([]);
      // The prefix covers the list of paths as well as a single path, so the call must not even
      // begin to look for a default.
      expect(await sentBy(session, '/content/paths')).toEqual([]);
    },
  );
});

describe('ContentApi writes', () => {
  it('change the learner’s progress and resolve with the outcome', async () => {
    const session = await signInNewLearner();
    // The first four arguments are ids from the inside outwards: lesson, course, level, path. The
    // reads further down check that each one ended up in its place.
    const started = await ContentApi.startLessonInPath(
      'lesson-first-strums-2',
      FIRST_STRUMS,
      ROCK_LEVEL_1,
      ROCK,
      'rock',
      'electric-guitar',
      'skill',
      'lesson',
      'technique',
    );
    expect(started).toEqual({ ok: true, status: 200 });
    expect(
      await ContentApi.putLessonProgress(80, 12.5, 'lesson-first-strums-2', 'technique', 'lesson'),
    ).toMatchObject({ ok: true });
    const [written] = await sentBy(session, '/content/lessons-progress');
    expect(written.headers['content-type']).toBe('application/json');
    // The write is a list even for one lesson. Seconds go out as a whole number, here 12.5 as 13,
    // while the percentage is sent as given.
    expect(written.body).toEqual([
      {
        'lesson-type': 'technique',
        'video-watched-percent': 80,
        'video-watched-seconds': 13,
        'lesson-id': 'lesson-first-strums-2',
        'activity-type': 'lesson',
      },
    ]);

    const progress = (await ContentApi.getPathsProgress([ROCK]))!;
    expect(progress['current-path']).toBe(ROCK);
    const level = progress.paths[ROCK].playlists[ROCK_LEVEL_1];
    // One lesson counts as completed although no completion was sent: the learner has only started
    // it and reported 80 percent watched.
    expect(level).toMatchObject({ 'current-course': FIRST_STRUMS, 'lessons-completed': 1 });
    expect(level.courses[FIRST_STRUMS]['current-lesson']).toBe('lesson-first-strums-2');
    // With a limit of 1 the answer holds the latest view, so the lesson just started must come
    // first.
    expect((await ContentApi.getRecentlyViewed(1))!['recently-viewed'][0]['lesson-id']).toBe(
      'lesson-first-strums-2',
    );

    expect(await ContentApi.startLessonInCourse(FIRST_LESSON, FIRST_STRUMS, 'skill', 'lesson')).toMatchObject(
      { ok: true },
    );
    expect(
      await ContentApi.updateStandaloneLessonProgress('lesson-chord-guitar-c-major', 'lesson'),
    ).toMatchObject({ ok: true });
    // The standalone write names no lesson type, and the record reads back as `unknown`. It also
    // leaves the lesson uncompleted.
    expect(
      (await ContentApi.getLessonsProgress(['lesson-chord-guitar-c-major']))!.lessons[
        'lesson-chord-guitar-c-major'
      ],
    ).toMatchObject({
      'lesson-type': 'unknown',
      completed: false,
    });
    // A delete resolves with the service's own answer, not with the `ok` and `status` outcome of
    // the writes above.
    await expect(ContentApi.removeStreak()).resolves.toEqual({ deleted: true });
  });

  // Null tells a caller that nothing was sent, which differs from an outcome with `ok: false`,
  // where a request was made and failed.
  it('send nothing for an empty completion list', async () => {
    const session = await signInNewLearner();
    expect(await ContentApi.updateLessonCompletedProgress([])).toBeNull();
    expect(await ContentApi.updateLessonCompletedProgress(undefined)).toBeNull();
    expect(await sentBy(session, '/content/progress/lessons')).toEqual([]);
  });

  it('report a refused write body (422) as a failure', async () => {
    const outcome = await (async () => {
      await signInNewLearner();
      // The same call succeeds above with one of the course's own lessons; here the lesson is a
      // standalone chord, and the service answers 422.
      return ContentApi.startLessonInCourse('lesson-chord-guitar-c-major', FIRST_STRUMS, 'skill', 'lesson');
    })();
    // A failed write resolves instead of rejecting, so a caller who does not look at `ok` will
    // miss the failure.
    expect(outcome).toEqual({ ok: false, status: 422, error: { error: 422 } });
  });
});

describe('ContentApi failures', () => {
  it.each(['401', '403'] as const)(
    'a %s on a read yields nothing and reports the refused session',
    async (fault) => {
      const session = await signInNewLearner();
      await failFor(session, { match: `/content/lessons/${FIRST_LESSON}`, fault });
      // The starting text makes sure that undefined was really the call's answer, and not a
      // variable left unassigned.
      let answer: unknown = 'unset';
      const refusals = await refusalsDuring(async () => (answer = await ContentApi.getLesson(FIRST_LESSON)));
      expect(answer).toBeUndefined();
      // The empty answer does not say why it is empty; the single report is what tells the app
      // that the session was refused.
      expect(refusals).toBe(1);
    },
  );

  it.each(['401', '403'] as const)('a %s on a write reports it and the refused session', async (fault) => {
    const session = await signInNewLearner();
    await failFor(session, { match: '/content/lessons-progress', method: 'PUT', fault });
    let outcome: unknown;
    const refusals = await refusalsDuring(
      async () => (outcome = await ContentApi.putLessonProgress(10, 3, FIRST_LESSON, 'basics', 'lesson')),
    );
    // Unlike a refused read, a refused write keeps its status in the outcome, and the session is
    // reported as well.
    expect(outcome).toMatchObject({ ok: false, status: Number(fault) });
    expect(refusals).toBe(1);
  });

  it('a 403 on a slug lookup gives null and reports the refused session', async () => {
    const session = await signInNewLearner();
    await failFor(session, { match: '/content/courses?slug=', fault: '403' });
    let answer: unknown;
    const refusals = await refusalsDuring(
      async () => (answer = await ContentApi.getCourseBySlug('first-strums')),
    );
    // By slug, a refusal gives the same null as a slug that does not exist, whereas the read by id
    // above gives undefined. Only the report tells the two nulls apart.
    expect(answer).toBeNull();
    expect(refusals).toBe(1);
  });

  it.each(['404', '500'] as const)('a %s fails reads and deletes with {error: status}', async (fault) => {
    const session = await signInNewLearner();
    await failFor(session, { match: `/content/lessons/${FIRST_LESSON}`, fault });
    await failFor(session, { match: '/content/streaks', fault });
    await failFor(session, { match: '/content/tabs-data', fault });
    // Limited to PUT because the same address also serves reads of course progress.
    await failFor(session, { match: '/content/courses-progress', method: 'PUT', fault });
    // One status, three results: the read and the delete reject with `{ error: status }`, the tab
    // lookup gives null, and the write resolves with an outcome holding that same error object.
    await expect(ContentApi.getLesson(FIRST_LESSON)).rejects.toEqual({ error: Number(fault) });
    await expect(ContentApi.removeStreak()).rejects.toEqual({ error: Number(fault) });
    expect(await ContentApi.getTab('first-strums-1.musicxml')).toBeNull();
    expect(await ContentApi.startLessonInCourse(FIRST_LESSON, FIRST_STRUMS, 'skill', 'lesson')).toEqual({
      ok: false,
      status: Number(fault),
      error: { error: Number(fault) },
    });
    // These statuses say nothing about the session, so they must not set off a check of it, unlike
    // a 401 or 403.
    expect(await sentBy(session, `/account/users/${session.claims['bc-id']}/session`)).toEqual([]);
  });

  it('a malformed body fails the read', async () => {
    const session = await signInNewLearner();
    await failFor(session, { match: `/content/paths/${ROCK}`, fault: 'malformed' });
    // Here `error` holds a text instead of a status, so code that reads it must not assume a
    // number.
    await expect(ContentApi.getPath(ROCK)).rejects.toEqual({ error: 'malformed' });
    await failFor(session, { match: '/content/courses?slug=', fault: 'malformed' });
    // The slug lookup gives null for a refusal but fails on a broken body, so null does not cover
    // this case.
    await expect(ContentApi.getCourseBySlug('first-strums')).rejects.toEqual({ error: 'malformed' });
  });

  it('a time-out fails reads with the HTTP error and writes with an outcome', async () => {
    const session = await signInNewLearner();
    // As a prefix, this matches both `/content/lessons/` and `/content/lessons-progress`, so one
    // fault meets the read and the write. `times` keeps it in force for more than one request, and
    // the tab's address lies outside it.
    await failFor(session, { match: '/content/lessons', fault: 'timeout', times: 3 });
    const timeout = http.defaults.timeout;
    // Lowered after the fault is placed, so the set-up still runs under the normal limit.
    http.defaults.timeout = 300;
    try {
      await expect(ContentApi.getLesson(FIRST_LESSON)).rejects.toMatchObject({ code: 'ECONNABORTED' });
      expect(await ContentApi.getTab('first-strums-1.musicxml')).not.toBeUndefined();
      const outcome = await ContentApi.putLessonProgress(10, 3, FIRST_LESSON, 'basics', 'lesson');
      // Even without an answer the write resolves, and the HTTP client's own error is kept in the
      // outcome.
      expect(outcome).toMatchObject({ ok: false, error: { code: 'ECONNABORTED' } });
    } finally {
      http.defaults.timeout = timeout;
    }
  });
});

describe('ContentApi.getParamList', () => {
  // The prefix follows the question mark, and the separator, a comma by default, follows each
  // item, the last one included: `['a']` with `&` and `ids=` becomes `?ids=a&`. A value that is
  // not a list gives an empty text, even if it is a plain string such as `'levels'`.
  it.each<[unknown, string | undefined, string | undefined, string]>([
    [['levels', 'chords'], '-count=true&', undefined, '?levels-count=true&chords-count=true&'],
    [['a', 'b'], undefined, undefined, '?a,b,'],
    [['a'], '&', 'ids=', '?ids=a&'],
    [[], undefined, undefined, '?,'],
    ['levels', undefined, undefined, ''],
    [undefined, undefined, undefined, ''],
  ])('of %j with %j and prefix %j gives %j', (list, separator, prefix, query) => {
    expect(ContentApi.getParamList(list, separator, prefix)).toBe(query);
  });
});

describe('ContentApi addresses', () => {
  // Without a sort the courses are asked for by title and no order is sent; `newest` becomes
  // `start-at` with `desc`. The level `making progress` is sent as `pickLevel=2`, while `all`
  // leaves the field out. The whole address is compared, so the order of the fields counts too.
  it.each([
    [
      { type: 'song', instrument: 'guitar' },
      '/content/courses?type=song&sortField=title&offset=0&limit=50&instrument=guitar',
    ],
    [
      { type: 'song', instrument: 'guitar', sort: 'newest', style: 'rock', level: 'making progress' },
      '/content/courses?type=song&sortField=start-at&sortOrder=desc&style=rock&pickLevel=2&offset=0&limit=50&instrument=guitar',
    ],
    [
      { type: 'riff', instrument: 'bass', level: 'all' },
      '/content/courses?type=riff&sortField=title&offset=0&limit=50&instrument=bass',
    ],
  ])('asks for filtered courses in the API’s field order (%j)', async (filters, url) => {
    const session = await signInNewLearner();
    await ContentApi.getCoursesWithFilterOptions(filters, 0, 50);
    // The question mark in the prefix leaves out neighbours such as `/content/courses-progress`.
    // Comparing the full list also shows that a single request was made.
    expect((await sentBy(session, '/content/courses?')).map((request) => request.url)).toEqual([url]);
  });

  it('asks for every count kind, and for lessons of a category 50 a page', async () => {
    const session = await signInNewLearner();
    await ContentApi.getProgressCounts();
    // No offset or limit is passed, so the address below shows the defaults: 0 and 50.
    await ContentApi.getLessonsWithFilterOptions({
      category: 'exercise',
      instrument: 'guitar',
      sort: 'newest',
    });
    expect((await sentBy(session, '/content/')).map((request) => request.url)).toEqual([
      '/content/progress?levels-count=true&playlists-count=true&chords-count=true&skills-count=true&songs-riffs-count=true&courses-count=true&lessons-count=true&practice-sheets-count=true',
      '/content/lessons/?type=exercise&sortField=start-at&sortOrder=desc&offset=0&limit=50&instrument=guitar&activity-type=lesson',
    ]);
  });

  it('encodes values that carry address syntax, so they cannot add fields or path steps', async () => {
    const session = await signInNewLearner();
    // The style holds `&` and `=`. If they went out unencoded, `limit=1000` would become a field
    // of its own; encoded, the text stays one value, which the service refuses with 422.
    await expect(
      ContentApi.getCoursesWithFilterOptions({
        type: 'song',
        style: 'rock&limit=1000',
        instrument: 'guitar',
      }),
    ).rejects.toEqual({ error: 422 });
    expect(await ContentApi.getTab('a b#c?.musicxml')).toBeNull();
    await ContentApi.getPathLevelsCompleted([{ 'path-id': ROCK, 'playlist-ids': [ROCK_LEVEL_1] }]);
    // The indexes below follow the order of the three calls; the refused request and the one for a
    // missing file are in the log too.
    const urls = (await sentBy(session, '/content/')).map((request) => request.url);
    expect(urls[0]).toContain('&style=rock%26limit%3D1000&');
    // The space, `#` and `?` are each encoded. Left as they are, `#` or `?` would end the path
    // early and a different file would be asked for.
    expect(urls[1]).toBe('/content/tabs-data/a%20b%23c%3F.musicxml');
    // Decoding the field checks the value the service receives, whatever the exact encoding. The
    // logged address has no host, so `URL` needs a base.
    expect(new URL(urls[2], appOrigin()).searchParams.get('path-levels-completed')).toBe(
      JSON.stringify([{ 'path-id': ROCK, 'playlist-ids': [ROCK_LEVEL_1] }]),
    );
  });

  // An unsuitable slug is treated like one that finds nothing: three lookups give null and the
  // collection lookup gives undefined. The caller sees no error, so the empty log is the proof
  // that the slug was stopped before a request.
  it.each(['x&ids=a,b&limit=1000', '../paths', 'first-strums?x=1', 'first-strums#top', 'a b', ''])(
    'refuses the slug %j without a request',
    async (slug) => {
      const session = await signInNewLearner();
      expect(await ContentApi.getLessonBySlug(slug)).toBeNull();
      expect(await ContentApi.getPracticeSheetBySlug(slug)).toBeNull();
      expect(await ContentApi.getCourseBySlug(slug)).toBeNull();
      expect(await ContentApi.getCollectionBySlug(slug)).toBeUndefined();
      expect(await sentBy(session, '/content/')).toEqual([]);
    },
  );

  // Ids are stricter than slugs: an unsuitable one makes the call fail. In `getCoursesByIds` a
  // single bad id refuses the whole list, even though the other one is valid.
  it.each<[string, () => Promise<unknown>]>([
    ['getLesson', () => ContentApi.getLesson('../../account/profiles/me')],
    ['getPath', () => ContentApi.getPath('path-rock?ids=x')],
    ['getCollection', () => ContentApi.getCollection('a/b')],
    ['getCoursesByIds', () => ContentApi.getCoursesByIds(['course-first-strums', 'x&limit=9'])],
    ['getLessonsProgress', () => ContentApi.getLessonsProgress(['lesson#1'])],
  ])('%s refuses an id that is not of the catalogue’s form, without a request', async (_name, call) => {
    const session = await signInNewLearner();
    await expect(call()).rejects.toBeInstanceOf(UnsafeUrlPartError);
    // Checks the whole content prefix, since a request to some other address there would also mean
    // that the id got through.
    expect(await sentBy(session, '/content/')).toEqual([]);
  });
});

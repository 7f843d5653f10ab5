/*
 * Runs the My Path thunks on a real store and checks what they leave in the store, the profile and
 * the analytics calls. A test signs in a learner, optionally names a path in the profile or adds a
 * fault to a request, then dispatches and reads the state. The sign-in has to come first, as the
 * thunks are given no session. Store and analytics are renewed before each test; faults, session,
 * storage and the shared instrument family are put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { appOrigin } from '../../platform/build-settings';
import {
  BrenlowConnectCore,
  LumoAnalyticsManager,
  saveSession,
  type AccountSession,
} from '../../platform/native-modules';
import { storage } from '../../platform/storage';
import { AccountService } from '../../services/accountService';
import { ContentApi } from '../../services/contentApi';
import { http } from '../../services/http';
import type { PathRecord } from '../../services/records';
import {
  addFault,
  clearFaults,
  isFrom,
  requestsTo,
  signInNewLearner,
  type StandInFault,
} from '../../services/standInTestKit';
import { makeStore, type AppStore } from '../makeStore';
import { loadData } from './loadData';
import { getMyPath, refreshMyPath, setMyPath, setPathLevel, updateCurrentCourse } from './pathActions';
import type { LearnerPath } from './types';

/**
 * Besides being the seeded learner's path, this is the default that `loadData` is expected to
 * store for a learner without one.
 */
const ROCK = 'path-rock-electric-guitar';
const FUNK_BASS = 'path-funk-bass';

let store: AppStore;
/**
 * Faults added by the running test, remembered so that the clean-up can remove them by the same
 * match and learner.
 */
const faults: { match: string; bcId?: string }[] = [];

beforeEach(() => {
  store = makeStore();
  LumoAnalyticsManager.reset();
});

// `splice(0)` empties the list while handing over its entries, so no fault is cleared twice. The
// instrument family lives outside the store, and loading the bass path changes it, so a new store
// alone would not bring guitar back.
afterEach(async () => {
  await Promise.all(faults.splice(0).map(({ match, bcId }) => clearFaults(match, bcId)));
  await BrenlowConnectCore.signOut();
  await storage.clear();
  SharedAppConfig.instrumentFamily = 'guitar';
});

async function failFor(session: AccountSession, fault: Omit<StandInFault, 'bcId'>): Promise<void> {
  const bcId = session.claims['bc-id'];
  // Noted before the request that adds it, so the clean-up covers the fault even if that request
  // throws. The learner's id goes with it to tie the fault to this account.
  faults.push({ match: fault.match, bcId });
  await addFault({ ...fault, bcId });
}

async function signInSeededLearner(): Promise<AccountSession> {
  const response = await http.post(`${appOrigin()}/account/auth/sign-in`, {
    email: 'learner@example.com',
    password: 'play-along-123',
  });
  const session = response.data as AccountSession;
  await saveSession(session);
  return session;
}

const myPath = () => store.getState().myPath;
/**
 * The state types the path loosely; the cast holds only once a load has stored a real path.
 */
const loadedPath = () => myPath().path as LearnerPath;

/** The shared-record invariant: the level on show and the course map hold the path's own records. */
function expectSharedRecords(): void {
  // `toBe` and, for arrays, `toContain` compare by identity, so an equal copy of a level or course
  // fails here. `storeChangedLevel` depends on this sharing: it compares the shown course with the
  // map's record by identity.
  const { currentPlaylist, playlists, pathCourses } = myPath();
  expect(playlists).toBe(loadedPath().playlists);
  expect(playlists).toContain(currentPlaylist);
  for (const level of playlists!)
    for (const course of level.courses) expect(pathCourses[course.id]).toBe(course);
}

describe('loadData for the seeded learner', () => {
  it('stores the path decorated with its progress, the current level, course and lesson, and the progress', async () => {
    await signInSeededLearner();

    await store.dispatch(loadData());

    const state = store.getState();
    expect(state.myPath).toMatchObject({
      pathId: ROCK,
      loading: false,
      error: null,
      instrumentFamily: 'guitar',
      currentCourse: 'course-first-strums',
      currentLesson: 'lesson-first-strums-3',
    });
    expect(state.myPath.currentPlaylist).toMatchObject({
      id: 'rock-electric-guitar-level-1',
      'current-course': 'course-first-strums',
    });
    const firstStrums = state.myPath.pathCourses['course-first-strums'];
    // Covers both kinds of lesson progress: two finished lessons and a third left at 10 seconds,
    // which is why the third is the current lesson expected above.
    expect(
      firstStrums.lessons!.slice(0, 3).map((lesson) => [lesson.completed, lesson['video-watched-seconds']]),
    ).toEqual([
      [true, 24],
      [true, 24],
      [false, 10],
    ]);
    expect(firstStrums['lessons-completed']).toBeGreaterThanOrEqual(2);
    expect(state.myPath.flatLessons[0][0]).toMatchObject({
      id: 'lesson-first-strums-1',
      courseId: 'course-first-strums',
      playlistId: 'rock-electric-guitar-level-1',
    });
    expectSharedRecords();

    expect(state.app).toMatchObject({ initialDataLoaded: true, lastSelectedLevelIndex: 0 });
    expect(state.progress.lessons['lesson-first-strums-3']).toMatchObject({
      id: 'lesson-first-strums-3',
      completed: false,
      'video-watched-seconds': 10,
    });
    expect(state.progress.courses['course-first-strums']).toMatchObject({ id: 'course-first-strums' });
    expect(state.progress.paths[ROCK]).toMatchObject({
      style: 'rock',
      currentPlaylist: 'rock-electric-guitar-level-1',
    });
    expect(state.progress.recentlyViewed).toMatchObject({
      'path-id': ROCK,
      'playlist-id': 'rock-electric-guitar-level-1',
    });
    // Polled, because the completed levels may reach the store after the promise of `loadData` has
    // resolved.
    await vi.waitFor(() =>
      expect(store.getState().progress.completedInPath?.['path-levels-completed']).toEqual([
        { 'path-id': ROCK, 'playlist-id': 'rock-electric-guitar-level-1', completed: false },
      ]),
    );
    // Only the last identify call is examined, so earlier ones may carry other values.
    const identify = LumoAnalyticsManager.sent.filter((call) => call.kind === 'identify');
    expect(identify.at(-1)?.properties).toMatchObject({
      currentPath: 'Rock',
      currentLevel: 'Rock Level 1',
      lumo_path_level: 1,
    });
  });

  it('switches among the eleven levels by number, a number no level has showing the first', async () => {
    await signInSeededLearner();
    await store.dispatch(loadData());
    const path = loadedPath();
    expect(path.playlists!.length).toBeGreaterThanOrEqual(11);

    // The level is switched synchronously, so the state can be read straight after the dispatch.
    store.dispatch(setPathLevel(11, path));
    const eleventh = myPath().currentPlaylist!;
    expect(eleventh.slug).toBe('level-11');
    expect(myPath().currentCourse).toBe(eleventh['current-course']);
    // The lesson must belong to the level's own current course, not be left over from the level
    // shown before.
    expect(myPath().currentLesson).toBe(
      eleventh.courses.find((course) => course.id === eleventh['current-course'])!['current-lesson'],
    );

    store.dispatch(setPathLevel(1, path));
    expect(myPath().currentPlaylist!.slug).toBe('level-1');
    // No slug is "level-40", so the first level is shown, and as the path's own record rather than
    // a copy.
    store.dispatch(setPathLevel(40, path));
    expect(myPath().currentPlaylist).toBe(path.playlists![0]);
  });
});

describe('loadData for a learner without a path', () => {
  it('stores the default path in the profile and shows it without progress', async () => {
    const session = await signInNewLearner();

    await store.dispatch(loadData());

    expect(await AccountService.getProfilePathId()).toBe(ROCK);
    // Reads are filtered out, and so are requests from other sessions, since only a write by this
    // learner shows that the default was stored.
    const writes = (await requestsTo('/account/profiles')).filter(
      (request) => request.method !== 'GET' && isFrom(request, session),
    );
    expect(writes).not.toHaveLength(0);
    const state = store.getState();
    expect(state.myPath).toMatchObject({
      pathId: ROCK,
      loading: false,
      error: null,
      currentLesson: 'lesson-first-strums-1',
    });
    expect(state.myPath.currentPlaylist?.slug).toBe('level-1');
    // The map spans the courses of the whole path, so this checks every mapped lesson and not just
    // those of the level on show.
    const lessons = Object.values(state.myPath.pathCourses).flatMap((course) => course.lessons ?? []);
    expect(
      lessons.every((lesson) => lesson.completed === false && lesson['video-watched-seconds'] === 0),
    ).toBe(true);
    expect(state.progress.recentlyViewed).toBeNull();
    expect(state.app.initialDataLoaded).toBe(true);
    expectSharedRecords();
  });
});

describe('loadData when a read fails', () => {
  // One row for each read the load depends on. The extra rows vary the kind of failure: a refusal,
  // and an answer that arrives but is malformed.
  it.each<[string, Omit<StandInFault, 'bcId'>]>([
    ['the profile', { match: '/account/profiles/me', method: 'GET', fault: '500' }],
    ['the path', { match: '/content/paths/', fault: '500' }],
    ['the path progress', { match: '/content/paths-progress', fault: '500' }],
    ['the path progress, refused', { match: '/content/paths-progress', fault: '403' }],
    ['the recently viewed position', { match: '/content/progress?recently-viewed', fault: '500' }],
    [
      'the recently viewed position, malformed',
      { match: '/content/progress?recently-viewed', fault: 'malformed' },
    ],
  ])(
    'of %s shows the error, never loading for ever, and a retry loads the whole path',
    async (_name, fault) => {
      const session = await signInNewLearner();
      // The profile is written before the fault is added, so this step succeeds and only the load
      // runs into the failure.
      await createPath(ROCK);
      await failFor(session, fault);

      await store.dispatch(loadData());

      expect(myPath().loading).toBe(false);
      expect(myPath().error).toBeTruthy();
      // A load that fails part way must not leave a level on show beside the error.
      expect(myPath().currentPlaylist).toBeNull();
      expect(store.getState().app.initialDataLoaded).toBe(false);

      // No fault is cleared between the two loads, so the test counts on the first load having
      // used it up.
      await store.dispatch(loadData());
      expect(myPath()).toMatchObject({ pathId: ROCK, error: null, loading: false });
      expect(store.getState().app.initialDataLoaded).toBe(true);
    },
  );

  // These reads succeed but bring nothing to show. In the second row the levels and courses remain
  // while every lesson list is emptied; decorating then drops each course, leaving levels without
  // any.
  it.each<[string, (path: PathRecord) => PathRecord, string]>([
    ['a path without levels', (path) => ({ ...path, playlists: [] }), 'path_without_levels'],
    [
      'a current level whose courses have no lessons',
      (path) => ({
        ...path,
        playlists: path.playlists!.map((level) => ({
          ...level,
          courses: level.courses.map((course) => ({ ...course, lessons: [] })),
        })),
      }),
      'level_without_lessons',
    ],
  ])('of %s shows the error', async (_name, damage, error) => {
    await signInNewLearner();
    await createPath(ROCK);
    const path = (await ContentApi.getPath(ROCK))!;
    // The intact path is fetched before the spy is set, and only the next `getPath` call gets the
    // damaged copy.
    vi.spyOn(ContentApi, 'getPath').mockResolvedValueOnce(damage(path));

    await store.dispatch(loadData());

    // The error code tells the two cases apart, so one cannot pass by failing for the other's
    // reason.
    expect(myPath()).toMatchObject({ loading: false, error: { error } });
    expect(store.getState().app.initialDataLoaded).toBe(false);
  });
});

describe('overlapping loads', () => {
  // Each row is a function, called only when the older load is released. A rejected promise made
  // up front would sit unhandled until then.
  it.each([
    ['another path', async () => (await ContentApi.getPath(FUNK_BASS))!],
    ['a failure', () => Promise.reject({ error: 500 })],
  ])('keep the newest: an older load that ends later with %s stores nothing', async (_name, older) => {
    await signInNewLearner();
    await createPath(ROCK);
    // The promise constructor runs its callback at once, so this placeholder is replaced before
    // anything can call it.
    let finishOlder: () => void = () => undefined;
    const held = new Promise<PathRecord>((resolve, reject) => {
      finishOlder = () => void older().then(resolve, reject);
    });
    // Only one call gets the held promise; the next goes to the real `getMyPath`, which lets the
    // newer load finish first.
    vi.spyOn(ContentApi, 'getMyPath').mockReturnValueOnce(held);

    // Not awaited here, because its path does not arrive until `finishOlder` runs and the test
    // would hang.
    const first = store.dispatch(loadData());
    await store.dispatch(loadData());
    finishOlder();
    // Waiting for the older load to end gives it the chance to store something; checking sooner
    // would pass without proving anything.
    await first;

    expect(myPath()).toMatchObject({ pathId: ROCK, error: null, loading: false });
    // The older load in the first row brings a bass path, so a changed family here would mean it
    // had acted outside the store as well.
    expect(SharedAppConfig.instrumentFamily).toBe('guitar');
  });
});

describe('setMyPath', () => {
  it('stores the new path in the profile, loads it and reports the change', async () => {
    await signInNewLearner();
    await store.dispatch(loadData());
    const bass = (await ContentApi.getPaths())!.items.find((path) => path.id === FUNK_BASS)!;

    await store.dispatch(setMyPath(bass));
    // `setMyPath` resolves while the load it started is still running, so the new path has to be
    // waited for.
    expect(myPath().loading).toBe(true);
    await vi.waitFor(() => expect(myPath()).toMatchObject({ pathId: FUNK_BASS, loading: false }));

    expect(await AccountService.getProfilePathId()).toBe(FUNK_BASS);
    expect(myPath()).toMatchObject({ instrumentFamily: 'bass', error: null });
    expect(SharedAppConfig.instrumentFamily).toBe('bass');
    // A snapshot of the calls sent by the time the new path is loaded. "Path Changed" must already
    // be among them, while "Change MyPath" may come later and is polled for.
    const tracked = LumoAnalyticsManager.sent
      .filter((call) => call.kind === 'track')
      .map((call) => call.name);
    await vi.waitFor(() =>
      expect(LumoAnalyticsManager.sent.map((call) => call.name)).toEqual(
        expect.arrayContaining(['Change MyPath']),
      ),
    );
    expect(tracked).toContain('Path Changed');
  });

  it('shows the error and keeps the path when the profile write fails', async () => {
    const session = await signInNewLearner();
    await store.dispatch(loadData());
    // Added after the first load and limited to PATCH, so the later read of the profile still
    // works and can show the old path id.
    await failFor(session, { match: '/account/profiles', method: 'PATCH', fault: '500' });
    const bass = (await ContentApi.getPaths())!.items.find((path) => path.id === FUNK_BASS)!;

    await store.dispatch(setMyPath(bass));

    expect(myPath()).toMatchObject({ pathId: ROCK, loading: false });
    expect(myPath().error).toBeTruthy();
    expect(await AccountService.getProfilePathId()).toBe(ROCK);
  });
});

describe('getMyPath and refreshMyPath', () => {
  it.each([
    ['getMyPath', getMyPath, 'loading'],
    ['refreshMyPath', refreshMyPath, 'refreshing'],
  ] as const)('%s re-reads the path as fetched, keeping the level on show', async (_name, read, flag) => {
    await signInNewLearner();
    await store.dispatch(loadData());
    const before = myPath();
    const seen: boolean[] = [];
    // Records the flag after each dispatch, so the first entry tells whether the re-read raised it
    // before doing anything else.
    store.subscribe(() => seen.push(myPath()[flag]));

    await store.dispatch(read());

    expect(seen[0]).toBe(true);
    expect(myPath()).toMatchObject({
      pathId: ROCK,
      loading: false,
      refreshing: false,
      currentCourse: before.currentCourse,
    });
    // The level on show stays the decorated record from the first load, while the path now holds
    // records as fetched, without the `lessons-total` that decorating adds. The two are therefore
    // not shared here, unlike after `loadData`.
    expect(myPath().currentPlaylist).toBe(before.currentPlaylist);
    expect(loadedPath().playlists![0].courses[0]).not.toHaveProperty('lessons-total');
  });

  it('ends a failed re-read in the error', async () => {
    const session = await signInNewLearner();
    await store.dispatch(loadData());
    // Added once the first load is done, so that only the re-read fails.
    await failFor(session, { match: '/content/paths/', fault: '500' });

    await store.dispatch(refreshMyPath());

    expect(myPath()).toMatchObject({ error: { error: 500 }, loading: false, refreshing: false });
  });
});

describe('updateCurrentCourse', () => {
  // For a new learner the lessons are already unfinished, so the false row changes no lesson
  // value, yet a new level record is still expected.
  it.each([true, false])(
    'sets every lesson of the level’s course to %s and shows the level',
    async (completed) => {
      await signInNewLearner();
      await store.dispatch(loadData());
      const level = myPath().currentPlaylist!;
      const [course] = level.courses;

      store.dispatch(updateCurrentCourse(completed, course, level));

      const shown = myPath().currentPlaylist!;
      // The level passed in must be replaced rather than changed in place, and the course map must
      // point to the new course record too.
      expect(shown).not.toBe(level);
      expect(shown.courses[0].lessons!.every((lesson) => lesson.completed === completed)).toBe(true);
      expect(shown.courses.slice(1)).toEqual(level.courses.slice(1));
      expect(myPath().pathCourses[course.id]).toBe(shown.courses[0]);
    },
  );

  it('changes nothing for a course the level does not hold', async () => {
    await signInNewLearner();
    await store.dispatch(loadData());
    const before = myPath();
    store.dispatch(updateCurrentCourse(true, { id: 'course-elsewhere' }, before.currentPlaylist!));
    // Identity, not equality: the slice's state object must be the very same one, so not even an
    // equal copy is stored.
    expect(myPath()).toBe(before);
  });
});

/** Gives the signed-in learner a profile naming the path. */
async function createPath(pathId: string): Promise<void> {
  // Has to run after the sign-in and before `loadData`, which otherwise finds no path in the
  // profile and stores the default one first.
  await AccountService.updateMyProfile({ 'lumo-path-id': pathId });
}

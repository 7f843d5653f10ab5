import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrenlowConnectCore, LumoAnalyticsManager, type AccountSession } from '../../platform/native-modules';
import { storage } from '../../platform/storage';
import { AccountService } from '../../services/accountService';
import { ContentApi } from '../../services/contentApi';
import {
  addFault,
  clearFaults,
  isFrom,
  requestsTo,
  signInNewLearner,
  type RecordedRequest,
  type StandInFault,
} from '../../services/standInTestKit';
import { CourseActionTypes } from '../course/slice';
import { makeStore, type AppStore } from '../makeStore';
import { loadData } from '../myPath/loadData';
import { setPathLevel } from '../myPath/pathActions';
import type { LearnerPath, PathCourse } from '../myPath/types';
import {
  getLevelStatsMyPath,
  getProgressCounts,
  startLesson,
  trackProgressSnapshot,
  updateLessonCompletedProgress,
  updateLesson,
  updateLessonProgress,
  updatePracticeSheetProgress,
  updateRecentlyViewed,
  viewCourseInPath,
  viewCourseOutsideOfPath,
} from './actions';
import { snapshotPercent } from './requests';

const ROCK = 'path-rock-electric-guitar';
const LEVEL_1 = 'rock-electric-guitar-level-1';
const LEVEL_3 = 'rock-electric-guitar-level-3';
/**
 * Belongs to the level on show after the load, which `currentCourse` depends on. The course
 * `course-dust-on-the-dial` used further down is not in that level.
 */
const FIRST_STRUMS = 'course-first-strums';
const PRACTICE = 'lesson-first-strums-practice';

let store: AppStore;
let session: AccountSession;
const faults: { match: string; bcId?: string }[] = [];

// The order matters: the profile can only be updated for a signed-in learner, and the path id must
// be in it before `loadData` runs.
beforeEach(async () => {
  store = makeStore();
  LumoAnalyticsManager.reset();
  session = await signInNewLearner();
  await AccountService.updateMyProfile({ 'lumo-path-id': ROCK });
  await store.dispatch(loadData());
});

afterEach(async () => {
  // `splice(0)` hands over the faults and empties the list in one step, so the next test does not
  // clear them again.
  await Promise.all(faults.splice(0).map(({ match, bcId }) => clearFaults(match, bcId)));
  await BrenlowConnectCore.signOut();
  await storage.clear();
});

async function failFor(fault: Omit<StandInFault, 'bcId'>): Promise<void> {
  const bcId = session.claims['bc-id'];
  // Noted before the fault is added, so the clean-up covers it even if adding it fails halfway.
  faults.push({ match: fault.match, bcId });
  await addFault({ ...fault, bcId });
}

/** The bodies of this learner's requests to the path, oldest first. */
async function sent(match: string, method = 'PUT'): Promise<RecordedRequest['body'][]> {
  // Reads and writes can share a path, so the method is compared as well; by default only the
  // writes are returned.
  return (await requestsTo(match))
    .filter((request) => request.method === method && isFrom(request, session))
    .map((request) => request.body);
}

const state = () => store.getState();
/**
 * Looks the course up afresh on each call, because an update puts a new record in the level and a
 * kept reference would show the old one.
 */
const currentCourse = (id: string) =>
  state().myPath.currentPlaylist!.courses.find((course) => course.id === id)!;
const tracked = (name: string) =>
  LumoAnalyticsManager.sent.filter((call) => call.kind === 'track' && call.name === name);

describe('startLesson', () => {
  it('records a start in the path against the level on show, with the path’s own style key, and the next load resumes there', async () => {
    const path = state().myPath.path as LearnerPath;
    // Levels are numbered from 1 here, while `lastSelectedLevelIndex` counts from 0: level 3 comes
    // back below as index 2.
    store.dispatch(setPathLevel(3, path));
    // The context names the first level; the start is recorded against the level on show.
    store.dispatch(
      viewCourseInPath(
        ROCK,
        LEVEL_1,
        'Rock',
        'electric-guitar',
        'course-dust-on-the-dial',
        'song',
        'Rock Level 1',
      ),
    );

    await store.dispatch(startLesson({ id: 'lesson-dust-on-the-dial-2' }));

    // Two values differ from the context given above: the level is the one on show, not `LEVEL_1`,
    // and the style is the path's key `rock`, not the display form `Rock`. The caller passes only
    // the lesson id, so the activity and lesson types are filled in by the thunk.
    expect(await sent('/content/paths-progress')).toEqual([
      [
        {
          'path-id': ROCK,
          'playlist-id': LEVEL_3,
          'course-id': 'course-dust-on-the-dial',
          'lesson-id': 'lesson-dust-on-the-dial-2',
          style: 'rock',
          instrument: 'electric-guitar',
          'course-type': 'song',
          'activity-type': 'lesson',
          'lesson-type': 'song',
        },
      ],
    ]);

    // A second store shares no memory with the first, so the position it shows must come from what
    // was kept outside the store.
    const again = makeStore();
    await again.dispatch(loadData());
    expect(again.getState().myPath).toMatchObject({
      currentCourse: 'course-dust-on-the-dial',
      currentLesson: 'lesson-dust-on-the-dial-2',
      currentPlaylist: { id: LEVEL_3 },
      path: { style: 'rock' },
    });
    expect(again.getState().app.lastSelectedLevelIndex).toBe(2);
    expect(again.getState().progress.recentlyViewed).toMatchObject({
      'lesson-id': 'lesson-dust-on-the-dial-2',
    });
  });

  it('records a start in the course when the course was opened from elsewhere, even a course of the path', async () => {
    store.dispatch(viewCourseOutsideOfPath('course-neon-harbor', 'song'));
    expect(state().progress.currentContext).toEqual({ courseId: 'course-neon-harbor', courseType: 'song' });
    // Opening the course sets the context at once but loads its progress in the background, so the
    // entry has to be waited for.
    await vi.waitFor(() => expect(state().progress.courses['course-neon-harbor']).toBeDefined());
    expect(state().progress.loading).toBe(false);

    await store.dispatch(startLesson({ id: 'lesson-neon-harbor-2' }));

    expect(await sent('/content/courses-progress')).toEqual([
      [
        {
          'course-id': 'course-neon-harbor',
          'lesson-id': 'lesson-neon-harbor-2',
          type: 'song',
          'activity-type': 'lesson',
        },
      ],
    ]);
    // The context holds no path id, and that decides where the start is recorded, even when the
    // course is also part of the path.
    expect(await sent('/content/paths-progress')).toEqual([]);
    const progress = await ContentApi.getCoursesProgress(['course-neon-harbor']);
    expect(progress!.courses['course-neon-harbor']['current-lesson']).toBe('lesson-neon-harbor-2');
  });

  it('drops a start it cannot record, without failing', async () => {
    // The trailing slash limits the fault to reads of a lesson. With that read refused, the start
    // is given up, yet the promise still resolves, so callers need no catch.
    await failFor({ match: '/content/lessons/', fault: '500' });
    store.dispatch(viewCourseOutsideOfPath(FIRST_STRUMS, 'skill'));
    await expect(store.dispatch(startLesson({ id: 'lesson-first-strums-2' }))).resolves.toBeUndefined();
    expect(await sent('/content/courses-progress')).toEqual([]);
  });
});

function watched(lessonId: string, videoWatchedSeconds: number, videoWatchedPercent: number) {
  return {
    lessonId,
    lessonType: 'basics',
    videoWatchedSeconds,
    videoWatchedPercent,
    'activity-type': 'lesson',
  };
}

describe('updateLessonProgress', () => {
  // All four are dispatched without waiting for one another. Sent in parallel, an older write
  // could land last and bring back 16 s over the rewind to 3 s, so the order at the server has to
  // match the order of dispatch.
  it('writes each watched time of a lesson in the order asked, so a rewind is what is kept', async () => {
    const lesson = 'lesson-first-strums-2';
    // Watched to 16 s, rewound to 3 s and closed.
    await Promise.all([
      store.dispatch(updateLessonProgress(watched(lesson, 6, 25))),
      store.dispatch(updateLessonProgress(watched(lesson, 12.4, 50))),
      store.dispatch(updateLessonProgress(watched(lesson, 16, 67))),
      store.dispatch(updateLessonProgress(watched(lesson, 3.2, 13))),
    ]);

    const writes = await sent('/content/lessons-progress');
    // The body is an array of records, so a search in its text is enough to find the writes naming
    // this lesson.
    const mine = writes.filter((body) => JSON.stringify(body).includes(lesson)) as {
      [key: string]: unknown;
    }[][];
    expect(mine.map(([body]) => [body['video-watched-seconds'], body['video-watched-percent']])).toEqual([
      [6, 25],
      [12, 50],
      [16, 67],
      [3, 13],
    ]);
    expect(mine[0]).toEqual([
      {
        'lesson-type': 'basics',
        'video-watched-percent': 25,
        'video-watched-seconds': 6,
        'lesson-id': lesson,
        'activity-type': 'lesson',
      },
    ]);
    // The server gets whole seconds, 3 for 3.2 and 12 for 12.4, while the slice below keeps the
    // exact 3.2.
    expect((await ContentApi.getLessonsProgress([lesson]))!.lessons[lesson]).toMatchObject({
      'video-watched-seconds': 3,
      completed: false,
    });
    expect(state().progress.lessons[lesson]).toMatchObject({
      'video-watched-seconds': 3.2,
      completed: false,
    });
  });

  it('stores a failed write as the progress error and leaves the entry', async () => {
    await failFor({ match: '/content/lessons-progress', method: 'PUT', fault: '500' });
    // May be undefined if the lesson has no entry yet; `toBe` holds in either case as long as the
    // failed write stores nothing.
    const before = state().progress.lessons['lesson-first-strums-3'];
    await store.dispatch(updateLessonProgress(watched('lesson-first-strums-3', 5, 20)));
    expect(state().progress.error).toEqual({ error: 500 });
    expect(state().progress.lessons['lesson-first-strums-3']).toBe(before);
  });
});

describe('updateLesson', () => {
  it('completes a lesson at 75 % in new records along the path, the course screen’s course included', async () => {
    const before = state().myPath;
    const heldCourse = before.pathCourses[FIRST_STRUMS];
    // Puts the path's own course record on the course screen, so that the test can check later
    // that this slice receives the new record too.
    store.dispatch({
      type: CourseActionTypes.LUMO_PARTIAL_COURSE_REQUEST_IN_PROGRESS,
      course: heldCourse,
      pathStyle: 'rock',
    });
    await store.dispatch(updateLessonProgress(watched('lesson-first-strums-1', 18, 75)));

    store.dispatch(updateLesson(FIRST_STRUMS, 'lesson-first-strums-1', 75));

    const after = state().myPath;
    const course = currentCourse(FIRST_STRUMS);
    expect(course).not.toBe(heldCourse);
    expect(course.lessons![0].completed).toBe(true);
    // One lesson of the course's four is complete, which gives 25 percent.
    expect(course).toMatchObject({
      'lessons-completed': 1,
      completed: false,
      'lessons-completed-percent': 25,
    });
    expect(after.currentPlaylist!['lessons-completed']).toBe(1);
    // The course must be one and the same object in the level, in `pathCourses` and on the course
    // screen, and the level one and the same in the path. Were one of them a separate copy, the
    // screens could disagree after the next update.
    expect(after.pathCourses[FIRST_STRUMS]).toBe(course);
    expect((after.path as LearnerPath).playlists![0]).toBe(after.currentPlaylist);
    expect(after.playlists).toBe((after.path as LearnerPath).playlists);
    expect(state().course.course).toBe(course);
    // The record held before the update is untouched. Updates must never write into it, or
    // comparisons by reference would miss the change.
    expect(heldCourse.lessons![0].completed).toBe(false);
    expect(state().progress.lessons['lesson-first-strums-1'].completed).toBe(true);
    expect(
      (await ContentApi.getLessonsProgress(['lesson-first-strums-1']))!.lessons['lesson-first-strums-1']
        .completed,
    ).toBe(true);

    // The limit of 75 is inclusive and works one way: 74 does not complete a fresh lesson, but
    // neither does it take back a completion already reached.
    store.dispatch(updateLesson(FIRST_STRUMS, 'lesson-first-strums-1', 74));
    expect(currentCourse(FIRST_STRUMS).lessons![0].completed).toBe(true);
    store.dispatch(updateLesson(FIRST_STRUMS, 'lesson-first-strums-2', 74));
    expect(currentCourse(FIRST_STRUMS).lessons![1].completed).toBe(false);
  });

  it('sends the course-completed event once, when the last lesson of the course completes', async () => {
    const ids = currentCourse(FIRST_STRUMS).lessons!.map((lesson) => lesson.id);
    for (const id of ids) store.dispatch(updateLesson(FIRST_STRUMS, id, 100));
    // Completes a finished lesson of a finished course again. The event belongs to the change from
    // incomplete to complete, so the count must stay at one.
    store.dispatch(updateLesson(FIRST_STRUMS, ids[0], 100));

    expect(currentCourse(FIRST_STRUMS)).toMatchObject({ completed: true, 'lessons-completed': ids.length });
    expect(tracked('Course Completed')).toHaveLength(1);
    expect(tracked('Course Completed')[0].properties).toMatchObject({ course_id: FIRST_STRUMS });
  });

  it('changes nothing for a course that is not in the level on show', () => {
    const before = state().myPath;
    // The course belongs to the third level while the first is on show. The same state object must
    // come back, not an equal copy.
    store.dispatch(updateLesson('course-dust-on-the-dial', 'lesson-dust-on-the-dial-1', 100));
    expect(state().myPath).toBe(before);
  });
});

describe('updatePracticeSheetProgress', () => {
  it('stores the sheet as complete on the server, in the progress slice and in the level on show', async () => {
    await store.dispatch(updatePracticeSheetProgress(FIRST_STRUMS, PRACTICE, 100));

    // The caller gives only ids and a percentage; the instrument and the lesson type are added by
    // the thunk. The activity type is what marks the record as a practice sheet, as the lesson
    // type is plain `exercise`.
    expect(await sent('/content/progress/lessons')).toEqual([
      [
        {
          completed: true,
          instrument: 'electric-guitar',
          'lesson-id': PRACTICE,
          'lesson-type': 'exercise',
          'activity-type': 'practice-sheet',
        },
      ],
    ]);
    expect(state().progress.lessons[PRACTICE]).toMatchObject({ completed: true, 'lesson-type': 'exercise' });
    expect(currentCourse(FIRST_STRUMS).lessons!.find((lesson) => lesson.id === PRACTICE)!.completed).toBe(
      true,
    );
    expect((await ContentApi.getLessonsProgress([PRACTICE]))!.lessons[PRACTICE].completed).toBe(true);
  });

  it('stores a sheet opened without a course, leaving the level as it was', async () => {
    const level = state().myPath.currentPlaylist;
    // Without a course id there is no place in the level to update, but the completion must still
    // reach the server and the slice.
    await store.dispatch(updatePracticeSheetProgress(undefined, PRACTICE, 100));
    expect(state().progress.lessons[PRACTICE]).toMatchObject({ completed: true });
    expect((await ContentApi.getLessonsProgress([PRACTICE]))!.lessons[PRACTICE].completed).toBe(true);
    expect(state().myPath.currentPlaylist).toBe(level);
  });

  it('hands a failed write to its caller', async () => {
    await failFor({ match: '/content/progress/lessons', method: 'PUT', fault: '500' });
    // Unlike `updateLessonProgress`, which resolves and stores the error, this thunk rejects, so
    // whoever dispatches it must handle the failure.
    await expect(store.dispatch(updatePracticeSheetProgress(FIRST_STRUMS, PRACTICE, 100))).rejects.toEqual({
      error: 500,
    });
    // The lesson may have no entry at all, so the check accepts undefined as well as false.
    expect(state().progress.lessons[PRACTICE]?.completed).not.toBe(true);
  });
});

describe('updateRecentlyViewed', () => {
  // Loading the path does not open a course, so the course slice has none at this point.
  it('does nothing without an open course', () => {
    const before = state().progress;
    expect(() => store.dispatch(updateRecentlyViewed('lesson-first-strums-2'))).not.toThrow();
    expect(state().progress).toBe(before);
  });

  it('sets the position in the open course, the path and the level on show', () => {
    const course: PathCourse = state().myPath.pathCourses[FIRST_STRUMS];
    // Opens the course first, since the thunk receives only a lesson id and takes the course from
    // the course slice. The path and level ids in the result come from the path on show.
    store.dispatch({ type: CourseActionTypes.LUMO_RETRIEVE_COURSE_SUCCESS, course, pathStyle: 'rock' });
    store.dispatch(updateRecentlyViewed('lesson-first-strums-2'));
    expect(state().progress.recentlyViewed).toEqual({
      'course-id': FIRST_STRUMS,
      'lesson-id': 'lesson-first-strums-2',
      'path-id': ROCK,
      'playlist-id': LEVEL_1,
    });
  });
});

describe('trackProgressSnapshot', () => {
  it('sends the progress snapshot of the level on show at the 75 % mark', async () => {
    await store.dispatch(trackProgressSnapshot(FIRST_STRUMS, 'lesson-first-strums-1'));
    const level = state().myPath.currentPlaylist!;
    // The event may be sent after the thunk has resolved, so it is waited for.
    await vi.waitFor(() => expect(tracked('Progress')).toHaveLength(1));
    // A new learner has completed nothing and the lesson in hand is not complete yet, so the
    // snapshot counts it as one: 1 out of the level's total.
    expect(tracked('Progress')[0].properties).toMatchObject({
      currentLevel: level.title,
      lessonsCompletedPercent: snapshotPercent(0, false, level['lessons-total']!),
    });
  });

  it('stores a snapshot of a course outside the level on show as a failure', async () => {
    await store.dispatch(trackProgressSnapshot('course-dust-on-the-dial', 'lesson-dust-on-the-dial-1'));
    expect(state().progress.error).toEqual({ error: 'not_in_current_level' });
  });
});

describe('the loads of counts and level statistics', () => {
  it('stores the counts of every kind', async () => {
    await store.dispatch(getProgressCounts());
    expect(Object.keys(state().progress.counts)).toHaveLength(8);
    expect(state().progress.loading).toBe(false);
  });

  it('stores the lesson counts of the levels asked for', async () => {
    await store.dispatch(getLevelStatsMyPath([LEVEL_1]));
    const level = state().myPath.currentPlaylist!;
    // The total from the statistics is compared with the one on the loaded level, so two separate
    // answers have to agree.
    expect(state().progress.statsMyPath?.playlists[LEVEL_1]).toMatchObject({
      'lessons-total': level['lessons-total'],
    });
  });

  // The table is built before any test runs, so each load is wrapped in a function and created
  // only inside its test. Both failures must also reset `loading`, or a spinner bound to it would
  // never stop.
  it.each<[string, () => ReturnType<typeof getProgressCounts>, string]>([
    ['counts', () => getProgressCounts(), '/content/progress'],
    ['level statistics', () => getLevelStatsMyPath([LEVEL_1]), '/content/stats'],
  ])('stores a failed load of the %s as the progress error', async (_kind, load, match) => {
    await failFor({ match, fault: '500' });
    await store.dispatch(load());
    expect(state().progress).toMatchObject({ error: { error: 500 }, loading: false });
  });
});

describe('updateLessonCompletedProgress', () => {
  const payload = {
    completed: true,
    instrument: 'electric-guitar',
    'lesson-id': 'lesson-first-strums-1',
    'lesson-type': 'basics',
    'activity-type': 'lesson',
  };

  it('stores the completions at the server and then in the slice', async () => {
    await store.dispatch(updateLessonCompletedProgress([payload]));
    // The payload must arrive exactly as given, so it already uses the server's key names.
    expect(await sent('/content/progress/lessons')).toEqual([[payload]]);
    expect(state().progress.lessons[payload['lesson-id']]).toMatchObject({
      completed: true,
      'lesson-type': 'basics',
    });
  });

  it('stores a refused write as the progress error and leaves the entry', async () => {
    await failFor({ match: '/content/progress/lessons', fault: '500', method: 'PUT' });
    const before = state().progress.lessons[payload['lesson-id']];
    await store.dispatch(updateLessonCompletedProgress([payload]));
    expect(state().progress.error).toBeTruthy();
    // Compared by reference: the slice is written only after the server accepts, so a refusal
    // leaves the old entry in place.
    expect(state().progress.lessons[payload['lesson-id']]).toBe(before);
  });
});

describe('snapshotPercent', () => {
  // A lesson not yet complete is counted as if it were: (7 + 1) / 20 is 40, while with the lesson
  // already among the 7 it is 7 / 20, or 35. One in seven, 14.28, comes out as 14. A total of zero
  // gives 0 instead of a division by zero.
  it.each([
    [7, false, 20, 40],
    [7, true, 20, 35],
    [0, false, 7, 14],
    [3, false, 0, 0],
  ])(
    'of %i completed, lesson complete %s, in %i lessons is %i',
    (completed, lessonComplete, total, percent) => {
      expect(snapshotPercent(completed, lessonComplete, total)).toBe(percent);
    },
  );
});

/*
 * Pins how the progress reducer answers its actions: progress answers flattened into maps by id,
 * lesson entries changed by watched time, marks and stored completions, then the context, the
 * other loads and the reset. Most tests run a list of actions through a small fold and look at the
 * final state, with one shared path answer as the usual starting content. Some compare by identity
 * instead of content, because code that reads a redux state by reference takes a new object for a
 * change.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LessonProgressPayload, ProgressRecord } from '../../services/records';
import {
  completionsStored,
  getProgress,
  getRecentlyViewedUpdated,
  initialProgressState,
  markLessonProgressComplete,
  ProgressActionTypes,
  progressReducer,
  resetProgress,
  type ProgressState,
} from './slice';

/**
 * Completion follows the percent unless it is given: (24, 100) is complete and (10, 40) is not.
 * The 75 is written out here, so the fixture does not move with the app's own constant.
 */
const lessonProgress = (seconds: number, percent: number, completed = percent >= 75) => ({
  'lesson-type': 'basics',
  'video-watched-seconds': seconds,
  'video-watched-percent': percent,
  completed,
  'updated-at': '2024-05-01T10:00:00Z',
});

/**
 * One path with two levels: level1 holds a course with a finished lesson l1 and an unfinished l2,
 * and level2 is empty with an empty text as its current course. Tests below rely on these exact
 * ids and numbers, l2's 10 seconds and 40 percent above all.
 */
const answer: ProgressRecord = {
  'current-path': 'p1',
  paths: {
    p1: {
      style: 'rock',
      instrument: 'electric-guitar',
      'current-playlist': 'level1',
      playlists: {
        level1: {
          'current-course': 'c1',
          courses: {
            c1: {
              type: 'skill',
              completed: false,
              'current-lesson': 'l2',
              'lessons-total': 2,
              'lessons-completed': 1,
              'lessons-completed-percent': 50,
              lessons: { l1: lessonProgress(24, 100), l2: lessonProgress(10, 40) },
            },
          },
        },
        level2: { 'current-course': '', courses: {} },
      },
    },
  },
};

/**
 * Each action is applied to the state the one before it left, starting from the initial state
 * unless another is given.
 */
const reduce = (actions: object[], from: ProgressState = initialProgressState) =>
  actions.reduce<ProgressState>((state, action) => progressReducer(state, action as never), from);

/**
 * Takes the percent before the seconds, the other way round from lessonProgress: watched('l1', 20,
 * 5) means 20 percent and 5 seconds.
 */
const watched = (lessonId: string, videoWatchedPercent: number, videoWatchedSeconds = 12) => ({
  type: ProgressActionTypes.LESSONS_PROGRESS_UPDATE,
  lessonId,
  lessonType: 'basics',
  videoWatchedSeconds,
  videoWatchedPercent,
});

describe('progressReducer: PROGRESS_GET', () => {
  it('flattens a path answer into maps keyed by id, each lesson fact under its wire key', () => {
    const state = progressReducer(initialProgressState, getProgress(answer));

    // The path entry still carries its levels nested as they came, although they are also
    // flattened into maps of their own.
    expect(state.paths.p1).toEqual({
      style: 'rock',
      instrument: 'electric-guitar',
      playlists: answer.paths.p1.playlists,
      currentPlaylist: 'level1',
    });
    // The empty text of level2 must survive; only a missing current course turns into null.
    expect(state.playlists).toEqual({ level1: { currentCourse: 'c1' }, level2: { currentCourse: '' } });
    // The lesson totals and percentages that came with the course are not part of its flat entry,
    // and its lessons are reached through the lesson map.
    expect(state.courses).toEqual({ c1: { type: 'skill', completed: false, currentLesson: 'l2', id: 'c1' } });
    expect(Object.keys(state.lessons)).toEqual(['l1', 'l2']);
    expect(state.lessons.l2).toEqual({
      'lesson-type': 'basics',
      'video-watched-seconds': 10,
      'video-watched-percent': 40,
      completed: false,
      'updated-at': '2024-05-01T10:00:00Z',
      id: 'l2',
    });
    expect(state.error).toBeNull();
  });

  it.each([
    ['a record with none of paths, courses and lessons', {}],
    ['no record', undefined],
  ])('gives back the identical state for %s', (_name, progress) => {
    // With nothing to store, the very same object has to come back, not an equal copy.
    expect(progressReducer(initialProgressState, getProgress(progress as never))).toBe(initialProgressState);
  });

  // The counterpart of the identity cases above: while a request is running, an empty answer must
  // still change the state, or loading would stay true after the request was over.
  it('ends a running request even when the answer holds nothing to store', () => {
    const loading = { ...initialProgressState, loading: true };
    expect(progressReducer(loading, getProgress({})).loading).toBe(false);
  });

  it('flattens only the paths of a record that has paths and courses at the top', () => {
    const state = progressReducer(
      initialProgressState,
      getProgress({ ...answer, courses: { c9: { type: 'song', lessons: {} } } }),
    );
    // The course c9 at the top is dropped, not merged, because an answer with paths is read from
    // its paths alone.
    expect(Object.keys(state.courses)).toEqual(['c1']);
  });

  // The last element of a row is the course id expected in the map; a lessons answer names no
  // course, so its course map must stay empty.
  it.each([
    [
      'courses',
      { courses: { c2: { type: 'song' as const, completed: true, lessons: { l5: lessonProgress(3, 5) } } } },
      'c2',
    ],
    ['lessons', { lessons: { l5: lessonProgress(3, 5) } }, undefined],
  ])('flattens a %s answer', (_name, progress, courseId) => {
    const state = progressReducer(initialProgressState, getProgress(progress));
    expect(Object.keys(state.courses)).toEqual(courseId ? [courseId] : []);
    expect(state.lessons.l5).toMatchObject({ id: 'l5', 'video-watched-seconds': 3 });
  });

  // Lesson l2 is first held at 30 percent and 12 seconds, then the answer brings 40 percent and 10
  // seconds. The answer's values win even where they are lower, and storing it also clears the
  // error left by the failed request.
  it('merges into what is held, keeping the fields a new entry lacks', () => {
    const state = reduce([
      watched('l2', 30),
      { type: ProgressActionTypes.LUMO_PROGRESS_REQUEST_ERROR, error: 1 },
      getProgress(answer),
    ]);
    expect(state.lessons.l2).toMatchObject({
      'lesson-type': 'basics',
      'video-watched-seconds': 10,
      'video-watched-percent': 40,
    });
    expect(state.error).toBeNull();
  });

  it('ends loading', () => {
    const state = reduce([
      { type: ProgressActionTypes.LUMO_PROGRESS_REQUEST_IN_PROGRESS },
      getProgress(answer),
    ]);
    expect(state.loading).toBe(false);
  });
});

describe('progressReducer: lesson entries', () => {
  // The value 74.9 shows that the percent is compared unrounded: rounded to 75, it would complete
  // the lesson.
  it.each([
    [74.9, false],
    [75, true],
  ])('stores watched time at %d percent as completed %s', (percent, completed) => {
    const state = reduce([watched('l1', percent, 18)]);
    expect(state.lessons.l1).toEqual({
      'video-watched-seconds': 18,
      'video-watched-percent': percent,
      'lesson-type': 'basics',
      completed,
    });
  });

  // The watched time follows the latest update, down to 5 seconds here, while the completion
  // gained at 80 percent stays.
  it('never takes a completion back on a later, lower update', () => {
    const state = reduce([watched('l1', 80), watched('l1', 20, 5)]);
    expect(state.lessons.l1).toMatchObject({ completed: true, 'video-watched-seconds': 5 });
  });

  // Without a held entry there is no watched percent to keep, so it is made up from the mark: 100
  // when completed, 0 when not.
  it.each([
    [true, 100],
    [false, 0],
  ])('marks a lesson without an entry %s with seconds 0 and percent %i', (completed, percent) => {
    const state = progressReducer(
      initialProgressState,
      markLessonProgressComplete(completed, { id: 'l1', type: 'song' }),
    );
    expect(state.lessons.l1).toEqual({
      'video-watched-seconds': 0,
      'video-watched-percent': percent,
      'lesson-type': 'song',
      completed,
    });
  });

  // The percent stays at 40 instead of jumping to 100, because a watched percent above 0 is kept.
  // The entry is built anew, so the id and the time of update that the answer brought are gone.
  // The lesson gives its type under the wire key here, where the test above uses the plain one.
  it('marks a watched lesson keeping its watched time and resume position', () => {
    const state = reduce([
      getProgress(answer),
      markLessonProgressComplete(true, { id: 'l2', 'lesson-type': 'basics' }),
    ]);
    expect(state.lessons.l2).toEqual({
      'video-watched-seconds': 10,
      'video-watched-percent': 40,
      'lesson-type': 'basics',
      completed: true,
    });
  });

  // One lesson of the course is already held and the other is new, so both ways of marking are
  // covered.
  it('marks every lesson of a course, leaving other entries as they were', () => {
    const held = reduce([getProgress(answer)]);
    const state = progressReducer(held, {
      type: ProgressActionTypes.MARK_COURSE_PROGRESS_COMPLETE,
      completed: true,
      course: {
        lessons: [
          { id: 'l2', type: 'basics' },
          { id: 'l3', type: 'basics' },
        ],
      },
    });
    expect([state.lessons.l2.completed, state.lessons.l3.completed]).toEqual([true, true]);
    // Lesson l1 is not in the marked course, so its entry must be the same object as before.
    expect(state.lessons.l1).toBe(held.lessons.l1);
  });

  it('merges stored completions at the time of storing, a later one for the same lesson winning', () => {
    const payload = (id: string, completed: boolean): LessonProgressPayload => ({
      completed,
      instrument: 'electric-guitar',
      'lesson-id': id,
      'lesson-type': 'song',
      'activity-type': 'lesson',
    });
    // The clock is frozen only while the action is made. The time must therefore be taken by the
    // action creator and not by the reducer, which runs after the real clock is back.
    vi.useFakeTimers({ now: new Date('2024-06-01T12:00:00Z') });
    // Both payloads name l1 and are applied in order, so it ends as not completed. Unlike watched
    // time, a stored completion can also take a completion back.
    const stored = completionsStored([payload('l1', true), payload('l1', false)]);
    vi.useRealTimers();
    const state = reduce([watched('l1', 40), stored]);
    expect(state.lessons.l1).toEqual({
      completed: false,
      'lesson-type': 'song',
      'video-watched-seconds': 12,
      'video-watched-percent': 40,
      'updated-at': '2024-06-01T12:00:00.000Z',
    });
    // Reducing the same action again gives the same state, since its time travels inside it.
    expect(reduce([watched('l1', 40), stored])).toEqual(state);

    const empty = progressReducer(initialProgressState, completionsStored([]));
    // An empty list still gives a new state object, with the content of the initial state and no
    // error.
    expect(empty).not.toBe(initialProgressState);
    expect(empty).toMatchObject({ ...initialProgressState, error: null });
  });
});

describe('progressReducer: context and the rest', () => {
  // A row holds its name, the actions to run in order and the part of the state expected after the
  // last one. In the failure row, for example, the answer is stored, a request starts and fails
  // with 500: loading is over, the error is 500 and course c1 is still held. In the path progress
  // row, p1 gets the new current level level2 but keeps its style, instrument and levels, while p2
  // is added as given.
  it.each<[string, object[], Partial<ProgressState>]>([
    [
      'a path context holds exactly its seven fields',
      [
        {
          type: ProgressActionTypes.LUMO_PROGRESS_PATH_CONTEXT_CHANGE,
          pathId: 'p1',
          playlistId: 'level1',
          pathStyle: 'Rock',
          pathInstrument: 'electric-guitar',
          courseId: 'c1',
          courseType: 'skill',
          playlistName: 'Rock Level 1',
          extra: 'x',
        },
      ],
      {
        currentContext: {
          pathId: 'p1',
          playlistId: 'level1',
          pathStyle: 'Rock',
          pathInstrument: 'electric-guitar',
          courseId: 'c1',
          courseType: 'skill',
          playlistName: 'Rock Level 1',
        },
      },
    ],
    [
      'a course context holds the course only',
      [
        { type: ProgressActionTypes.LUMO_PROGRESS_PATH_CONTEXT_CHANGE, pathId: 'p1' },
        { type: ProgressActionTypes.LUMO_PROGRESS_COURSE_CONTEXT_CHANGE, courseId: 'c2', courseType: 'song' },
      ],
      { currentContext: { courseId: 'c2', courseType: 'song' } },
    ],
    [
      'a failure ends loading and keeps the maps',
      [
        getProgress(answer),
        { type: ProgressActionTypes.LUMO_PROGRESS_REQUEST_IN_PROGRESS },
        { type: ProgressActionTypes.LUMO_PROGRESS_REQUEST_ERROR, error: 500 },
      ],
      {
        loading: false,
        error: 500,
        courses: { c1: { type: 'skill', completed: false, currentLesson: 'l2', id: 'c1' } },
      },
    ],
    [
      'no recently viewed record is an empty one',
      [getRecentlyViewedUpdated(undefined)],
      { recentlyViewed: {}, error: null, inProgress: false },
    ],
    [
      'a course change in the path keeps the path and level of the context',
      [
        { type: ProgressActionTypes.LUMO_PROGRESS_PATH_CONTEXT_CHANGE, pathId: 'p1', playlistId: 'level1' },
        { type: ProgressActionTypes.LUMO_PROGRESS_COURSE_CHANGE_IN_PATH, courseId: 'c2', courseType: 'song' },
      ],
      { currentContext: { pathId: 'p1', playlistId: 'level1', courseId: 'c2', courseType: 'song' } },
    ],
    [
      'a lesson opened on its own empties the context',
      [
        { type: ProgressActionTypes.LUMO_PROGRESS_PATH_CONTEXT_CHANGE, pathId: 'p1', courseId: 'c1' },
        { type: ProgressActionTypes.LUMO_PROGRESS_LESSON_CONTEXT_CHANGE },
      ],
      { currentContext: {} },
    ],
    [
      'a request under way forgets the lesson last started on its own',
      [
        {
          type: ProgressActionTypes.LUMO_LESSON_START,
          lessonId: 'l9',
          lessonType: 'song',
          lesson: { id: 'l9' },
        },
        { type: ProgressActionTypes.LUMO_PROGRESS_REQUEST_IN_PROGRESS },
      ],
      { loading: true, currentLesson: null },
    ],
    [
      'a full answer replaces the maps, the recent lesson and the counts',
      [
        getProgress(answer),
        {
          type: ProgressActionTypes.LUMO_PROGRESS_REQUEST_SUCCESS,
          progress: {
            lessons: { l9: { completed: true } },
            courses: {},
            paths: {},
            recentLesson: { 'lesson-id': 'l9' },
            counts: { 'lessons-count': 3 },
          },
        },
      ],
      {
        lessons: { l9: { completed: true } },
        courses: {},
        recentLesson: { 'lesson-id': 'l9' },
        counts: { 'lessons-count': 3 },
        loaded: true,
        loading: false,
        loadingProgress: false,
      },
    ],
    [
      'path progress is laid over the held path entries by id',
      [
        getProgress(answer),
        {
          type: ProgressActionTypes.LUMO_PATH_PROGRESS_REQUEST_SUCCESS,
          pathProgress: { paths: { p1: { currentPlaylist: 'level2' }, p2: { currentPlaylist: null } } },
        },
      ],
      {
        paths: {
          p1: {
            style: 'rock',
            instrument: 'electric-guitar',
            playlists: answer.paths.p1.playlists,
            currentPlaylist: 'level2',
          },
          p2: { currentPlaylist: null },
        },
      },
    ],
    [
      'statistics, counts and the recent lesson are stored as given',
      [
        { type: ProgressActionTypes.LUMO_PROGRESS_REQUEST_IN_PROGRESS },
        { type: ProgressActionTypes.LUMO_LEVEL_STATS_MYPATH_REQUEST_SUCCESS, stats: { playlists: {} } },
        { type: ProgressActionTypes.LUMO_PATH_PROGRESS_COUNTS_SUCCESS, counts: { 'chords-count': 4 } },
        { type: ProgressActionTypes.LUMO_RECENT_LESSON_SUCCESS, lesson: { 'lesson-id': 'l1' } },
      ],
      {
        statsMyPath: { playlists: {} },
        counts: { 'chords-count': 4 },
        recentLesson: { 'lesson-id': 'l1' },
        loading: false,
      },
    ],
    [
      'a lessons answer replaces the lesson map',
      [
        getProgress(answer),
        { type: ProgressActionTypes.LUMO_LESSONS_PROGRESS_REQUEST_SUCCESS, lessons: { l7: {} } },
      ],
      { lessons: { l7: {} } },
    ],
  ])('%s', (_name, actions, expected) => {
    // Only the fields a row names are compared, so a row can leave out whatever else its actions
    // change.
    expect(reduce(actions)).toMatchObject(expected);
  });

  // Lesson l2 is already held from the answer with 40 percent watched. The start sends seconds and
  // a completion but no percent, and the 40 must not survive: the entry is replaced, not merged.
  // The time of update is sent too and must not be taken over.
  it('a lesson started on its own holds the server’s fields and its type, in place of its entry', () => {
    const lesson = { id: 'l2', type: 'song' };
    const started = reduce([
      getProgress(answer),
      {
        type: ProgressActionTypes.LUMO_LESSON_START,
        lessonId: 'l2',
        lessonType: 'song',
        lesson,
        'video-watched-seconds': 30,
        completed: false,
        'updated-at': 'dropped',
      },
    ]);
    expect(started.lessons.l2).toEqual({
      'lesson-type': 'song',
      'video-watched-seconds': 30,
      completed: false,
    });
    // The start also makes the lesson the current one and ends its loading.
    expect(started).toMatchObject({ currentLesson: lesson, loadingLesson: false });
    // With no progress fields and a null lesson, the entry still comes into being and holds the
    // type alone.
    const withoutProgress = reduce([
      { type: ProgressActionTypes.LUMO_LESSON_START, lessonId: 'l3', lessonType: 'chord', lesson: null },
    ]);
    expect(withoutProgress.lessons.l3).toEqual({ 'lesson-type': 'chord' });
  });

  // The state is filled with progress, a last position, completed levels, statistics and a path
  // context first, so that the parts a reset empties can be told from those it keeps.
  it('a reset empties the progress but keeps the completed levels, statistics, level map and last position', () => {
    const held = reduce([
      getProgress(answer),
      getRecentlyViewedUpdated({ 'lesson-id': 'l2' }),
      {
        type: ProgressActionTypes.PROGRESS_GET_LEVELS_COMPLETED_MYPATH,
        completed: { 'path-levels-completed': [] },
      },
      { type: ProgressActionTypes.LUMO_LEVEL_STATS_MYPATH_REQUEST_SUCCESS, stats: { playlists: {} } },
      { type: ProgressActionTypes.LUMO_PROGRESS_PATH_CONTEXT_CHANGE, pathId: 'p1' },
    ]);

    const cleared = progressReducer(held, resetProgress());

    // The map's name is passed as the message, so a failure inside the loop tells which map was
    // not empty.
    for (const map of ['currentContext', 'counts', 'paths', 'courses', 'lessons'] as const)
      expect(cleared[map], map).toEqual({});
    expect([cleared.currentLesson, cleared.recentLesson, cleared.error]).toEqual([null, null, null]);
    expect([cleared.loading, cleared.loaded, cleared.loadingLesson]).toEqual([false, false, false]);
    // The paths are taken out first because they are a map, while the rest must be exactly six
    // counts, all at 0. A count added to the statistics or removed from them changes that number.
    const { paths: statPaths, ...counts } = cleared.stats!;
    expect(statPaths).toEqual({});
    expect(Object.values(counts)).toEqual(Array(6).fill(0));
    // The kept parts are compared by identity: a reset hands on the same objects instead of
    // copies.
    expect(cleared.playlists).toBe(held.playlists);
    expect(cleared.recentlyViewed).toBe(held.recentlyViewed);
    expect(cleared.completedInPath).toBe(held.completedInPath);
    expect(cleared.statsMyPath).toBe(held.statsMyPath);
  });

  // Types the reducer leaves alone, some of them among its own action types. Once one of them gets
  // an effect on the state, it has to leave this list.
  it.each([
    'ELSE',
    'LUMO_COURSE_ERROR',
    ProgressActionTypes.LUMO_PROGRESS_UPDATE_REQUEST_IN_PROGRESS,
    ProgressActionTypes.LUMO_PROGRESS_UPDATE_SUCCESS,
    ProgressActionTypes.LUMO_LESSON_REQUEST_IN_PROGRESS,
    ProgressActionTypes.LUMO_COURSE_PROGRESS_REQUEST_SUCCESS,
    ProgressActionTypes.LUMO_PROGRESS_LESSON_STARTED,
    ProgressActionTypes.PROGRESS_GET_LEVELS_COMPLETED,
  ])('gives back the identical state for the type %s', (type) => {
    expect(progressReducer(initialProgressState, { type })).toBe(initialProgressState);
  });

  // This type differs from the ones above: it gives a new object with equal content, so code that
  // compares states by reference sees a change although no value differs.
  it('gives a copy, changing nothing, for a lesson start in the path', () => {
    const next = progressReducer(initialProgressState, {
      type: ProgressActionTypes.LUMO_LESSON_START_IN_PATH,
    });
    expect(next).not.toBe(initialProgressState);
    expect(next).toEqual(initialProgressState);
  });
});

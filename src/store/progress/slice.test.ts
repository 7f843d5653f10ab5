import { describe, expect, it } from 'vitest';
import type { LessonProgressPayload, ProgressRecord } from '../../services/records';
import {
  getProgress,
  getRecentlyViewedUpdated,
  initialProgressState,
  markLessonProgressComplete,
  ProgressActionTypes,
  progressReducer,
  resetProgress,
  type ProgressState,
} from './slice';

const lessonProgress = (seconds: number, percent: number, completed = percent >= 75) => ({
  'lesson-type': 'basics',
  'video-watched-seconds': seconds,
  'video-watched-percent': percent,
  completed,
  'updated-at': '2024-05-01T10:00:00Z',
});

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

const reduce = (actions: object[], from: ProgressState = initialProgressState) =>
  actions.reduce<ProgressState>((state, action) => progressReducer(state, action as never), from);

const watched = (lessonId: string, videoWatchedPercent: number, videoWatchedSeconds = 12) => ({
  type: ProgressActionTypes.LESSONS_PROGRESS_UPDATE,
  lessonId,
  lessonType: 'basics',
  videoWatchedSeconds,
  videoWatchedPercent,
});

describe('progressReducer: PROGRESS_GET', () => {
  it('flattens a path answer into maps keyed by id, with the resume position under the server key', () => {
    const state = progressReducer(initialProgressState, getProgress(answer));

    expect(state.paths.p1).toEqual({
      style: 'rock',
      instrument: 'electric-guitar',
      playlists: answer.paths.p1.playlists,
      currentPlaylist: 'level1',
    });
    expect(state.playlists).toEqual({ level1: { currentCourse: 'c1' }, level2: { currentCourse: '' } });
    expect(state.courses).toEqual({ c1: { type: 'skill', completed: false, currentLesson: 'l2', id: 'c1' } });
    expect(Object.keys(state.lessons)).toEqual(['l1', 'l2']);
    expect(state.lessons.l2).toMatchObject({
      type: 'basics',
      videoWatchedSeconds: 10,
      videoWatchedPercentage: 40,
      completed: false,
      updatedAt: '2024-05-01T10:00:00Z',
      id: 'l2',
      'video-watched-seconds': 10,
    });
    expect(state).toMatchObject({ error: null, loadingProgress: false });
  });

  it.each([
    ['a record with none of paths, courses and lessons', {}],
    ['no record', undefined],
  ])('gives back the identical state for %s', (_name, progress) => {
    expect(progressReducer(initialProgressState, getProgress(progress as never))).toBe(initialProgressState);
  });

  it('ends a running request even when the answer holds nothing to store', () => {
    const loading = { ...initialProgressState, loading: true };
    expect(progressReducer(loading, getProgress({})).loading).toBe(false);
  });

  it('flattens only the paths of a record that has paths and courses at the top', () => {
    const state = progressReducer(
      initialProgressState,
      getProgress({ ...answer, courses: { c9: { type: 'song', lessons: {} } } }),
    );
    expect(Object.keys(state.courses)).toEqual(['c1']);
  });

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
    expect(state.lessons.l5).toMatchObject({ id: 'l5', videoWatchedSeconds: 3, 'video-watched-seconds': 3 });
  });

  it('merges into what is held, keeping the fields a new entry lacks', () => {
    const state = reduce([
      watched('l2', 30),
      { type: ProgressActionTypes.LUMO_PROGRESS_REQUEST_ERROR, error: 1 },
      getProgress(answer),
    ]);
    expect(state.lessons.l2).toMatchObject({
      'lesson-type': 'basics',
      videoWatchedSeconds: 10,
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

  it('never takes a completion back on a later, lower update', () => {
    const state = reduce([watched('l1', 80), watched('l1', 20, 5)]);
    expect(state.lessons.l1).toMatchObject({ completed: true, 'video-watched-seconds': 5 });
  });

  it('replaces the entry of a lesson started on its own with the server’s fields', () => {
    const lesson = { id: 'l1' };
    const withEntry = reduce([
      getProgress(answer),
      { type: ProgressActionTypes.LUMO_PROGRESS_REQUEST_IN_PROGRESS },
      {
        type: ProgressActionTypes.LUMO_LESSON_START,
        lessonId: 'l1',
        lessonType: 'song',
        lesson,
        ...lessonProgress(9, 30),
      },
    ]);
    expect(withEntry.lessons.l1).toEqual({
      'lesson-type': 'song',
      'video-watched-seconds': 9,
      'video-watched-percent': 30,
      completed: false,
    });
    expect(withEntry).toMatchObject({ currentLesson: lesson, loadingLesson: false, loading: false });

    const fresh = reduce([
      { type: ProgressActionTypes.LUMO_LESSON_START, lessonId: 'l7', lessonType: 'song', lesson },
    ]);
    expect(fresh.lessons.l7).toEqual({ 'lesson-type': 'song' });
  });

  it.each([
    [true, 100],
    [false, 0],
  ])('marks a lesson without an entry %s with seconds 0 and percent %i', (completed, percent) => {
    const state = progressReducer(
      initialProgressState,
      markLessonProgressComplete(completed, { id: 'l1', type: 'song' }),
    );
    expect(state.lessons.l1).toMatchObject({
      videoWatchedSeconds: 0,
      videoWatchedPercent: percent,
      type: 'song',
      completed,
    });
  });

  it('marks a watched lesson keeping its watched time and resume position', () => {
    const state = reduce([
      getProgress(answer),
      markLessonProgressComplete(true, { id: 'l2', 'lesson-type': 'basics' }),
    ]);
    expect(state.lessons.l2).toEqual({
      videoWatchedSeconds: 10,
      videoWatchedPercent: 40,
      type: 'basics',
      completed: true,
      'video-watched-seconds': 10,
      'video-watched-percent': 40,
    });
  });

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
    expect(state.lessons.l1).toBe(held.lessons.l1);
  });

  it('merges stored completions, a later one for the same lesson winning', () => {
    const payload = (id: string, completed: boolean): LessonProgressPayload => ({
      completed,
      instrument: 'electric-guitar',
      'lesson-id': id,
      'lesson-type': 'song',
      'activity-type': 'lesson',
    });
    const state = reduce([
      watched('l1', 40),
      {
        type: ProgressActionTypes.LUMO_COMPLETED_LESSONS_UPDATED,
        options: [payload('l1', true), payload('l1', false)],
      },
    ]);
    expect(state.lessons.l1).toMatchObject({ completed: false, type: 'song', 'video-watched-seconds': 12 });
    expect(typeof state.lessons.l1.updatedAt).toBe('string');

    const empty = progressReducer(initialProgressState, {
      type: ProgressActionTypes.LUMO_COMPLETED_LESSONS_UPDATED,
      options: [],
    });
    expect(empty).not.toBe(initialProgressState);
    expect(empty).toMatchObject({ ...initialProgressState, error: null });
  });
});

describe('progressReducer: context, counts and the rest', () => {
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
      'a course change in the path keeps the path fields',
      [
        {
          type: ProgressActionTypes.LUMO_PROGRESS_PATH_CONTEXT_CHANGE,
          pathId: 'p1',
          courseId: 'c1',
          courseType: 'skill',
        },
        { type: ProgressActionTypes.LUMO_PROGRESS_COURSE_CHANGE_IN_PATH, courseId: 'c2', courseType: 'song' },
      ],
      { currentContext: { pathId: 'p1', courseId: 'c2', courseType: 'song' } },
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
      'counts end loading',
      [
        { type: ProgressActionTypes.LUMO_PROGRESS_REQUEST_IN_PROGRESS },
        { type: ProgressActionTypes.LUMO_PATH_PROGRESS_COUNTS_SUCCESS, counts: { 'chords-count': 2 } },
      ],
      { counts: { 'chords-count': 2 }, loading: false },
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
      { recentlyViewed: {}, inProgress: false, error: null },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(reduce(actions)).toMatchObject(expected);
  });

  it('resets progress but keeps the recently viewed position and the level maps', () => {
    const viewed = { 'path-id': 'p1', 'playlist-id': 'level1', 'course-id': 'c1', 'lesson-id': 'l1' };
    const state = reduce([getProgress(answer), getRecentlyViewedUpdated(viewed), resetProgress()]);
    expect(state).toMatchObject({
      paths: {},
      courses: {},
      lessons: {},
      counts: {},
      loaded: false,
      currentContext: {},
    });
    expect(state.recentlyViewed).toEqual(viewed);
    expect(Object.keys(state.playlists)).toEqual(['level1', 'level2']);
  });

  it('gives back the identical state for an unknown or unhandled type', () => {
    for (const type of [
      'ELSE',
      ProgressActionTypes.LUMO_PROGRESS_UPDATE_SUCCESS,
      ProgressActionTypes.LUMO_LESSON_REQUEST_IN_PROGRESS,
    ]) {
      expect(progressReducer(initialProgressState, { type })).toBe(initialProgressState);
    }
  });
});

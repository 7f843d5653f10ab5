/*
 * Checks the merge of a fetched path with the learner's progress: which values win, what is filled
 * in when progress is absent, and how a level's current course and counts are worked out. Each
 * test decorates a fresh two-level path with a progress record keyed by level, course and lesson
 * id. The last one guards the rule that neither input is modified.
 */
import { describe, expect, it } from 'vitest';
import { decoratePathWithProgress } from './decorate';
import { course, level, path } from './testPaths';
import type { PathProgressInput } from './types';

/**
 * Level1 has 2 + 3 = 5 lessons and one course with none, which decorating drops. A new path is
 * built per call, so tests share no records.
 */
const twoLevels = () =>
  path([
    level('level1', [course('a', ['a1', 'a2']), course('b', ['b1', 'b2', 'b3']), course('empty', [])]),
    level('level2', [course('c', ['c1'])]),
  ]);

/**
 * Progress of a finished course, with both counts taken from the ids given. Fields in `extra` are
 * spread last and so override the rest.
 */
const done = (lessons: string[], extra = {}) => ({
  completed: true,
  'lessons-total': lessons.length,
  'lessons-completed': lessons.length,
  lessons: Object.fromEntries(
    lessons.map((id) => [id, { completed: true, 'video-watched-seconds': 20, 'video-watched-percent': 100 }]),
  ),
  ...extra,
});

describe('decoratePathWithProgress', () => {
  it('gives a path without progress unwatched lessons, first courses and the first level', () => {
    const decorated = decoratePathWithProgress(twoLevels());

    expect(decorated['current-playlist']).toBe('level1');
    const [first] = decorated.playlists!;
    expect(first.courses.map((candidate) => candidate.id)).toEqual(['a', 'b']);
    // No progress names a course, so the total is counted as 2 + 3 and the first unfinished
    // course, a, becomes current.
    expect(first).toMatchObject({ 'current-course': 'a', 'lessons-total': 5, 'lessons-completed': 0 });
    expect(first.courses[0]).toMatchObject({
      completed: false,
      'current-lesson': 'a1',
      'lessons-total': 2,
      'lessons-completed': 0,
      'lessons-completed-percent': 0,
    });
    expect(first.courses[0].lessons![0]).toMatchObject({
      'video-watched-seconds': 0,
      'video-watched-percent': 0,
      completed: false,
    });
  });

  it('lays the progress over the path, its levels, courses and lessons, style and instrument included', () => {
    const progress: PathProgressInput = {
      style: 'Rock',
      'current-playlist': 'level2',
      playlists: {
        level1: {
          'current-course': 'b',
          'lessons-total': 5,
          'lessons-completed': 1,
          courses: {
            b: {
              'current-lesson': 'b2',
              'lessons-total': 3,
              'lessons-completed': 1,
              lessons: { b1: { completed: true, 'video-watched-seconds': 24, 'video-watched-percent': 100 } },
            },
          },
        },
      },
    };

    const decorated = decoratePathWithProgress(twoLevels(), progress);

    // The progress names no instrument, so this value is the path's own, while the style and
    // current level come from the progress.
    expect(decorated).toMatchObject({
      style: 'Rock',
      'current-playlist': 'level2',
      instrument: 'electric-guitar',
    });
    const b = decorated.playlists![0].courses[1];
    expect(b).toMatchObject({ 'current-lesson': 'b2', 'lessons-completed': 1, completed: false });
    // Only b1 has a progress entry; b2 and b3 get the unwatched defaults.
    expect(b.lessons!.map((candidate) => candidate.completed)).toEqual([true, false, false]);
    expect(b.lessons![0]['video-watched-seconds']).toBe(24);
    expect(decorated.playlists![0]).toMatchObject({ 'current-course': 'b', 'lessons-completed': 1 });
  });

  // With a finished, b has no progress, counts as not completed and takes over. With both finished
  // there is no course to move to, so the named one stays.
  it.each([
    ['moves off a completed current course to the first incomplete one', { a: done(['a1', 'a2']) }, 'b'],
    [
      'keeps the current course when every course is complete',
      { a: done(['a1', 'a2']), b: done(['b1', 'b2', 'b3']) },
      'a',
    ],
  ])('%s', (_name, courses, expected) => {
    const decorated = decoratePathWithProgress(twoLevels(), {
      playlists: { level1: { 'current-course': 'a', courses } },
    });
    expect(decorated.playlists![0]['current-course']).toBe(expected);
  });

  it('counts a level whose progress has no current course from its lessons and its courses', () => {
    const decorated = decoratePathWithProgress(twoLevels(), {
      playlists: { level1: { courses: { a: done(['a1', 'a2']) } } },
    });
    // Nothing but course a's progress is given: the total is 2 + 3 = 5, the completed count 2 + 0
    // = 2, and b is current because a has 2 of 2 done.
    expect(decorated.playlists![0]).toMatchObject({
      'lessons-total': 5,
      'lessons-completed': 2,
      'current-course': 'b',
    });
  });

  it('changes neither the path nor the progress answer it is given', () => {
    const given = twoLevels();
    const progress: PathProgressInput = {
      'current-playlist': '',
      playlists: { level1: { 'current-course': 'a', courses: { a: done(['a1']) } } },
    };
    // A deep copy taken beforehand; comparing with the same objects afterwards would hide a change
    // made in place.
    const before = structuredClone({ given, progress });

    decoratePathWithProgress(given, progress);

    expect({ given, progress }).toEqual(before);
    // Course a also holds a2, and its defaults must appear in the result without being written
    // into the progress.
    expect(Object.keys(progress.playlists!.level1.courses!.a.lessons!)).toEqual(['a1']);
  });
});

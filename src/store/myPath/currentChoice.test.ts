/*
 * Checks how a current level, course and lesson are picked from a path, and what the pickers fall
 * back to when an id or number matches nothing. Paths are built by the helpers in testPaths, and
 * each result is reduced to ids so a failure shows which record was chosen.
 */
import { describe, expect, it } from 'vitest';
import { chooseCurrent, getPlaylistIndex, getRecentView, levelForNumber } from './currentChoice';
import { course, level, path, pathOfLevels } from './testPaths';

describe('chooseCurrent', () => {
  // A function, so that each level gets course records of its own. Course a is finished (2 of 2)
  // and b is not (1 of 2), which makes b the fallback when no current course is named.
  const courses = () => [
    course('a', ['a1', 'a2'], { 'lessons-total': 2, 'lessons-completed': 2 }),
    course('b', ['b1', 'b2'], { 'lessons-total': 2, 'lessons-completed': 1, 'current-lesson': 'b2' }),
  ];

  it.each([
    ['the named level, course and lesson', 'level2', 'a', ['level2', 'a', 'a1']],
    ['the first unfinished course without a named one', 'level2', undefined, ['level2', 'b', 'b2']],
    ['the first level when the named one is missing', 'nowhere', 'b', ['level1', 'b', 'b2']],
  ])('picks %s', (_name, currentLevel, currentCourse, expected) => {
    const given = path(
      [
        level('level1', courses(), { 'current-course': currentCourse }),
        level('level2', courses(), { 'current-course': currentCourse }),
      ],
      { 'current-playlist': currentLevel },
    );
    const { level: chosen, courseId, lessonId } = chooseCurrent(given);
    expect([chosen?.id, courseId, lessonId]).toEqual(expected);
  });

  it('finds nothing in a path without levels', () => {
    expect(chooseCurrent(path([]))).toEqual({ level: undefined, courseId: undefined, lessonId: undefined });
  });
});

describe('levelForNumber', () => {
  // Eleven levels show that the slug is compared whole: 1 must not match "level-10" or "level-11".
  // Numbers 12 and 0 fit no slug and fall back to the first level.
  const eleven = pathOfLevels(11);

  it.each([
    [1, 'level1'],
    [10, 'level10'],
    [11, 'level11'],
    [12, 'level1'],
    [0, 'level1'],
  ])('level number %i shows %s', (number, expected) => {
    expect(levelForNumber(eleven, number).level?.id).toBe(expected);
  });

  // In the second case b is current but has no current lesson, so course and lesson both move to
  // a, giving a and a2. Moving only the lesson would pair b with a lesson it does not hold.
  it.each([
    ['the current course’s current lesson', 'b', 'b2', ['b', 'b2']],
    ['the first course’s when the current course has none', 'b', undefined, ['a', 'a2']],
  ])('takes %s', (_name, currentCourse, bLesson, expected) => {
    const given = path([
      level(
        'level1',
        [
          course('a', ['a1', 'a2'], { 'current-lesson': 'a2' }),
          course('b', ['b1', 'b2'], { 'current-lesson': bLesson }),
        ],
        { 'current-course': currentCourse },
      ),
    ]);
    const { courseId, lessonId } = levelForNumber(given, 1);
    expect([courseId, lessonId]).toEqual(expected);
  });

  it('gives nothing for a path without levels or a level without courses', () => {
    expect(levelForNumber(path([]), 1).level).toBeUndefined();
    expect(levelForNumber(path([level('level1', [])]), 1)).toMatchObject({
      courseId: undefined,
      lessonId: undefined,
    });
  });
});

describe('getPlaylistIndex', () => {
  const levels = pathOfLevels(3).playlists!;
  // Index 0 is also the answer for an unknown id, so only the undefined playlist tells it from a
  // real match on the first level.
  it.each([
    ['level3', 2, 'level3'],
    ['nowhere', 0, undefined],
    [undefined, 0, undefined],
  ])('finds %s at %i', (id, index, found) => {
    const result = getPlaylistIndex(levels, id);
    expect([result.index, result.playlist?.id]).toEqual([index, found]);
  });
});

describe('getRecentView', () => {
  const record = { 'path-id': 'p', 'playlist-id': 'l', 'course-id': 'c', 'lesson-id': 'x' };
  // A null list stays null, while an empty or missing one gives undefined.
  it.each([
    [{ 'recently-viewed': [record, { ...record, 'lesson-id': 'y' }] }, record],
    [{ 'recently-viewed': [] }, undefined],
    [{}, undefined],
    [undefined, undefined],
    [{ 'recently-viewed': null }, null],
  ])('of %j is %j', (answer, expected) => {
    expect(getRecentView(answer as never)).toEqual(expected);
  });
});

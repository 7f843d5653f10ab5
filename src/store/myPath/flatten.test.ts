/*
 * Checks how levels are turned into lesson lists per course and a map of courses by id. It pins
 * which records are copied and which are shared, and that only `flattenPath` is expected to log a
 * course without lessons.
 */
import { describe, expect, it, vi } from 'vitest';
import { postLogMessage } from '../../services/remoteLogger';
import { flattenPath, getCourseAndLessonsFromPlaylists } from './flatten';
import { course, level, path } from './testPaths';

// The mock returns a promise like the real logger, so the call under test can drop it with `void`.
vi.mock('../../services/remoteLogger', () => ({ postLogMessage: vi.fn(async () => undefined) }));

const levels = () => [
  level('level1', [course('a', ['a1', 'a2'], { type: 'song' }), course('empty', [])]),
  level('level2', [course('b', ['b1'])]),
];

describe('getCourseAndLessonsFromPlaylists', () => {
  it('lists copies of each course’s lessons with their place, and maps the very course records by id', () => {
    const given = levels();
    const { lessons, courses } = getCourseAndLessonsFromPlaylists(given);

    expect(
      lessons.map((list) =>
        list.map((entry) => [entry.id, entry.courseId, entry.courseType, entry.playlistId]),
      ),
    ).toEqual([
      [
        ['a1', 'a', 'song', 'level1'],
        ['a2', 'a', 'song', 'level1'],
      ],
      [['b1', 'b', 'skill', 'level2']],
    ]);
    expect(Object.keys(courses)).toEqual(['a', 'empty', 'b']);
    // The map must hold the level's own course object, while the lessons are copies: adding
    // `courseId` to the originals would alter the path.
    expect(courses.a).toBe(given[0].courses[0]);
    expect(lessons[0][0]).not.toBe(given[0].courses[0].lessons![0]);
    expect(given[0].courses[0].lessons![0]).not.toHaveProperty('courseId');
  });
});

describe('flattenPath', () => {
  it('reports a course published without lessons and leaves it out of the lesson lists', () => {
    const { lessons, courses } = flattenPath(path(levels()));

    // Two lists for three courses, so a position in the lists is not a position among the level's
    // courses.
    expect(lessons.map((list) => list[0].courseId)).toEqual(['a', 'b']);
    expect(Object.keys(courses)).toEqual(['a', 'empty', 'b']);
    expect(postLogMessage).toHaveBeenCalledOnce();
    expect(postLogMessage).toHaveBeenCalledWith(
      'flattenPath',
      'course published with no lessons',
      { courseId: 'empty' },
      'error',
    );
  });
});

import { describe, expect, it } from 'vitest';
import { getCourseAndLessonsFromPlaylists } from './flatten';
import { course, level } from './testPaths';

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
    expect(courses.a).toBe(given[0].courses[0]);
    expect(lessons[0][0]).not.toBe(given[0].courses[0].lessons![0]);
    expect(given[0].courses[0].lessons![0]).not.toHaveProperty('courseId');
  });
});

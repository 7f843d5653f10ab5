import type { LearnerPath, PathCourse, PathLesson, PathLevel } from './types';

// Small path records for the path maths tests; ids double as slugs and titles.

export function lesson(id: string, extra: Partial<PathLesson> = {}): PathLesson {
  return { id, slug: id, title: id, type: 'basics', 'activity-type': 'lesson', ...extra };
}

export function course(id: string, lessonIds: string[], extra: Partial<PathCourse> = {}): PathCourse {
  return {
    id,
    slug: id,
    title: id,
    type: 'skill',
    lessons: lessonIds.map((lessonId) => lesson(lessonId)),
    ...extra,
  };
}

export function level(id: string, courses: PathCourse[], extra: Partial<PathLevel> = {}): PathLevel {
  const number = id.replace(/\D+/g, '') || '1';
  return {
    id,
    name: `Rock Level ${number}`,
    title: `Level ${number}`,
    slug: `level-${number}`,
    instrument: 'electric-guitar',
    courses,
    ...extra,
  };
}

export function path(levels: PathLevel[], extra: Partial<LearnerPath> = {}): LearnerPath {
  return {
    id: 'path-rock',
    title: 'Rock',
    slug: 'rock',
    style: 'rock',
    instrument: 'electric-guitar',
    playlists: levels,
    ...extra,
  };
}

/** A path of `count` levels numbered from 1, each with one course of two lessons. */
export function pathOfLevels(count: number): LearnerPath {
  return path(
    Array.from({ length: count }, (_, index) =>
      level(`level${index + 1}`, [course(`c${index + 1}`, [`l${index + 1}a`, `l${index + 1}b`])]),
    ),
  );
}

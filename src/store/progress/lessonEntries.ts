import { COMPLETION_PERCENT } from '../../models/completion';
import type { LessonEntry, LessonProgressPayload, MarkedLesson } from './types';

/** Watched time merged into an entry; it completes at 75 % and never takes a completion back. */
export function watchedEntry(
  held: LessonEntry | undefined,
  lessonType: string,
  seconds: number,
  percent: number,
): LessonEntry {
  return {
    ...held,
    'video-watched-seconds': seconds,
    'video-watched-percent': percent,
    'lesson-type': lessonType,
    completed: held?.completed === true || percent >= COMPLETION_PERCENT,
  };
}

/** A stored completion merged into an entry, at the time it was stored. */
export function completionEntry(
  held: LessonEntry | undefined,
  payload: LessonProgressPayload,
  at: string,
): LessonEntry {
  return { ...held, 'updated-at': at, 'lesson-type': payload['lesson-type'], completed: payload.completed };
}

/** The whole new entry of a lesson marked (or unmarked) by the learner; it keeps the watched time. */
export function markedEntry(
  held: LessonEntry | undefined,
  lesson: MarkedLesson,
  completed: boolean,
): LessonEntry {
  return {
    'video-watched-seconds': held?.['video-watched-seconds'] ?? 0,
    'video-watched-percent': held?.['video-watched-percent'] || (completed ? 100 : 0),
    'lesson-type': lesson.type ?? lesson['lesson-type'],
    completed,
  };
}

import { COMPLETION_PERCENT } from '../../models/completion';
import type { LessonEntry, LessonProgressPayload, MarkedLesson } from './types';

/** The fields of a lesson's progress as the server sends them, those it sent and no others. */
export interface ServerLessonFields {
  'video-watched-seconds'?: number;
  'video-watched-percent'?: number;
  completed?: boolean;
}

/** The whole entry of a lesson just started on its own: the server's fields and the lesson's type. */
export function startedEntry(lessonType: string, fields: ServerLessonFields): LessonEntry {
  const entry: LessonEntry = { 'lesson-type': lessonType };
  if (fields['video-watched-seconds'] !== undefined)
    entry['video-watched-seconds'] = fields['video-watched-seconds'];
  if (fields['video-watched-percent'] !== undefined)
    entry['video-watched-percent'] = fields['video-watched-percent'];
  if (fields.completed !== undefined) entry.completed = fields.completed;
  return entry;
}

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

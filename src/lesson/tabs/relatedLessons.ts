import { ActivityModel } from '../../models/ActivityModel';
import type { LessonRecord, ListAnswer } from '../../services/records';

/** Where the related list stands: loading, shown (possibly empty), or failed. */
export type RelatedLessonsState =
  | { status: 'loading'; lessons: ActivityModel[] }
  | { status: 'loaded'; lessons: ActivityModel[] }
  | { status: 'failed'; lessons: ActivityModel[] };

/**
 * The lessons of an answer, in its order. A refused read (no answer) or an answer without a list of items
 * is a failure, like a failed request, so the tab offers a retry rather than waiting for ever.
 */
export function relatedLessonsFrom(answer: ListAnswer<LessonRecord> | undefined): RelatedLessonsState {
  if (!Array.isArray(answer?.items)) return { status: 'failed', lessons: [] };
  return { status: 'loaded', lessons: answer.items.map((record) => new ActivityModel(record)) };
}

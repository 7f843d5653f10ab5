import type { CollectionRecord } from '../../services/records';
import type { PathCourse } from '../myPath/types';

/**
 * The open collection with its entry for the marked course given the course's completion and completed
 * percent, as a new collection record; null when the collection is not the one named or lacks the course.
 */
export function patchedCollection(
  collection: CollectionRecord | null,
  collectionId: string | null | undefined,
  marked: Pick<PathCourse, 'id' | 'completed' | 'lessons-completed-percent'>,
): CollectionRecord | null {
  if (!collectionId || collection?.id !== collectionId) return null;
  const courses = collection.courses ?? [];
  if (!courses.some((course) => course.id === marked.id)) return null;
  return {
    ...collection,
    courses: courses.map((course) =>
      course.id === marked.id
        ? {
            ...course,
            completed: marked.completed,
            'lessons-completed-percent': marked['lessons-completed-percent'],
          }
        : course,
    ),
  };
}

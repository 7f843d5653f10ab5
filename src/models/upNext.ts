import type { ActivityModel } from './ActivityModel';

interface ActivityLike {
  id?: string;
}

export interface CourseWithLessons {
  id?: string;
  lessons?: readonly ActivityModel[];
}

function nextIndex(
  activity: ActivityLike | undefined,
  course: CourseWithLessons | undefined,
): number | undefined {
  const lessons = course?.lessons;
  if (!lessons || !activity?.id) return undefined;
  return lessons.findIndex((lesson) => lesson.id === activity.id) + 1;
}

/**
 * The activity after this one in its course; an activity that is not in the course gives its first lesson.
 * After the last one there is none.
 */
export function getUpNext(
  activity: ActivityLike | undefined,
  course: CourseWithLessons | undefined,
): ActivityModel | undefined {
  const next = nextIndex(activity, course);
  return next === undefined ? undefined : course?.lessons?.[next];
}

/** Whether the activity is the last one of its course. */
export function isLastOfCourse(
  activity: ActivityLike | undefined,
  course: CourseWithLessons | undefined,
): boolean {
  const next = nextIndex(activity, course);
  return next !== undefined && next === course?.lessons?.length;
}

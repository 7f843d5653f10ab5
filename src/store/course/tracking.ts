/*
 * Turns a marked course or lesson into the properties of its analytics event and hands them to the
 * shared sender. Both functions take the path state from the caller, and the lesson marking passes
 * it after its store updates, so the level id is the one held by then.
 */
import { Analytics } from '../../analytics/Analytics';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import type { MyPathState } from '../myPath/slice';
import type { PathLevel } from '../myPath/types';
import type { MarkableCourse, MarkableLesson, MarkedVideo } from './types';

/**
 * The `video` key wins over `activity-lesson-video`; a lesson with neither, or a video without an
 * id, gives null.
 */
function videoIdOf(lesson: MarkableLesson): unknown {
  const video: MarkedVideo | undefined = lesson.video ?? lesson['activity-lesson-video'];
  return video?.id ?? null;
}

/** Sends "Course Marked as Completed", or "Course Unmarked as Completed" when undone. */
export function trackMarkCourseComplete(
  course: Pick<MarkableCourse, 'id'>,
  level: Pick<PathLevel, 'id'> | null | undefined,
  undo: boolean,
  myPath: Pick<MyPathState, 'pathCourses' | 'pathId'>,
): Promise<void> {
  // A course counts as on the path when its id is a key of `pathCourses`.
  return Analytics.trackMarkCourseComplete(undo, {
    course_id: course.id,
    bc_session_id: SharedAppConfig.bcSessionId,
    genre: null,
    is_on_path: course.id in myPath.pathCourses,
    lesson_id: null,
    path_id: myPath.pathId,
    play_list_id: level?.id ?? null,
    video_id: null,
  });
}

/** Sends "lesson_mark_as_complete", or "lesson_mark_as_complete_undo" when undone. */
export function trackMarkLessonComplete(
  lesson: MarkableLesson,
  course: Pick<MarkableCourse, 'id'> | null | undefined,
  undo: boolean,
  myPath: Pick<MyPathState, 'flatLessons' | 'pathId' | 'currentPlaylist'>,
): Promise<void> {
  // `flatLessons` is a list of lesson lists, hence the nested search. It goes by lesson id alone,
  // so the result does not depend on the course given.
  return Analytics.trackMarkLessonComplete(undo, {
    course_id: course?.id ?? null,
    bc_session_id: SharedAppConfig.bcSessionId,
    genre: null,
    is_on_path: myPath.flatLessons.some((lessons) => lessons.some((candidate) => candidate.id === lesson.id)),
    lesson_id: lesson.id,
    path_id: myPath.pathId ?? null,
    play_list_id: myPath.currentPlaylist?.id ?? null,
    video_id: videoIdOf(lesson),
  });
}

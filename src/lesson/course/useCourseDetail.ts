import { useEffect, useRef, useState } from 'react';
import { cacheAddCourse } from '../../models/localCache';
import type { ShownCourse } from '../../store/course/slice';
import type { LessonEntry } from '../../store/progress/types';
import { courseWithLessonEntries, refreshedCourse } from './courseData';
import { loadCourse } from './loadCourse';
import type { DetailCourse } from './types';

/**
 * The screen's course: loaded once (cache first), loaded again on retry, and rebuilt from the course slice
 * whenever that slice or the lesson progress changes later. A slice holding another course (or none) is
 * ignored: the progress is then laid over the course already on show.
 */
export function useCourseDetail(
  courseId: string,
  shownCourse: ShownCourse | null,
  lessons: Readonly<Record<string, LessonEntry>>,
) {
  const [course, setCourse] = useState<DetailCourse>();
  const [loadFailed, setLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const firstRun = useRef(true);

  useEffect(() => {
    let current = true;
    loadCourse(courseId).then(
      (loaded) => {
        if (current) setCourse(loaded);
      },
      () => {
        if (current) setLoadFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [courseId, attempt]);

  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    try {
      const rebuilt = refreshedCourse(courseId, shownCourse, lessons);
      if (rebuilt) {
        setCourse(rebuilt);
        cacheAddCourse(rebuilt);
      } else {
        setCourse((held) => held && courseWithLessonEntries(held, lessons));
      }
    } catch {
      setLoadFailed(true);
    }
  }, [courseId, shownCourse, lessons]);

  const retry = () => {
    setLoadFailed(false);
    setAttempt((count) => count + 1);
  };

  return { course, loadFailed, retry };
}

import { useState } from 'react';
import type { ActivityModel } from '../../models';
import { dismissModal, replaceModalWithPracticeSheet } from '../../navigation/modals';
import type { ScreenProps } from '../../platform/navigation';
import { useAppDispatch } from '../../store';
import { courseModelOf, type GivenCourse } from './lessonCourse';
import { LessonLoadingView } from './LessonLoadingView';
import { LessonView } from './LessonView';
import { recordLessonOpened } from './recordLessonOpened';
import type { CollectionRef } from './useLessonProgress';
import { useLessonLoad } from './useLessonLoad';

export interface LessonDetailScreenProps extends ScreenProps {
  lessonId: string;
  course?: GivenCourse;
  collection?: CollectionRef;
}

/**
 * The lesson modal: loads the lesson and shows it, and goes on in place to the next lesson of the course,
 * or hands over to practice mode for a practice sheet.
 */
export function LessonDetailScreen({ componentId, lessonId, course, collection }: LessonDetailScreenProps) {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState({ given: lessonId, current: lessonId });
  // A new lesson id from the navigation layer replaces whatever the screen went on to.
  const currentId = shown.given === lessonId ? shown.current : lessonId;
  const { lesson, failed, retry } = useLessonLoad(currentId);

  const close = () => void dismissModal({ componentId });

  const goToActivity = (activity: ActivityModel) => {
    if (activity.isPracticeSheet) {
      void replaceModalWithPracticeSheet(componentId, activity, course);
      return;
    }
    dispatch(recordLessonOpened(activity, courseModelOf(course)));
    setShown({ given: lessonId, current: activity.id });
  };

  if (!lesson) return <LessonLoadingView onClose={close} onRetry={failed ? retry : undefined} />;
  return (
    <LessonView
      key={lesson.id}
      componentId={componentId}
      lesson={lesson}
      course={course}
      collection={collection}
      goToActivity={goToActivity}
      onLessonClose={close}
    />
  );
}

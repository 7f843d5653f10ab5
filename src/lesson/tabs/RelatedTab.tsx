/*
 * Shows the related lessons of a lesson as a list, with separate views for loading, failure and an
 * empty result. The ids go to useRelatedLessons, whose state picks the view and whose retry is
 * handed to the error view. A tapped row passes its lesson id to the modal navigation.
 */
import { presentModalLesson } from '../../navigation/modals';
import { EmptyState, RelatedLessonsListItem, Spinner } from '../../ui';
import { LessonViewTestIDs } from '../../config/automationIds';
import { ErrorRetryView } from '../../ui/components/ErrorRetryView';
import { capitalizeString } from '../../ui/helpers';
import { LessonViewTabScrollArea } from '../detail/lessonLayout';
import { useRelatedLessons } from './useRelatedLessons';

export interface RelatedLessonsTabProps {
  /** The lesson's "related-lessons" ids. */
  relatedLessonIDs?: readonly string[];
}

export const relatedLessonsTexts = {
  loadFailed: 'Sorry, there was an error loading the related lessons.',
  retry: 'Retry',
  none: 'There are no related lessons.',
} as const;

function openLesson(lessonId: string): void {
  // The catch takes every rejection, so a lesson that fails to open for another reason is silent
  // too.
  presentModalLesson(lessonId).catch(() => {
    // The layer refuses a lesson whose id is already shown; the learner stays where they are.
  });
}

/** The lessons a lesson names as related; a tap opens one over the current lesson. */
export function RelatedLessonsTab({ relatedLessonIDs = [] }: RelatedLessonsTabProps) {
  const { state, retry } = useRelatedLessons(relatedLessonIDs);
  // Failure is tested first: further down, an empty list that is not loading reads as "no related
  // lessons", which would hide the error.
  if (state.status === 'failed') {
    return (
      <ErrorRetryView
        message={relatedLessonsTexts.loadFailed}
        retryText={relatedLessonsTexts.retry}
        onRetry={retry}
      />
    );
  }
  // The list's length decides before the status does, so lessons already held stay on screen even
  // if the state says loading.
  if (state.lessons.length === 0) {
    return (
      <LessonViewTabScrollArea>
        {state.status === 'loading' ? <Spinner /> : <EmptyState message={relatedLessonsTexts.none} />}
      </LessonViewTabScrollArea>
    );
  }
  return (
    <LessonViewTabScrollArea testID={LessonViewTestIDs.relatedTab}>
      {state.lessons.map((lesson, index) => (
        <RelatedLessonsListItem
          key={lesson.id}
          index={index}
          title={lesson.title}
          thumbURL={lesson.image}
          subtitle={capitalizeString(lesson.type)}
          lessonDuration={lesson.time}
          onPress={() => openLesson(lesson.id)}
        />
      ))}
    </LessonViewTabScrollArea>
  );
}

/*
 * Joins the player to the record of a viewing. The opening progress is worked out first and feeds
 * both the progress hook and the player's start position; the player then reports playback,
 * completion and positions back to that hook. Pausing goes both ways: `shouldPause` drives the
 * player, and the player's `didPause` sets it. In automation mode a stub takes the player's place
 * and gets only the close handler.
 */
import { useMemo } from 'react';
import { activityDismissed } from '../../analytics/tracking';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import type { ActivityModel } from '../../models';
import { LessonViewTestIDs } from '../../config/automationIds';
import { E2EPlayerStub } from '../../ui/player/E2EPlayerStub';
import { VideoPlayer } from '../../ui/player/VideoPlayer';
import { courseModelOf, type GivenCourse } from './lessonCourse';
import { LessonBottomSection } from './LessonBottomSection';
import { LessonViewContainer, LessonViewNotchPadding } from './lessonLayout';
import { useLessonProgress, useOpeningProgress, type CollectionRef } from './useLessonProgress';
import { useLessonViewLifecycle } from './useLessonViewLifecycle';

export interface LessonViewProps {
  /** The lesson modal's component id. */
  componentId: string;
  lesson: ActivityModel;
  course?: GivenCourse;
  collection?: CollectionRef;
  goToActivity(activity: ActivityModel): void;
  onLessonClose(): void;
}

/** A loaded lesson: its video and what the learner's watching of it records, then its title and tabs. */
export function LessonView(props: LessonViewProps) {
  const { componentId, lesson, course, collection, goToActivity, onLessonClose } = props;
  // Converting a record or a copy builds a new `CourseModel` each time, so without the memo the
  // hook and the player would get a different object on every render.
  const courseModel = useMemo(() => courseModelOf(course), [course]);
  // Must precede `useLessonProgress`, which takes the result. In the screen's tests, 40 stored
  // seconds at 40 percent resume at 40, while 100 percent starts from 0.
  const opening = useOpeningProgress(lesson);
  const progress = useLessonProgress(lesson, courseModel, collection, opening);
  const { shouldPause, setShouldPause, landscape } = useLessonViewLifecycle(componentId);

  // Shared by the player and the stub, so both send the dismissed event before closing. The
  // loading view calls the screen's close directly and sends none.
  const onClose = () => {
    activityDismissed(lesson);
    onLessonClose();
  };

  return (
    <LessonViewContainer testID={LessonViewTestIDs.lessonViewScreen}>
      {SharedAppConfig.hasTopNotch && !landscape ? <LessonViewNotchPadding /> : null}
      {SharedAppConfig.e2eMode ? (
        <E2EPlayerStub onClose={onClose} />
      ) : (
        <VideoPlayer
          src={lesson.hlsVideoURL}
          lesson={lesson}
          course={courseModel}
          miniPlayer
          videoWatchedSeconds={opening.videoWatchedSeconds}
          shouldPause={shouldPause}
          shouldCast
          onPlaybackProgress={progress.handlePlaybackProgress}
          onPlaybackComplete={progress.onPlaybackComplete}
          handleUpdateLessonProgress={(position, length, percent) =>
            void progress.handleUpdateLessonProgress(position, length, percent)
          }
          didPause={setShouldPause}
          nextTapped={goToActivity}
          onClose={onClose}
        />
      )}
      <LessonBottomSection lesson={lesson} course={course} courseModel={courseModel} />
    </LessonViewContainer>
  );
}

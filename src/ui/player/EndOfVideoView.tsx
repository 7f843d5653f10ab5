/*
 * Chooses one of three end views from the current activity, its course and the window's width. An
 * effect looks up the next activity into state and runs the review prompt, and the render then
 * picks the view from that state.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { ActivityModel, CourseModel } from '../../models';
import { getUpNext } from '../../models/upNext';
import { promptForReviewAtCourseEnd } from './reviewPrompt';
import { EndOfCourseView, NextActivityView, WatchAgainView } from './upNextViews';

interface EndOfVideoViewProps {
  currentActivity: ActivityModel | undefined;
  currentCourse: CourseModel | undefined;
  onClose(): void;
  onWatchAgain(): void;
  onUpNext(activity: ActivityModel): void;
}

/**
 * The bound is inclusive: a window 601 wide gets the expanded view, one 600 wide does not.
 */
const EXPANDED_MIN_WIDTH = 601;

/** What follows the end of a lesson's video: the next activity, the end of the course, or Watch Again. */
export function EndOfVideoView({
  currentActivity,
  currentCourse,
  onClose,
  onWatchAgain,
  onUpNext,
}: EndOfVideoViewProps) {
  const [upNext, setUpNext] = useState<ActivityModel | undefined>();
  const showExpandedView = useWindowDimensions().width >= EXPANDED_MIN_WIDTH;

  useEffect(() => {
    setUpNext(getUpNext(currentActivity, currentCourse));
    promptForReviewAtCourseEnd(currentActivity, currentCourse);
  }, [currentActivity, currentCourse]);

  // The missing course is tested first, so Watch Again wins whatever the lookup found, and
  // currentCourse.title can be read below.
  if (!currentCourse) return <WatchAgainView onClose={onClose} onWatchAgain={onWatchAgain} />;
  if (upNext)
    return (
      <NextActivityView
        onClose={onClose}
        onWatchAgain={onWatchAgain}
        showExpandedView={showExpandedView}
        upNext={upNext}
        onUpNext={onUpNext}
      />
    );
  return (
    <EndOfCourseView
      onClose={onClose}
      onWatchAgain={onWatchAgain}
      showExpandedView={showExpandedView}
      courseTitle={currentCourse.title}
    />
  );
}

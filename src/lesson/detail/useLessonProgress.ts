/*
 * Connects the player's callbacks to the store and analytics for one open lesson. The opening
 * progress is read first and handed to the progress hook, which asks the pure step rules what each
 * report requires and then carries the steps out in the order given. A ref carries the
 * once-a-viewing flags from one report to the next, and the end of the video resets it. Saving the
 * watched time is also offered by itself, for a position that is not a progress report.
 */
import { useRef, useState } from 'react';
import { activityCompletedAction } from '../../store/progress/activityCompletedAction';
import { trackProgress, trackWatchedVideo } from '../../analytics/tracking';
import type { ActivityModel, CourseModel } from '../../models';
import { updateStreakLessons, updateStreakVideos } from '../../ui/streaks';
import { useAppDispatch, useAppSelector } from '../../store';
import { updateLesson, updateLessonProgress } from '../../store/progress/actions';
import { selectCurrentContext, selectLessonEntry } from '../../store/progress/selectors';
import {
  newViewingSteps,
  stepsForPlaybackComplete,
  stepsForReport,
  watchedTimeRecord,
  type ViewingSteps,
} from './progressSteps';

export interface CollectionRef {
  id?: string;
  title?: string;
}

export interface OpeningProgress {
  /**
   * Whether the lesson was completed when it opened: by its record, or by the learner's progress, since a
   * lesson read from the catalogue need not carry the learner's completion. It holds for the whole view.
   */
  completed: boolean;
  /** The resume position: the stored watched seconds of a lesson not completed, else 0. */
  videoWatchedSeconds: number;
}

/**
 * A lesson with 10 stored seconds resumes at 10 if it was not completed on opening, and at 0 if it
 * was.
 */
export function useOpeningProgress(lesson: ActivityModel): OpeningProgress {
  const entry = useAppSelector((state) => selectLessonEntry(state, lesson.id));
  // The initialiser runs only on the first render, so reaching 75 percent in this view does not
  // turn the flag on. If it did, watchedTimeRecord would refuse the later positions of the same
  // viewing.
  const [completed] = useState(() => lesson.completed || entry?.completed === true);
  const stored = entry?.['video-watched-seconds'];
  return { completed, videoWatchedSeconds: !completed && typeof stored === 'number' ? stored : 0 };
}

export interface LessonProgressHandlers {
  handlePlaybackProgress(position: number, length: number, percent: number): void;
  onPlaybackComplete(length: number): void;
  handleUpdateLessonProgress(position: number, length: number, percent: number): Promise<void>;
}

/** Turns the player's progress reports into watched-time writes, completion, streak counts and events. */
export function useLessonProgress(
  lesson: ActivityModel,
  course: CourseModel | undefined,
  collection: CollectionRef | undefined,
  { completed, videoWatchedSeconds }: OpeningProgress,
): LessonProgressHandlers {
  const dispatch = useAppDispatch();
  const currentContext = useAppSelector(selectCurrentContext);
  // A ref and not state: the next report must see the new flags at once, even before a redraw, and
  // changing them needs no redraw.
  const viewing = useRef<ViewingSteps>(newViewingSteps());

  // Passes the completion fixed at opening in place of the lesson's own flag. When there is
  // nothing to save, the promise resolves without a dispatch.
  const handleUpdateLessonProgress = async (position: number, length: number, percent: number) => {
    const saved = { id: lesson.id, type: lesson.type, activityType: lesson.activityType, completed };
    const record = watchedTimeRecord(saved, position, length, percent, videoWatchedSeconds);
    if (record) await dispatch(updateLessonProgress(record));
  };

  const handlePlaybackProgress = (position: number, length: number, percent: number) => {
    const outcome = stepsForReport(viewing.current, {
      percent,
      lessonType: lesson.type,
      hasCourse: course !== undefined,
    });
    // Stored before the steps run, so a report arriving while they are carried out already finds
    // them marked as done.
    viewing.current = outcome.viewing;
    for (const step of outcome.steps) {
      switch (step) {
        case 'saveWatchedTime':
          // Not awaited, so the event and completion steps that follow do not wait for the write.
          void handleUpdateLessonProgress(position, length, percent);
          break;
        case 'trackWatchedVideo':
          trackWatchedVideo(percent, position, lesson, course, currentContext, collection);
          break;
        case 'updateLesson':
          if (course) dispatch(updateLesson(course.id, lesson.id, percent));
          break;
        case 'updateStreakVideos':
          dispatch(updateStreakVideos());
          break;
        case 'trackProgress':
          trackProgress(lesson);
          break;
        case 'activityCompleted':
          void dispatch(activityCompletedAction(lesson, course, percent));
          break;
      }
    }
  };

  // The end counts as 100 percent, with the video's length as the position. It does not save the
  // watched time itself.
  const onPlaybackComplete = (length: number) => {
    // The end closes this viewing: a Watch Again reports its marks, and counts them, anew.
    viewing.current = newViewingSteps();
    for (const step of stepsForPlaybackComplete(course !== undefined)) {
      switch (step) {
        case 'updateLesson':
          if (course) dispatch(updateLesson(course.id, lesson.id, 100));
          break;
        case 'trackWatchedVideo':
          trackWatchedVideo(100, length, lesson, course, currentContext, collection);
          break;
        case 'updateStreakLessons':
          dispatch(updateStreakLessons());
          break;
      }
    }
  };

  return { handlePlaybackProgress, onPlaybackComplete, handleUpdateLessonProgress };
}

import { lessonProgress } from '../../models/ActivityModel';
import type { TopBarButton } from '../../platform/navigation';
import {
  courseViewFavoriteButtonTestId,
  courseViewMarkAsCompleteButtonTestId,
} from '../../config/automationIdCompletions';
import { BrenlowColors } from '../../config/colors';
import { isSongOrRiff, isValid } from '../../ui/helpers/checks';
import { myPathImages } from '../../ui/courseCard/courseCardImages';
import type { DetailCourse, DetailLesson } from './types';

export const CourseNavButtonIDs = {
  favorite: 'favoriteButton',
  checkMark: 'checkMarkButton',
} as const;

export function isPracticeSheet(activity: Pick<DetailLesson, 'activityType'>): boolean {
  return activity.activityType === 'practice-sheet';
}

/** "Practice Mode" for a practice sheet, "Lesson" for anything else. */
export function activityLabel(activity: Pick<DetailLesson, 'activityType'>): string {
  return isPracticeSheet(activity) ? 'Practice Mode' : 'Lesson';
}

export interface RowProgress {
  /** 0 to 100: watched time over the duration, 100 once completed, 0 without a duration. */
  percent: number;
  /** Completed, or watched to the end. */
  done: boolean;
}

export function rowProgress(activity: DetailLesson): RowProgress {
  const percent = Math.max(0, lessonProgress(activity));
  return { percent, done: activity.completed || percent === 100 };
}

/** Songs and riffs show their album art, square; every other picture is 16:9. */
export function showsAlbumArt(activity: Pick<DetailLesson, 'activityType' | 'type'>): boolean {
  return activity.activityType === 'lesson' && isSongOrRiff(activity);
}

/** The course's feedback-mode id when the feature is on and the course has one. */
export function feedbackModeIdFor(course: DetailCourse, mmsEnabled: boolean): string | undefined {
  return mmsEnabled && isValid(course.mmsId) ? course.mmsId : undefined;
}

/** The course screen's two top-bar buttons, favourite first. */
export function courseNavButtons(course: DetailCourse, favorited: boolean): TopBarButton[] {
  return [
    {
      id: CourseNavButtonIDs.favorite,
      icon: favorited ? myPathImages.heartFilled : myPathImages.heartOutline,
      color: favorited ? BrenlowColors.accesibilityRed : BrenlowColors.white,
      testID: courseViewFavoriteButtonTestId(course.title, favorited),
      accessibilityLabel: favorited ? 'Favorited' : 'Favorite',
    },
    {
      id: CourseNavButtonIDs.checkMark,
      icon: course.completed ? myPathImages.checkMarkFilled : myPathImages.checkMarkEmpty,
      color: course.completed ? BrenlowColors.green : BrenlowColors.white,
      testID: courseViewMarkAsCompleteButtonTestId(course.title, course.completed),
      accessibilityLabel: course.completed ? 'Completed' : 'Mark as Complete',
    },
  ];
}

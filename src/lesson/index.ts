import { Screen } from '../config/screens';
import { screenRow, type ScreenRow } from '../navigation/screenRows';
import { CourseDetailScreen } from './course/CourseDetailScreen';
import { LessonDetailScreen } from './detail/LessonDetailScreen';
import { MarkAsCompletePreferenceModal } from './markAsComplete/MarkAsCompletePreferenceModal';
import { PracticeModeScreen } from './practiceMode/PracticeModeScreen';
import { TabFullscreenScreen } from './tabs/tablatureTab/TabFullscreenScreen';

export {
  CourseDetailScreen,
  LessonDetailScreen,
  MarkAsCompletePreferenceModal,
  PracticeModeScreen,
  TabFullscreenScreen,
};

/** The course, the lesson with its tabs and viewers, practice mode and the mark-as-complete prompt. */
export const lessonScreens: readonly ScreenRow[] = [
  screenRow(Screen.CourseDetail, CourseDetailScreen, 'store'),
  screenRow(Screen.LessonDetail, LessonDetailScreen, 'store'),
  screenRow(Screen.MarkAsCompletePreferenceModal, MarkAsCompletePreferenceModal, 'plain'),
  screenRow(Screen.TabFullscreen, TabFullscreenScreen, 'store'),
  screenRow(Screen.PracticeMode, PracticeModeScreen, 'store'),
];

import { Screen } from '../config/screens';
import { lazyRow, type ScreenRow } from '../navigation/screenRows';

/** The course, the lesson with its tabs and viewers, practice mode and the mark-as-complete prompt. */
export const lessonScreens: readonly ScreenRow[] = [
  lazyRow(
    Screen.CourseDetail,
    () => import('./course/CourseDetailScreen').then((m) => m.CourseDetailScreen),
    'store',
  ),
  lazyRow(
    Screen.LessonDetail,
    () => import('./detail/LessonDetailScreen').then((m) => m.LessonDetailScreen),
    'store',
  ),
  lazyRow(
    Screen.MarkAsCompletePreferenceModal,
    () =>
      import('./markAsComplete/MarkAsCompletePreferenceModal').then((m) => m.MarkAsCompletePreferenceModal),
    'plain',
  ),
  lazyRow(
    Screen.TabFullscreen,
    () => import('./tabs/tablatureTab/TabFullscreenScreen').then((m) => m.TabFullscreenScreen),
    'store',
  ),
  lazyRow(
    Screen.PracticeMode,
    () => import('./practiceMode/PracticeModeScreen').then((m) => m.PracticeModeScreen),
    'store',
  ),
];

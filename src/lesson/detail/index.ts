export { LessonDetailScreen, type LessonDetailScreenProps } from './LessonDetailScreen';
export { LessonView, type LessonViewProps } from './LessonView';
export { LessonLoadingView, type LessonLoadingViewProps } from './LessonLoadingView';
export { LessonBottomSection, type LessonBottomSectionProps } from './LessonBottomSection';
export { LessonTabs, type LessonTabsProps } from './LessonTabs';
export { LessonInfoTab, type LessonInfoTabProps } from './LessonInfoTab';
export * from './lessonLayout';

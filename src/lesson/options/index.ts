export { LessonOptions, type LessonOptionsProps } from './LessonOptions';
export { LessonOptionsSheet, type LessonOptionsSheetProps } from './LessonOptionsSheet';

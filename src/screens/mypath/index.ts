export { MyPathScreen } from './MyPathScreen';
export { LevelPickerModal, type LevelPickerModalProps } from './LevelPickerModal';
export { CourseCard, type CourseCardProps } from './CourseCard';
export { CourseCoverArt, type CourseCoverArtProps } from './CourseCoverArt';
export { courseCoverStatus, CourseStatus, ImageOrigin } from './courseCoverStatus';
export type { CardCourse } from './courseCardModel';

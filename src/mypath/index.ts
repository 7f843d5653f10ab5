export { MyPathScreen } from './MyPathScreen';
export { LevelPickerModal, type LevelPickerModalProps } from './LevelPickerModal';
export { CourseCard, type CourseCardProps } from '../ui/courseCard/CourseCard';
export { CourseCoverArt, type CourseCoverArtProps } from '../ui/courseCard/CourseCoverArt';
export { courseCoverStatus, CourseStatus, ImageOrigin } from '../ui/courseCard/courseCoverStatus';
export type { CardCourse } from '../ui/courseCard/courseCardModel';

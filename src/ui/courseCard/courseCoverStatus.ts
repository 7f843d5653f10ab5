/** Where a course card stands. */
export enum ImageOrigin {
  COURSE_DETAILS = 'courseDetails',
  MY_PATH = 'myPath',
  COLLECTIONS = 'collections',
}

/** The state a course cover shows. */
export enum CourseStatus {
  COMPLETED = 'completed',
  DEFAULT = 'default',
  IN_PROGRESS = 'inProgress',
}

export interface CourseCoverStatus {
  courseNumberLabel: string;
  courseStatus: CourseStatus;
}

/** The cover's number label ("07", "10") and its state for a percentage of 0 to 100. */
export function courseCoverStatus(percentage: number, courseNumber: number): CourseCoverStatus {
  const courseNumberLabel = courseNumber > 9 ? String(courseNumber) : `0${courseNumber}`;
  let courseStatus = CourseStatus.DEFAULT;
  if (percentage === 100) courseStatus = CourseStatus.COMPLETED;
  else if (percentage > 0 && percentage < 100) courseStatus = CourseStatus.IN_PROGRESS;
  return { courseNumberLabel, courseStatus };
}

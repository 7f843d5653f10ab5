import type { RootState } from '../rootReducer';

/** The course the course screen shows. */
export const selectShownCourse = (state: RootState) => state.course.course;

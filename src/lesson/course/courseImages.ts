import feedbackModeCourseThumbnail from './images/feedback-mode-course-thumbnail.svg';
import feedbackModeQuestionButton from './images/feedback-mode-question-button.svg';
import practiceModeThumbnail from './images/practice-mode-thumbnail.svg';

/** The course list's own pictures; the heart and check marks are My Path's. */
export const courseImages = {
  feedbackModeCourseThumbnail,
  feedbackModeQuestionButton,
  practiceModeThumbnail,
};

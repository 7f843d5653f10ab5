/**
 * Holds the prompt's wording, with a separate question for a course and for a lesson.
 */
export const markAsCompleteTexts = {
  courseMessage: 'Everything in this course will also be updated.',
  lessonMessage: 'Are you sure?',
  continue: 'CONTINUE',
  cancel: 'CANCEL',
  dontShowAgain: 'Don’t show this message again',
} as const;

export function markAsCompleteMessage(isCourse: boolean): string {
  return isCourse ? markAsCompleteTexts.courseMessage : markAsCompleteTexts.lessonMessage;
}

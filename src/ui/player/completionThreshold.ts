/** The percent at which a lesson of this type counts as an activity completed. */
export function getAnalyticsPercentage(lessonType: string | undefined): number {
  switch (lessonType) {
    case 'song':
      return 95;
    case 'exercise':
      return 90;
    default:
      return 75;
  }
}

/** Whether a progress report is the one that completes the activity; glossary lessons never complete. */
export function isActivityCompletedReport(lessonType: string | undefined, percent: number): boolean {
  return lessonType !== 'glossary' && percent === getAnalyticsPercentage(lessonType);
}

export { Analytics, type EventProperties, type PathLike } from './Analytics';
export { BugsnagBreadcrumbs } from './breadcrumbs';
export { AnalyticsEvents } from './events';
export { setAvoLogger, TrackingPlan, type PlanFunctionName, type PlanInput } from './plan';
export { SharedAvoConfig } from './SharedAvoConfig';
export {
  activityCompleted,
  activityDismissed,
  activityStarted,
  courseCompleted,
  markCourseAsCompleted,
  trackProgress,
  trackWatchedVideo,
  type ActivityRecord,
} from './tracking';

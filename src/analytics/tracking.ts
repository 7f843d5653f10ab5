import { SharedAppConfig } from '../config/SharedAppConfig';
import { siteId } from '../config/siteId';
import { Analytics } from './Analytics';
import { AnalyticsEvents } from './events';

export interface ActivityRecord {
  id: string;
  slug: string;
  activityType: string;
  title: string;
  type: string;
  instrument: string;
  level?: number;
}

/** Reports that the learner started an activity. */
export function activityStarted(activity: ActivityRecord): void {
  Analytics.track(AnalyticsEvents.ActivityStarted, {
    bcId: SharedAppConfig.bcId,
    siteId,
    bcSessionId: SharedAppConfig.bcSessionId,
    ...activity,
    score: 0,
    repeat: 0,
    levelTotal: 0,
    courseTotal: 0,
    activityTotal: 0,
  });
}

/*
 * Sends one analytics event for a completed milestone, waiting for the country code first and then
 * adding the learner's ids to the caller's values.
 */
import { appversion, learnerIds } from '../../analytics/ids';
import { TrackingPlan } from '../../analytics/plan';
import { toLocalISOString } from '../../services/localDateTime';
import { getCountryCode } from '../../services/accountService';
import { milestoneWeekOf } from '../../store/streaks/rules';

/** Sends "Session Milestone Completed"; without the country code nothing is sent. */
export async function trackStreaksMilestoneEvent(
  locale: string | null,
  durationFormatted: string | null,
  startDate: string | null,
  timezone: string | null,
  videosCompleted: number,
  milestoneNumber: number,
): Promise<void> {
  let countryCode: string;
  try {
    countryCode = await getCountryCode();
  } catch {
    return;
  }
  // Taken once, after the wait, so the week and endDate describe the same instant even around
  // midnight.
  const now = new Date();
  const context = {
    milestoneContextweekOf: milestoneWeekOf(now),
    milestoneContextsessionDuration: durationFormatted,
    milestoneContextmilestoneNumber: milestoneNumber,
  };
  // The context goes out twice, spread into the top level and nested under milestoneContext, so a
  // field added to it appears in both.
  TrackingPlan.sessionMilestoneCompleted({
    ...learnerIds(),
    appversion,
    countryCode,
    endDate: toLocalISOString(now),
    locale,
    milestoneType: TrackingPlan.MilestoneType.DAILY_STREAK,
    startDate,
    timezone,
    videosCompleted,
    ...context,
    milestoneContext: context,
  });
}
